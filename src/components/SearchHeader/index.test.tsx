/*
 * Checks the header bar through its buttons, title and right-hand part. The cases move from no
 * props, through a glyph on each side, to a function that draws the right part itself. The last
 * ones reload the module for each window width, because the title size is settled when the module
 * loads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { glyphText, loadWithWindow, withGlyphs } from '../../test-utils';
import SearchHeader from '.';

describe('SearchHeader', () => {
  test('with no props: a white back arrow that does nothing, no title and an empty right box', () => {
    render(<SearchHeader />);
    const arrow = screen.getByText(glyphText('feather', 'arrow-left'), withGlyphs);
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 28 });
    const back = screen.getByRole('button', { name: 'Voltar' });
    expect(back.props.hitSlop).toEqual({ top: 15, right: 25, bottom: 20, left: 25 });
    // The default action does nothing, so a header without onPress can still be pressed.
    expect(() => fireEvent.press(back)).not.toThrow();
    expect(screen.getByRole('header').props.children).toBe('');
    // The empty box keeps a width of 38 on the right, so the title does not stretch to the edge.
    expect(StyleSheet.flatten(screen.getByTestId('search-header-right-space').props.style)).toEqual({ width: 38 });
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('the title, the left action, and a right glyph with its own action and no enlarged touch area', () => {
    const onPress = jest.fn();
    const onPressRight = jest.fn();
    render(<SearchHeader title="Notificações" onPress={onPress} leftIcon="x" rightIcon="more-vertical" onPressRight={onPressRight} />);
    expect(StyleSheet.flatten(screen.getByText('Notificações').props.style)).toMatchObject({ color: '#FFFFFF', textAlign: 'left', fontSize: 14 });
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // No rightLabel is given, so the button is named after its glyph.
    const right = screen.getByRole('button', { name: 'more-vertical' });
    expect(right.props.hitSlop).toBeUndefined();
    expect(screen.getByText(glyphText('feather', 'x'), withGlyphs)).toBeTruthy();
    fireEvent.press(right);
    // One call each shows that neither button triggers the other's action.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  test('a function right part replaces the right button entirely', () => {
    const onPressRight = jest.fn();
    render(<SearchHeader rightIcon={() => <Text>Filtro</Text>} onPressRight={onPressRight} />);
    expect(screen.getByText('Filtro')).toBeTruthy();
    expect(screen.queryByTestId('search-header-right-space')).toBeNull();
    // Only the back button is left: the function's result is drawn without a Pressable around it,
    // so onPressRight has nothing to attach to.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // The breakpoint includes its own width: 320 still gets the small title, and 321 is the first to
  // get the larger one.
  test.each([
    [320, 12],
    [321, 14],
  ])('on a window %i wide the title is %i', (width, size) => {
    // The require has to run inside the callback, so that the module reads the given width while
    // loading.
    const Header: typeof SearchHeader = loadWithWindow({ width }, () => require('.').default);
    render(<Header title="Boletos" />);
    expect(StyleSheet.flatten(screen.getByText('Boletos').props.style).fontSize).toBe(size);
  });
});
