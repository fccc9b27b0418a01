/*
 * Checks the card's three ways of changing state: a press, a change of the open prop, and being
 * created open. Presses should animate, call onPress and scroll the list, while changes from the
 * owner should only show or hide the body and turn the chevron. The scroll is delayed, so the
 * tests run on fake timers and step the clock with advance. Lists are plain objects with two
 * mocked scroll methods.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';

import { tweens } from '../../platform/tweens';
import { advance, glyphText, useFakeTimers, useRealTimers, withGlyphs } from '../../test-utils';
import ProductAccordion from '.';

// Where the chevron is turning to: under Jest the native driver draws nothing.
const rotation = () => (screen.UNSAFE_getByType(tweens.Turn).props.turned ? '180deg' : '0deg');
/**
 * The chevron is a font glyph, so it is looked up as text, and the queries for it pass withGlyphs.
 */
const chevron = glyphText('antDesign', 'down-circle');

// The fake clock must be in place before a card is pressed, or its scroll timer would run in real
// time and advance would not reach it.
beforeEach(useFakeTimers);
afterEach(useRealTimers);

describe('ProductAccordion', () => {
  test('a press opens with the layout animation, turns the chevron in 500 ms and reports the new state', () => {
    const onPress = jest.fn();
    // The spy sits on a shared module object, so it is restored at the end. Otherwise calls made
    // here would still be counted by the later test that expects none.
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    render(
      <ProductAccordion title="Boleto de março" subtitle="Vencimento 10/03/2026" description="Pago" onPress={onPress}>
        <Text>Detalhes do boleto</Text>
      </ProductAccordion>,
    );
    expect(screen.queryByText('Detalhes do boleto')).toBeNull();
    expect(rotation()).toBe('0deg');
    fireEvent.press(screen.getByRole('button', { name: 'Boleto de março' }));
    expect(layout).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(onPress).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('Detalhes do boleto')).toBeTruthy();
    advance(500);
    expect(rotation()).toBe('180deg');
    fireEvent.press(screen.getByRole('button', { name: 'Boleto de março' }));
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Detalhes do boleto')).toBeNull();
    layout.mockRestore();
  });

  // Both props block the press, but they differ in looks: hideButton removes the chevron, while
  // disabled keeps it in grey. That is the last column.
  test.each([
    ['hideButton', { hideButton: true }, false],
    ['disabled', { disabled: true }, true],
  ])('with %s presses are ignored', (_case, props, chevronShown) => {
    const onPress = jest.fn();
    render(
      <ProductAccordion title="Informe 2025" subtitle="IRRF" onPress={onPress} {...props}>
        <Text>Corpo</Text>
      </ProductAccordion>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Informe 2025' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Corpo')).toBeNull();
    expect(screen.queryByText(chevron, withGlyphs) !== null).toBe(chevronShown);
  });

  test('disabled: grey texts and a half-transparent grey chevron', () => {
    render(
      <ProductAccordion title="Chamado 123" subtitle="Encerrado" description="Concluído" disabled>
        <Text>Corpo</Text>
      </ProductAccordion>,
    );
    // The grey must win over each text's own colour, including the green of the description, so
    // the flattened style is compared.
    for (const text of ['Chamado 123', 'Encerrado', 'Concluído']) expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe('#ACAEA9');
    expect(StyleSheet.flatten(screen.getByTestId('accordion-chevron').props.style).opacity).toBe(0.5);
    expect(StyleSheet.flatten(screen.getByText(chevron, withGlyphs).props.style).color).toBe('#ACAEA9');
  });

  test('without a body: no chevron and presses ignored; an empty description draws no line', () => {
    const onPress = jest.fn();
    render(<ProductAccordion title="Documento" subtitle="Contrato" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Documento' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('accordion-chevron')).toBeNull();
    // Exactly two texts are expected, the title and the subtitle. A description box drawn for the
    // empty default, or a chevron, is not wanted here.
    expect(screen.queryAllByText(/./)).toHaveLength(2);
  });

  test('the owner opening it shows the body at once, without animation, onPress or scroll; the chevron still turns', () => {
    const onPress = jest.fn();
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    const list = { current: { scrollToEnd: jest.fn(), scrollToIndex: jest.fn() } };
    // Both renders use the same element type in the same place, so rerender keeps the card's state
    // and changes just the open prop.
    const card = (open: boolean) => (
      <ProductAccordion title="Parcela" subtitle="1/12" open={open} onPress={onPress} flatListRef={list} flatListIndex={2}>
        <Text>Corpo</Text>
      </ProductAccordion>
    );
    const view = render(card(false));
    view.rerender(card(true));
    expect(screen.getByText('Corpo')).toBeTruthy();
    advance(500);
    expect(rotation()).toBe('180deg');
    expect(onPress).not.toHaveBeenCalled();
    expect(layout).not.toHaveBeenCalled();
    expect(list.current.scrollToIndex).not.toHaveBeenCalled();
    // The same value again changes nothing; a press still closes it.
    fireEvent.press(screen.getByRole('button', { name: 'Parcela' }));
    // The press has closed the card while the prop stayed true. Passing true again is no change of
    // the prop, so the closed state chosen by the press holds.
    view.rerender(card(true));
    expect(screen.queryByText('Corpo')).toBeNull();
    layout.mockRestore();
  });

  test('created open: drawn open with the chevron already turned', () => {
    render(
      <ProductAccordion title="Parcela" subtitle="2/12" open>
        <Text>Corpo</Text>
      </ProductAccordion>,
    );
    expect(screen.getByText('Corpo')).toBeTruthy();
    expect(rotation()).toBe('180deg');
  });

  test('opening scrolls its list: to the end after 300 ms for the last card, to its index after 150 ms otherwise; closing scrolls nothing', () => {
    // One fake list serves both cards; which method gets called shows which branch the card took.
    const list = { current: { scrollToEnd: jest.fn(), scrollToIndex: jest.fn() } };
    render(
      <>
        <ProductAccordion title="Última" subtitle="x" flatListRef={list} flatListIndex={4} flatListLastItem>
          <Text>A</Text>
        </ProductAccordion>
        <ProductAccordion title="Terceira" subtitle="y" flatListRef={list} flatListIndex={2}>
          <Text>B</Text>
        </ProductAccordion>
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Última' }));
    // Stops one millisecond short of the 300 ms delay to prove that the scroll has not run early;
    // the next single millisecond sets it off.
    advance(299);
    expect(list.current.scrollToEnd).not.toHaveBeenCalled();
    advance(1);
    expect(list.current.scrollToEnd).toHaveBeenCalledWith({ animated: true });
    fireEvent.press(screen.getByRole('button', { name: 'Última' }));
    // 400 ms is longer than either delay, so a scroll wrongly started by closing would have shown
    // up as a second call.
    advance(400);
    expect(list.current.scrollToEnd).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Terceira' }));
    advance(150);
    expect(list.current.scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  test('a list gone before the timer fires is not touched, and unmounting clears the timer', () => {
    const list: { current: null | { scrollToEnd: jest.Mock; scrollToIndex: jest.Mock } } = { current: { scrollToEnd: jest.fn(), scrollToIndex: jest.fn() } };
    // Keeps hold of the mocks, because list.current is set to null below and the final check still
    // needs them.
    const held = list.current!;
    const view = render(
      <ProductAccordion title="Card" subtitle="z" flatListRef={list} flatListIndex={1}>
        <Text>C</Text>
      </ProductAccordion>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Card' }));
    // The list disappears after the press but before the 150 ms are over, so the callback finds
    // null and must return quietly.
    list.current = null;
    expect(() => advance(200)).not.toThrow();
    list.current = held;
    // The card is still open from the first press, so this press closes it and the next one opens
    // it again, starting a fresh timer. Unmounting then has a pending timer to clear, and the
    // restored list would reveal a scroll that still ran.
    fireEvent.press(screen.getByRole('button', { name: 'Card' }));
    fireEvent.press(screen.getByRole('button', { name: 'Card' }));
    view.unmount();
    advance(200);
    expect(held.scrollToIndex).not.toHaveBeenCalled();
  });
});
