/*
 * Checks the card's two states, with the press each one allows or refuses, and then its sizes. The
 * size test needs a fresh copy of the module, because the styles are computed while it loads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadWithWindow } from '../../test-utils';
import MonthCard from '.';

describe('MonthCard', () => {
  test('an inactive card hands back its text; the active one has the yellow badge and border and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MonthCard text="MAR/2026" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'MAR/2026' }));
    expect(onPress).toHaveBeenCalledWith('MAR/2026');
    expect(StyleSheet.flatten(screen.getByTestId('month-card-badge').props.style).backgroundColor).toBe('#000000');
    rerender(<MonthCard text="MAR/2026" active onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'MAR/2026' }));
    // Still one call: the second press met a disabled card.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('month-card-badge').props.style).backgroundColor).toBe('#FFB718');
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ borderWidth: 1, borderColor: '#FFD474' });
  });

  test('card and badge sizes follow the window width read at load', () => {
    // Changing the window after the import at the top would have no effect on the card already
    // loaded.
    const Sized: typeof MonthCard = loadWithWindow({ width: 400 }, () => require('.').default);
    render(<Sized text="ABR/2026" />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ maxWidth: 78, maxHeight: 78 });
    const badge = StyleSheet.flatten(screen.getByTestId('month-card-badge').props.style);
    // 400 * 0.07 is not exactly 28 in floating point, so the comparison allows a small difference.
    expect(badge.width).toBeCloseTo(28);
    expect(badge.height).toBeCloseTo(28);
  });
});
