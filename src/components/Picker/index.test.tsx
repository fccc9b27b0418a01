/*
 * Checks the select field in plain, unit and disabled modes, including where its list opens.
 * Window size and field measurements are mocked before each test, so the expected positions are
 * plain arithmetic on those numbers. Only the box-height cases need a newly loaded module.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { glyphText, loadWithWindow, mockMeasure, renderWithStore, setWindowSize, withGlyphs } from '../../test-utils';
import Picker, { shortTitle } from '.';

/**
 * The first title is exactly 37 characters long and the second 41, so only the second is cut. Both
 * ids differ from 0, which the two-line display requires.
 */
const UNITS = [
  { id: 11, label: 'Residencial Jardim das Flores', title: 'Residencial Jardim das Flores Bloco A', subtitle: 'Unidade 101' },
  { id: 12, label: 'Edifício', title: 'Edifício Parque das Águas Torre Norte Sul', subtitle: 'Unidade 2304' },
];

/**
 * Undo functions for the mocks; a test that adds its own pushes it here so that it is undone as
 * well.
 */
let restore: (() => void)[] = [];
beforeEach(() => {
  restore = [setWindowSize({ width: 390, height: 844 }), mockMeasure({ width: 320, height: 40, pageX: 16, pageY: 300 })];
});
afterEach(() => restore.forEach((undo) => undo()));

describe('Picker', () => {
  test.each([
    ['a'.repeat(37), 'a'.repeat(37)],
    ['a'.repeat(38), `${'a'.repeat(37)}...`],
    [undefined, ''],
  ])('shortTitle(%p) → %p', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });

  test('plain mode: the list sits right under the field; a choice is shown with capitalised words', () => {
    const onSelect = jest.fn();
    renderWithStore(<Picker label="Departamento" options={[{ id: 3, label: 'assistência técnica' }]} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Departamento' }));
    // The field starts at 300 and is 40 high, so the list begins at 340, with the field's left
    // edge and width.
    expect(StyleSheet.flatten(screen.getByTestId('select-list').props.style)).toMatchObject({ top: 340, left: 16, width: 320 });
    fireEvent.press(screen.getByText('assistência técnica'));
    expect(onSelect).toHaveBeenCalledWith({ id: 3, label: 'assistência técnica' });
    // The text itself stays in lower case; only the style capitalises it. A single match also
    // shows that the list has closed, since an open one would hold the same text again.
    expect(StyleSheet.flatten(screen.getByText('assistência técnica').props.style)).toMatchObject({ textTransform: 'capitalize', color: '#545650' });
    expect(screen.getByText(glyphText('antDesign', 'down'), withGlyphs)).toBeTruthy();
  });

  test('above the field the list starts 13 lower than the estimate', () => {
    // Moves the field to 790, so its lower edge is at 830 in a window 844 high and the list goes
    // above it.
    restore.push(mockMeasure({ width: 320, height: 40, pageX: 16, pageY: 790 }));
    renderWithStore(<Picker label="Horário" options={[{ id: 1, label: '09:00' }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Horário' }));
    // The sum comes to 743, which is 13 below the estimate of 730.
    expect(StyleSheet.flatten(screen.getByTestId('select-list').props.style)).toMatchObject({ top: 790 - 20 - 40 + 13, elevation: 1 });
  });

  test('unit mode shows the chosen title cut at 37 characters above its subtitle', () => {
    renderWithStore(<Picker label="Unidade" isUnit options={UNITS} />);
    fireEvent.press(screen.getByRole('button', { name: 'Unidade' }));
    fireEvent.press(screen.getByText('Edifício Parque das Águas Torre Norte Sul'));
    // Of the 41 characters the last four, " Sul", are dropped before the dots.
    expect(screen.getByText(`${UNITS[1].title.slice(0, 37)}...`)).toBeTruthy();
    expect(screen.getByText('Unidade 2304')).toBeTruthy();
  });

  test('a disabled picker has a grey chevron and does not open', () => {
    const onOpenDropDown = jest.fn();
    renderWithStore(<Picker label="Unidade" disabled options={UNITS} onOpenDropDown={onOpenDropDown} />);
    fireEvent.press(screen.getByRole('button', { name: 'Unidade' }));
    // The callback runs on the press even though the disabled field opens nothing.
    expect(onOpenDropDown).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('select-list')).toBeNull();
    expect(screen.getByText(glyphText('antDesign', 'down'), withGlyphs).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#545650' })]));
  });

  test.each([
    [550, 65],
    [551, 80],
  ])('a window %i high gives an outer box %i high', (height, boxHeight) => {
    // The height is read at module load, so the picker is required under each size: 550 still
    // counts as low and gives 65, 551 gives 80.
    const Sized: typeof Picker = loadWithWindow({ width: 390, height }, () => require('.').default);
    renderWithStore(<Sized label="Unidade" />);
    expect(StyleSheet.flatten(screen.getByTestId('picker').props.style)).toMatchObject({ height: boxHeight, marginBottom: 16 });
  });
});
