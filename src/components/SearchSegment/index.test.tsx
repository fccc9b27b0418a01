/*
 * Opens the category dropdown from its placeholder and picks an entry, checking that the owner
 * receives a whole segment rather than the dropdown's option.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { mockMeasure, renderWithStore } from '../../test-utils';
import SearchSegment from './index';

/**
 * "Obras" is marked selected, yet the field still starts on "Selecione", because the selected flag
 * is not passed to the dropdown.
 */
const SEGMENTS = [
  { id: 1, name: 'Decoração', selected: false },
  { id: 2, name: 'Obras', selected: true },
];

describe('SearchSegment', () => {
  test('"Pesquisado em" with the select field on its placeholder; choosing a category hands its segment back', async () => {
    // The test renderer does no layout, so the rectangle is faked; the finally block removes the
    // fake even when an assertion throws.
    const restore = mockMeasure({ width: 200, height: 50, pageX: 20, pageY: 100 });
    try {
      const onchange = jest.fn();
      renderWithStore(<SearchSegment segments={SEGMENTS} onchange={onchange} />);
      expect(screen.getByText('Pesquisado em')).toBeTruthy();
      expect(screen.getByText('Selecione')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole('button')));
      await act(async () => fireEvent.press(await screen.findByText('Obras')));
      expect(onchange).toHaveBeenCalledWith(SEGMENTS[1]);
    } finally {
      restore();
    }
  });
});
