/*
 * Checks the four password conditions by typing into a real field and by rendering fixed values.
 * Rows are found by their accessibility label, and their checked state is read in the order of
 * `RULES`. That array therefore fixes the meaning of each boolean list: length, capital, small
 * letter, digit.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { TextInput } from 'react-native';

import { ThemeProvider } from '../../config/ThemeProvider';
import PasswordCheckList from './index';

const RULES = ['Pelo menos 6 caracteres', 'Pelo menos 1 letra maiúscula', 'Pelo menos 1 letra minúscula', 'Pelo menos 1 número'];

/**
 * Holds the value in state, since the checklist only reflects its prop and needs a parent to pass
 * on what was typed.
 */
function NewPasswordField() {
  const [value, setValue] = useState('');
  return (
    <ThemeProvider>
      <TextInput accessibilityLabel="Nova senha" value={value} onChangeText={setValue} />
      <PasswordCheckList passwordValue={value} />
    </ThemeProvider>
  );
}

/**
 * The lookup throws when a row is missing or doubled, so it also proves that each rule is present
 * once.
 */
const met = () => RULES.map((rule) => screen.getByLabelText(rule).props.accessibilityState.checked);

describe('PasswordCheckList', () => {
  test('ticks each rule off as the user types', () => {
    render(<NewPasswordField />);
    expect(screen.getByText('Requisitos mínimos:')).toBeTruthy();
    expect(met()).toEqual([false, false, false, false]);

    const field = screen.getByLabelText('Nova senha');
    fireEvent.changeText(field, 'a');
    expect(met()).toEqual([false, false, true, false]);
    fireEvent.changeText(field, 'aB');
    expect(met()).toEqual([false, true, true, false]);
    fireEvent.changeText(field, 'aB1xyz');
    expect(met()).toEqual([true, true, true, true]);
    // Six characters with a digit, but "É" is not counted as a capital; the small-letter rule is
    // met by "xyz" in any case.
    fireEvent.changeText(field, 'áÉ1xyz');
    expect(met()).toEqual([true, false, true, true]);
    fireEvent.changeText(field, '');
    expect(met()).toEqual([false, false, false, false]);
  });

  test('draws a green check for a met rule and a yellow mark for an unmet one', () => {
    render(
      <ThemeProvider>
        <PasswordCheckList passwordValue="abcdef" />
      </ThemeProvider>,
    );
    const icons = screen.UNSAFE_getAllByType(MaterialIcons).map(({ props }) => [props.name, props.color, props.size]);
    // "abcdef" has six characters and small letters but no capital or digit, hence the alternating
    // icons.
    expect(icons).toEqual([
      ['check-circle', '#5ED98A', 18],
      ['error', '#FFB718', 18],
      ['check-circle', '#5ED98A', 18],
      ['error', '#FFB718', 18],
    ]);
  });

  test('an absent value meets nothing', () => {
    render(
      <ThemeProvider>
        <PasswordCheckList />
      </ThemeProvider>,
    );
    expect(met()).toEqual([false, false, false, false]);
  });
});
