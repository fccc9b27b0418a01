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
    const selected = screen.getByText(' todas ');
    expect(selected).toHaveStyle({ color: '#000000', fontSize: 16 });
    expect(screen.getByText(' decoração e jardim ')).toHaveStyle({ color: '#6D6E71' });
    fireLayout(selected, { width: 64 });
    expect(screen.getByTestId('segment-line')).toHaveStyle({ width: 64, height: 3 });

    fireEvent.press(screen.getByText(' obras '));
    expect(onpress).toHaveBeenCalledWith(SEGMENTS[2]);
    expect(screen.getByTestId('segment-line')).toHaveStyle({ width: 0 });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0.5 });
    scrollToIndex.mockRestore();
  });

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
