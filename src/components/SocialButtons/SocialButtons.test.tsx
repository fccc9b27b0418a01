/*
 * Checks the three provider buttons through their accessible names: first the default label and
 * look of each, then a label, handler and style given by the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppleSignInButton, FacebookSignInButton, GoogleSignInButton } from '.';

/**
 * Merges the button's style array into one object, in which later entries have won, as they do on
 * screen.
 */
const flat = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

describe('social sign-in buttons', () => {
  // Each row holds a button, its default label, the container look that sets it apart and its
  // label colour.
  test.each([
    [GoogleSignInButton, 'Entrar com Google', { backgroundColor: 'transparent', borderWidth: 3, borderColor: '#E2E2E2' }, '#000000'],
    [FacebookSignInButton, 'Entrar com Facebook', { backgroundColor: '#3B5998' }, 'white'],
    [AppleSignInButton, 'Entrar com Apple', { backgroundColor: '#000000' }, 'white'],
  ])('%p shows its default label and keeps its look under a margin', (Button, label, look, colour) => {
    render(<Button containerStyles={{ marginVertical: 7.5 }} />);
    // The look, the caller's margin and the base measures must all survive the merge.
    expect(flat(label)).toMatchObject({ ...look, marginVertical: 7.5, width: '90%', borderRadius: 4, paddingVertical: 12 });
    expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({ color: colour, fontSize: 15, marginHorizontal: 5 });
    // Without onPress a tap does nothing.
    fireEvent.press(screen.getByText(label));
  });

  test('a given label and press handler are used', () => {
    const onPress = jest.fn();
    render(<GoogleSignInButton label="Cadastre-se com Google" onPress={onPress} labelStyles={{ fontSize: 16 }} />);
    fireEvent.press(screen.getByText('Cadastre-se com Google'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's 16 must win over the base label's 15.
    expect(StyleSheet.flatten(screen.getByText('Cadastre-se com Google').props.style).fontSize).toBe(16);
  });
});
