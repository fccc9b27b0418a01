/*
 * Checks the pill button's window-dependent sizes, its behaviour without a label and its disabled
 * look. Presses go through the rendered role, so the handler wiring is exercised along with the
 * styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadWithWindow } from '../../test-utils';
import Buttons from '.';

describe('Buttons', () => {
  test.each([
    [320, 35, 13],
    [321, 45, 15],
  ])('a window %i wide gives a box %i high and a label of %i', (width, height, fontSize) => {
    // Box height and label size are picked while the module loads, so the component has to be
    // required under the given width rather than taken from the top import.
    const Sized: typeof Buttons = loadWithWindow({ width }, () => require('.').default);
    render(<Sized buttonText="Continuar" />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ height, borderRadius: 50, backgroundColor: '#FFB718' });
    expect(StyleSheet.flatten(screen.getByText('Continuar').props.style)).toMatchObject({
      fontSize,
      textTransform: 'uppercase',
      letterSpacing: 1.25,
      color: '#000000',
    });
  });

  test('an empty label draws an empty pill that still calls onPress without arguments', () => {
    const onPress = jest.fn();
    render(<Buttons onPress={onPress} />);
    const pill = screen.getByRole('button');
    // The pattern matches a text of at least one character, so zero matches means that no label
    // was drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    fireEvent.press(pill, { nativeEvent: {} });
    // An event object was passed to the press, yet the handler must see an empty argument list.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('disabled: the disabled styles then the caller styles, a white label, and no response', () => {
    const onPress = jest.fn();
    render(
      <Buttons
        buttonText="Enviar"
        disabled
        onPress={onPress}
        containerDisabledStyles={{ backgroundColor: '#CCCCCC', height: 10 }}
        containerStyles={{ height: 50 }}
        textStyle={{ letterSpacing: 2 }}
      />,
    );
    // The height of 50 beats the 10 of the disabled styles because the caller's container styles
    // come later, while the grey background survives as they do not set one.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ backgroundColor: '#CCCCCC', height: 50 });
    expect(StyleSheet.flatten(screen.getByText('Enviar').props.style)).toMatchObject({ color: '#FFFFFF', letterSpacing: 2 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
