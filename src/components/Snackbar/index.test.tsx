/*
 * Follows the toast through sliding in, waiting, sliding out and disappearing, then checks how its
 * icon and texts are drawn. Time is simulated: each test moves the clock by hand, so the
 * boundaries are checked to the millisecond. The slide itself is judged by the properties handed
 * to the animated box, not by its position on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { tweens } from '../../platform/tweens';
import Hourglass from '../drawings/Hourglass';
import { advance, glyphText, renderWithStore, useFakeTimers, useRealTimers, withGlyphs } from '../../test-utils';
import Snackbar, { type SnackbarProps } from '.';

/**
 * The box style is an array of a fixed part and the background colour; flattening merges them so
 * that the colour can be read directly.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('snackbar').props.style);
// Where the box is sliding to: under Jest the native driver draws nothing.
const slide = () => screen.UNSAFE_getByType(tweens.Slide).props;

/**
 * The given properties are spread last, so a test can override the default title and message.
 */
function draw(props: SnackbarProps) {
  return render(<Snackbar title="Sucesso" message="A troca de região foi realizada" {...props} />);
}

describe('Snackbar', () => {
  beforeEach(useFakeTimers);
  afterEach(useRealTimers);

  test('slides in from the right in 500 ms, then waits its duration before onDismiss', () => {
    const onDismiss = jest.fn();
    draw({ visible: true, duration: 3, onDismiss });
    expect(slide()).toMatchObject({ shown: true, offset: { x: 600 }, duration: 500, hideDuration: 350, fades: true });
    // The wait starts only when the slide-in ends, so a duration of 3 seconds fires at 500 + 3000
    // = 3500 ms; this stops one millisecond short.
    advance(500 + 2999);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('hiding slides out in 350 ms and then draws nothing; showing again during the slide-out slides in again', () => {
    const view = draw({ visible: true });
    advance(500);
    view.rerender(<Snackbar title="Sucesso" message="Texto" visible={false} />);
    // At 200 of the 350 ms the slide-out is unfinished, so the box is still drawn and can be
    // turned round without being created again.
    advance(200);
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    view.rerender(<Snackbar title="Sucesso" message="Texto" visible />);
    expect(slide().shown).toBe(true);
    advance(600);
    view.rerender(<Snackbar title="Sucesso" message="Texto" visible={false} />);
    expect(slide().shown).toBe(false);
    advance(349);
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  // The change comes at 2500 ms, when the old wait had 1000 ms left. After 1500 ms more the old
  // wait would have fired, but the new one needs 500 + 3000 ms, which the last step completes
  // exactly.
  test('a new message while shown changes the texts at once and restarts the wait after the 500 ms step', () => {
    const onDismiss = jest.fn();
    const view = draw({ visible: true, duration: 3, onDismiss });
    advance(500 + 2000);
    view.rerender(<Snackbar visible duration={3} onDismiss={onDismiss} title="Confirmação" message="Notificação excluída com sucesso!" />);
    expect(screen.getByText('Notificação excluída com sucesso!')).toBeTruthy();
    advance(1500);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(2000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('removal cancels the pending time-out', () => {
    const onDismiss = jest.fn();
    const view = draw({ visible: true, onDismiss });
    // Past the 500 ms slide-in, so the default 5-second wait is already pending when the toast is
    // removed.
    advance(600);
    view.unmount();
    advance(10_000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The box takes the icon's colour and falls back to green when there is none. Undefined selects
  // the default white icon, whereas null bypasses the default parameter and so ends in green.
  test.each<[string, string, SnackbarProps['icon']]>([
    ['an icon without colour', '#3C8825', { name: 'check' }],
    ['a white icon', '#FFFFFF', { name: 'check', color: '#FFFFFF' }],
    ['the default icon', '#FFFFFF', undefined],
    ['no icon', '#3C8825', null],
    ['an error icon', '#FB4F37', { name: 'close', color: '#FB4F37' }],
  ])('%s gives the box colour %s', (_name, colour, icon) => {
    draw({ visible: true, icon });
    expect(box().backgroundColor).toBe(colour);
  });

  test('the glyph is Font Awesome in white at 16; "hourglass" draws the drawing; no icon leaves the area empty', () => {
    const view = draw({ visible: true, icon: { name: 'exclamation-circle', color: '#FFB718' } });
    expect(StyleSheet.flatten(screen.getByText(glyphText('fontAwesome', 'exclamation-circle'), withGlyphs).props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 16 });
    view.rerender(<Snackbar visible icon={{ name: 'hourglass', color: '#FFB718' }} />);
    expect(view.UNSAFE_getByType(Hourglass).props).toMatchObject({ size: 16, color: '#FFFFFF' });
    // The empty title is deliberate: leaving it out would bring in the default title. With no
    // title drawn, the message switches to its larger size.
    view.rerender(<Snackbar visible icon={null} title="" message="Sem ícone" />);
    expect(view.UNSAFE_queryByType(Hourglass)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Sem ícone').props.style)).toMatchObject({ fontSize: 14, color: '#FFFFFF' });
  });

  test('the layer sits 85 above the bottom inset and is announced politely', () => {
    renderWithStore(<Snackbar visible message="Olá" />, { insets: { top: 0, right: 0, bottom: 34, left: 0 } });
    const layer = screen.getByTestId('snackbar-layer');
    expect(layer.props['aria-live']).toBe('polite');
    // The 34 of the bottom inset is added to the fixed 85, giving 119.
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ bottom: 119, pointerEvents: 'none' });
    // Pending timers run inside act so that state updates they cause are handled before the test
    // ends.
    act(() => {
      jest.runOnlyPendingTimers();
    });
  });
});
