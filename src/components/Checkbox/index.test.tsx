/*
 * Checks the checkbox through a small owner that holds its value, as the component keeps none
 * itself. Presses on box and label must report the opposite value, or nothing when disabled.
 * Further cases check the styles and the colour of the check mark.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Glyph } from '../OrvalisIcon/glyphs';
import Checkbox from '.';

function Owner({ disabled = false, onChange = jest.fn() }: { disabled?: boolean; onChange?: (value: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <Checkbox
      value={value}
      disabled={disabled}
      label="Aceito os termos"
      setValue={(next) => {
        // The spy is told before the state changes, so it records the exact value the checkbox
        // handed over.
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('Checkbox', () => {
  test('a press on the box or on the label hands over the opposite value, and the box follows the value', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Aceito os termos' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(StyleSheet.flatten(screen.getByTestId('checkbox-box').props.style).backgroundColor).toBe('#FFB718');
    // The value is true by now, so the same toggle reports false, this time through the label.
    fireEvent.press(screen.getByText('Aceito os termos'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  test('a disabled box changes neither by a press on the box nor on the label', () => {
    // Box and label are two separate press targets, so each has to be disabled on its own.
    const onChange = jest.fn();
    render(<Owner disabled onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Aceito os termos'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  test('a drawn label, a colour and the label style', () => {
    const view = render(<Checkbox value setValue={() => {}} color="#2E5BFF" label={<Text>Li a política</Text>} />);
    expect(StyleSheet.flatten(screen.getByTestId('checkbox-box').props.style)).toMatchObject({ backgroundColor: '#2E5BFF', borderColor: '#2E5BFF' });
    expect(screen.getByText('Li a política')).toBeTruthy();
    view.rerender(<Checkbox value={false} setValue={() => {}} label="Termos" labelStyles={{ color: 'red' }} />);
    // The caller's colour replaces the default, while the font it does not mention stays.
    expect(StyleSheet.flatten(screen.getByText('Termos').props.style)).toMatchObject({ color: 'red', fontFamily: 'HurmeGeometricSans3-SemiBold' });
  });
});

describe('the check of a ticked box contrasts with the box', () => {
  // The check turns black above a luminance of 0.7. The yellow comes to about 0.55 and keeps a
  // white check; white is 1 and gets a black one, whether written in six digits, three digits or
  // by name.
  test.each([
    ['the theme yellow', undefined, '#FFB718', '#FFFFFF'],
    ['a dark blue', '#2E5BFF', '#2E5BFF', '#FFFFFF'],
    ['white, on the yellow band of the instalments', '#FFFFFF', '#FFFFFF', '#000000'],
    ['short white', '#fff', '#fff', '#000000'],
    ['named white', 'white', 'white', '#000000'],
  ])('%s', (_case, color, box, check) => {
    render(<Checkbox value setValue={() => {}} color={color} label="Parcela" />);
    const drawn = screen.getByTestId('checkbox-box');
    expect(StyleSheet.flatten(drawn.props.style).backgroundColor).toBe(box);
    expect(within(drawn).UNSAFE_getByType(Glyph).props.color).toBe(check);
  });
});
