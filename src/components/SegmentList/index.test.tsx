/*
 * Checks the tab row against its owner: which tab is underlined, how wide the line is and what a
 * press sets off. Layout never happens by itself under the test renderer, so the tests feed widths
 * in through layout events and replace the list's scrolling with a spy. Each test first loads the
 * component for a given window size, then draws it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { fireLayout, loadWithWindow, renderWithStore } from '../../test-utils';
import type { SegmentItem } from './index';

const SEGMENTS: SegmentItem[] = [
  { id: 1, name: 'todas', selected: true },
  { id: 2, name: 'decoração e jardim', selected: false },
  { id: 3, name: 'obras', selected: false },
];

/**
 * The component builds its styles from the window size while its module is evaluated, so each size
 * needs a new evaluation; hence the require in a callback instead of a top-level import.
 */
function load(size: { width: number; height?: number }) {
  return loadWithWindow(size, () => require('./index').default) as typeof import('./index').default;
}

describe('SegmentList', () => {
  test('draws nothing without segments', () => {
    const SegmentList = load({ width: 390 });
    const { toJSON } = renderWithStore(<SegmentList segments={[]} />);
    expect(toJSON()).toBeNull();
  });

  test('the line is as wide as the selected tab; a press clears it, tells the owner and centres the tab', () => {
    const SegmentList = load({ width: 390, height: 844 });
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const onpress = jest.fn();
    renderWithStore(<SegmentList segments={SEGMENTS} onpress={onpress} />);
    // The component pads each name with a space on both sides, so the queries must include them;
    // the capital letter is only a style and does not change the text.
    const selected = screen.getByText(' todas ');
    expect(selected).toHaveStyle({ color: '#000000', fontSize: 16 });
    expect(screen.getByText(' decoração e jardim ')).toHaveStyle({ color: '#6D6E71' });
    fireLayout(selected, { width: 64 });
    expect(screen.getByTestId('segment-line')).toHaveStyle({ width: 64, height: 3 });

    fireEvent.press(screen.getByText(' obras '));
    expect(onpress).toHaveBeenCalledWith(SEGMENTS[2]);
    // The owner has not marked the new tab yet: pressed id 3 differs from selected id 1, so the
    // line drops to 0 although 64 was measured.
    expect(screen.getByTestId('segment-line')).toHaveStyle({ width: 0 });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0.5 });
    scrollToIndex.mockRestore();
  });

  // In the first case the 52 stored before the tap is reused, since no layout event follows it; in
  // the second a later 58 replaces it.
  test.each([
    ['its text was measured before it was selected', [[' obras ', 52]], 52],
    ['its text is measured again once selected', [[' obras ', 52], [' obras ', 58]], 58],
  ] as const)('after a tap the new tab\'s line keeps its measured width: %s', (_case, layouts, width) => {
    const SegmentList = load({ width: 390, height: 844 });
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const { rerender } = renderWithStore(<SegmentList segments={SEGMENTS} />);
    fireLayout(screen.getByText(' todas '), { width: 64 });
    fireLayout(screen.getByText(' obras '), { width: layouts[0][1] });
    fireEvent.press(screen.getByText(' obras '));
    // The owner marks the tapped tab selected; the browser does not lay its text out again unless its size changes.
    rerender(<SegmentList segments={SEGMENTS.map((segment) => ({ ...segment, selected: segment.id === 3 }))} />);
    layouts.slice(1).forEach(([text, next]) => fireLayout(screen.getByText(text), { width: next }));
    expect(screen.getByTestId('segment-line')).toHaveStyle({ width });
    scrollToIndex.mockRestore();
  });

  // Width alone decides the text size and height alone the padding: at 320 by 800 the text shrinks
  // to 8 while the padding stays 16.
  test.each([
    [{ width: 320, height: 800 }, 8, 16],
    [{ width: 390, height: 550 }, 16, 8],
  ])('window %o: tab size %i, box padding %i', (size, fontSize, padding) => {
    const SegmentList = load(size);
    const { toJSON } = renderWithStore(<SegmentList segments={SEGMENTS} />);
    expect(screen.getByText(' obras ')).toHaveStyle({ fontSize });
    expect((toJSON() as { props: { style: object } }).props.style).toEqual({ padding });
  });
});
