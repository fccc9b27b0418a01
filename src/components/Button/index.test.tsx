/*
 * Checks the effective box and label styles of the button, its press handling and the label size
 * chosen from the window width. Two helpers read the rendered styles back in flattened form, so
 * the cases compare what finally applies rather than the list of style layers. The window cases
 * load the module afresh, because its label size is settled at load time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { loadWithWindow } from '../../test-utils';
import Button, { type ButtonProps } from '.';

/**
 * Flattening merges the style list from left to right with later entries winning, which is how the
 * order of the variants becomes testable.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Button', () => {
  // The expected objects are partial and name just the properties a variant decides. The combined
  // cases pin the layering: secondary with disabled ends up grey yet keeps the yellow border,
  // because the disabled layer replaces the background alone.
  test.each<[string, Partial<ButtonProps>, Record<string, unknown>]>([
    ['plain', {}, { backgroundColor: '#FFB718', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 12, width: '100%' }],
    ['secondary', { secondary: true }, { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#FFB718' }],
    ['secondary and disabled', { secondary: true, disabled: true }, { backgroundColor: '#CCCCCC', borderWidth: 1, borderColor: '#FFB718' }],
    ['transparent and disabled', { transparent: true, disabled: true }, { backgroundColor: '#CCCCCC' }],
    ['a caller background', { containerStyles: { backgroundColor: '#123456', marginTop: 7 } }, { backgroundColor: '#123456', marginTop: 7 }],
    ['a caller background under secondary', { secondary: true, containerStyles: { backgroundColor: '#123456' } }, { backgroundColor: 'transparent' }],
    ['a caller radius under rounded', { rounded: true, containerStyles: { borderRadius: 2 } }, { borderRadius: 24 }],
    ['small', { small: true }, { alignSelf: 'flex-start', paddingVertical: 4, paddingHorizontal: 4, width: 'auto' }],
  ])('%s box', (_name, props, expected) => {
    render(<Button label="Enviar" onPress={() => {}} {...props} />);
    expect(boxStyle()).toMatchObject(expected);
  });

  test('a press calls onPress; a disabled button is grey-labelled and ignores presses', () => {
    const onPress = jest.fn();
    const view = render(<Button label="Enviar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(labelStyle('Enviar')).toMatchObject({ color: '#000000', fontSize: 14, textAlign: 'center' });

    // The same mock is kept across the rerender, so a count still at one proves that the second
    // press was ignored.
    view.rerender(<Button label="Enviar" onPress={onPress} disabled secondary />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(labelStyle('Enviar').color).toBe('#91938D');
  });

  test('a small label is 10; labelStyles come last; the icon is drawn before the label; other props reach the box', () => {
    const view = render(<Button label="Ver" onPress={() => {}} small labelStyles={{ color: 'red' }} icon={<Text>ícone</Text>} hitSlop={9} />);
    expect(labelStyle('Ver')).toMatchObject({ fontSize: 10, color: 'red' });
    // The query returns the texts in tree order, so comparing positions compares the drawing
    // order.
    const texts = view.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts.indexOf('ícone')).toBeLessThan(texts.indexOf('Ver'));
    expect(screen.getByRole('button').props.hitSlop).toBe(9);
  });

  test.each([
    [320, 12],
    [321, 14],
  ])('a window %i wide gives the label size %i, chosen when the styles are built', (width, size) => {
    // The module is required inside the callback because a button imported at the top has already
    // taken its label size from the earlier window. The pair 320 and 321 shows that the breakpoint
    // itself still counts as narrow.
    const Narrow: typeof Button = loadWithWindow({ width }, () => require('.').default);
    render(<Narrow label="Enviar" onPress={() => {}} />);
    expect(labelStyle('Enviar').fontSize).toBe(size);
  });
});
