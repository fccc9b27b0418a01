/*
 * Checks that the accordion combines its own presses with the owner's `open` prop, and that the
 * chevron turns along with the body. Fake timers surround each test, so the 500 ms turn is stepped
 * by hand. Because no turn is actually drawn, the angle is derived from the `turned` prop of the
 * Turn element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { tweens } from '../../platform/tweens';
import { advance, useFakeTimers, useRealTimers } from '../../test-utils';
import GenericAccordion from '.';

beforeEach(useFakeTimers);
afterEach(useRealTimers);

// Where the chevron is turning to: under Jest the native driver draws nothing.
const rotation = () => (screen.UNSAFE_getByType(tweens.Turn).props.turned ? '180deg' : '0deg');

describe('GenericAccordion', () => {
  test('a press flips it; the owner opening it shows the body and turns the chevron; a later press closes it', () => {
    // Builds the same element with a different `open`, so rerender updates the mounted accordion
    // and keeps its state.
    const card = (open?: boolean) => (
      <GenericAccordion title="Como emitir a segunda via do boleto?" open={open}>
        <Text>Acesse Meu Orvalis.</Text>
      </GenericAccordion>
    );
    // `open` is left undefined here, so the first two presses work on the accordion's own state
    // alone.
    const view = render(card());
    expect(StyleSheet.flatten(screen.getByText('Como emitir a segunda via do boleto?').props.style)).toMatchObject({ fontSize: 14, lineHeight: 18, color: '#40423D' });
    fireEvent.press(screen.getByRole('button', { name: 'Como emitir a segunda via do boleto?' }));
    expect(screen.getByText('Acesse Meu Orvalis.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Como emitir a segunda via do boleto?' }));
    // The second press has closed it, so the body seen next can only come from the owner's change
    // to true.
    view.rerender(card(true));
    expect(screen.getByText('Acesse Meu Orvalis.')).toBeTruthy();
    advance(500);
    expect(rotation()).toBe('180deg');
    // `open` is still true at this point: a press closes the accordion even though the owner's
    // prop has not changed.
    fireEvent.press(screen.getByRole('button', { name: 'Como emitir a segunda via do boleto?' }));
    expect(screen.queryByText('Acesse Meu Orvalis.')).toBeNull();
    advance(500);
    expect(rotation()).toBe('0deg');
  });

  test('created open, it starts with the chevron as drawn and turns it in 500 ms', () => {
    render(
      <GenericAccordion title="Aberto" open>
        <Text>Corpo</Text>
      </GenericAccordion>,
    );
    expect(screen.getByText('Corpo')).toBeTruthy();
    // Even when created open, the chevron starts unturned and then animates, rather than appearing
    // already turned.
    expect(screen.UNSAFE_getByType(tweens.Turn).props.startsTurned).toBe(false);
    advance(500);
    expect(rotation()).toBe('180deg');
  });

  test('without a body there is no chevron and a press does nothing', () => {
    render(<GenericAccordion title="Vazio" />);
    // The header remains a button without a body, so the press must be harmless rather than
    // impossible.
    fireEvent.press(screen.getByRole('button', { name: 'Vazio' }));
    expect(screen.queryByTestId('accordion-chevron')).toBeNull();
  });
});
