import type { SegmentItem } from '../../components/SegmentList';

/** The tip categories; each screen keeps its own copy. */
export function tipSegments(): SegmentItem[] {
  return [
    { id: 1, name: 'Arte', selected: true },
    { id: 2, name: 'Design', selected: false },
    { id: 3, name: 'Decor', selected: false },
    { id: 4, name: 'Gastronomia', selected: false },
    { id: 5, name: 'Lifestyle', selected: false },
  ];
}
