/*
 * Checks the alert dialog piece by piece: icon, title and message, buttons, and picture. Most
 * tests render it once and then rerender with other props, which also shows that the same mounted
 * dialog follows its props. Styles are flattened before comparing, since the components pass them
 * as arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text } from 'react-native';

import { images } from '../../assets/images';
import Hourglass from '../drawings/Hourglass';
import { glyphText, withGlyphs } from '../../test-utils';
import ModalBox from '.';

describe('ModalBox', () => {
  test('shows only while open, with the default red exclamation in Ant Design at 25 and the "OK" button', () => {
    const view = render(<ModalBox open message="Tente novamente." />);
    const icon = screen.getByText(glyphText('antDesign', 'exclamation-circle'), withGlyphs);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: 'red', fontSize: 25 });
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    // Leaving `open` out falls back to false, so this rerender closes the dialog.
    view.rerender(<ModalBox message="Tente novamente." />);
    expect(screen.queryByText('Tente novamente.')).toBeNull();
  });

  // The name given and the glyph drawn can differ: 'questioncircleo' is expected to come out as
  // 'question-circle', just as the default 'exclamationcircleo' comes out as 'exclamation-circle'.
  test.each([
    [{ name: 'close', color: '#FB4F37' }, 'close'],
    [{ name: 'info-circle', color: '#2E5BFF' }, 'info-circle'],
    [{ name: 'questioncircleo', color: '#FFB718' }, 'question-circle'],
  ])('the icon %p draws the Ant Design glyph %s in its colour', (icon, glyph) => {
    render(<ModalBox open icon={icon} />);
    expect(StyleSheet.flatten(screen.getByText(glyphText('antDesign', glyph), withGlyphs).props.style).color).toBe(icon.color);
  });

  test('"hourglass" draws the drawing in the icon colour at 25; a null icon draws none', () => {
    const view = render(<ModalBox open icon={{ name: 'hourglass', color: '#FFB718' }} />);
    expect(view.UNSAFE_getByType(Hourglass).props).toMatchObject({ size: 25, color: '#FFB718' });
    view.rerender(<ModalBox open icon={null} title="Sem ícone" />);
    expect(view.UNSAFE_queryByType(Hourglass)).toBeNull();
    expect(screen.queryByText(glyphText('antDesign', 'exclamation-circle'), withGlyphs)).toBeNull();
  });

  test('an empty title draws the text only; a title without text gets 5 more above', () => {
    const view = render(<ModalBox open title="" message="Só o texto" />);
    // Titles are looked up by their size of 18, since an empty one would have no text to search
    // for.
    const titles = view.UNSAFE_getAllByType(Text).filter((node) => StyleSheet.flatten(node.props.style)?.fontSize === 18);
    expect(titles).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByText('Só o texto').props.style)).toMatchObject({ color: '#6D6E71', lineHeight: 24.5, marginVertical: 15 });
    view.rerender(<ModalBox open title="Atenção" />);
    expect(StyleSheet.flatten(screen.getByText('Atenção').props.style)).toMatchObject({ fontSize: 18, letterSpacing: 0.36, marginTop: 5 });
    view.rerender(<ModalBox open title="Atenção" message="Texto" />);
    // With a message below it the title loses the extra margin, so the style must not hold the key
    // at all.
    expect(StyleSheet.flatten(screen.getByText('Atenção').props.style).marginTop).toBeUndefined();
  });

  test('without hasSecondOption no second button shows, even with its text; each button runs its own action only', () => {
    const confirm = jest.fn();
    const second = jest.fn();
    const view = render(<ModalBox open secondOptionText="Não" onPressConfirmation={confirm} onPressSecond={second} />);
    // The text and handler of the second option are both given here, yet only the flag decides
    // whether its button is drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    view.rerender(<ModalBox open hasSecondOption confirmationText="Sim" onPressConfirmation={confirm} onPressSecond={second} />);
    // This rerender leaves secondOptionText out, so the button carries the default label.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    // Still one call: confirming must not run the second action as well.
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sim')).toBeTruthy();
  });

  test('a picture shows a large white spinner until it has loaded', () => {
    const view = render(<ModalBox open image={images.defaultImg} />);
    expect(view.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#FFFFFF' });
    fireEvent(view.UNSAFE_getByType(Image), 'load');
    expect(view.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // The same mounted picture gets another source, so its finished state has to be dropped and
    // the spinner must return.
    view.rerender(<ModalBox open image={images.eventos} />);
    expect(view.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});
