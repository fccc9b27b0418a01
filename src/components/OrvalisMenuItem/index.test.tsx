/*
 * Checks the menu card through what reaches the screen: merged styles, glyph, label and press. The
 * two helpers flatten the style arrays, so each assertion sees the value that wins after all
 * overrides. The window-width cases load the component anew, because its label size is fixed when
 * its module is evaluated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import FinancialPositionIcon from '../drawings/FinancialPositionIcon';
import { glyphText, loadWithWindow, withGlyphs } from '../../test-utils';
import OrvalisMenuItem from '.';

/**
 * Flattening applies the array in order, so for the small card this gives width 105, not the base
 * 140.
 */
const card = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('OrvalisMenuItem', () => {
  test('the ordinary card: its icon in the chooser defaults, its label, its press, and other props on the card', () => {
    const onPress = jest.fn();
    render(<OrvalisMenuItem label="Boletos" onPress={onPress} iconFamily="feather" icon="file-text" labelStyles={{ color: '#2E5BFF' }} testID="menu-boletos" />);
    expect(card()).toMatchObject({ width: 140, height: 97, flexGrow: 1, marginRight: 10, backgroundColor: '#F6F6F6', borderRadius: 6, borderWidth: 2, borderColor: '#FFB718', padding: 10 });
    // The card passes neither colour nor size to its icon, so both values are the icon component's
    // own defaults.
    expect(StyleSheet.flatten(screen.getByText(glyphText('feather', 'file-text'), withGlyphs).props.style)).toMatchObject({ color: '#FFB718', fontSize: 26 });
    expect(label('Boletos')).toMatchObject({ fontSize: 14, color: '#2E5BFF' });
    expect(screen.getByTestId('menu-boletos')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the small card with a drawing', () => {
    const view = render(<OrvalisMenuItem label="Posição financeira" onPress={() => {}} iconFamily="svg" svg={<FinancialPositionIcon />} small />);
    expect(card()).toMatchObject({ width: 105, height: 75, flexGrow: 0, padding: 4 });
    expect(label('Posição financeira').fontSize).toBe(12);
    expect(view.UNSAFE_getByType(FinancialPositionIcon)).toBeTruthy();
  });

  test.each([
    [320, 12],
    [321, 14],
  ])('on a window %i wide the ordinary label is %i', (width, size) => {
    // Required under the given width, as the copy imported above keeps the size chosen at its own
    // load. Width 320 still counts as narrow and gives 12; 321 gives 14.
    const Item: typeof OrvalisMenuItem = loadWithWindow({ width }, () => require('.').default);
    render(<Item label="Chamados" onPress={() => {}} />);
    expect(label('Chamados').fontSize).toBe(size);
  });
});
