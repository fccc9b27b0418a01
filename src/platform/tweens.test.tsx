/*
 * Runs the same timing checks on the phone and the browser tweens, then looks at how each one
 * moves: by its Animated.timing calls on phones, by its flattened CSS styles in the browser. Time
 * is faked throughout, so a test can stop one millisecond before an end and then step onto it.
 * Styles are read from the element with the test ID "tween", so a test that calls drawn must have
 * exactly one on screen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import type { SlideProps, TweenAnimations } from './contracts/tweens';
// Both twins are under test; the linter resolves the plain name to the browser's.
// eslint-disable-next-line import/no-duplicates
import { tweens as phone } from './tweens';
// eslint-disable-next-line import/no-duplicates
import { tweens as browser } from './tweens.web';
import { advance, useFakeTimers, useRealTimers } from '../test-utils';

// The timers must be fake before a tween mounts, since its effects may set timeouts straight away.
beforeEach(useFakeTimers);
afterEach(useRealTimers);

/**
 * The style prop is an array that may hold false entries, as for a slide that does not fade;
 * flattening merges it into one object to compare.
 */
const drawn = () => StyleSheet.flatten(screen.getByTestId('tween').props.style) as Record<string, unknown> & { transform: Record<string, unknown>[] };

describe.each<[string, TweenAnimations]>([
  ['phones', phone],
  ['the browser', browser],
])('Slide on %s reports each end it reaches, on time', (_name, { Slide }) => {
  // The defaults add up to 550 ms on the way in (300 delay + 250 duration) and 100 ms on the way
  // out. Props are spread last, so a test's own values win.
  const slide = (props: Partial<SlideProps>, onFinish: jest.Mock) => (
    <Slide shown offset={{ y: 250 }} duration={250} delay={300} hideDuration={100} onFinish={onFinish} testID="tween" {...props}>
      <Text>Folha</Text>
    </Slide>
  );

  test('in after its delay and duration, out after its own duration', () => {
    const onFinish = jest.fn();
    const view = render(slide({}, onFinish));
    advance(549);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1);
    expect(onFinish).toHaveBeenLastCalledWith(true);
    // The delay counts on the way in only, so this report is due after 100 ms, not 400.
    view.rerender(slide({ shown: false }, onFinish));
    advance(99);
    expect(onFinish).toHaveBeenCalledTimes(1);
    advance(1);
    expect(onFinish).toHaveBeenLastCalledWith(false);
  });

  test('a way cut short is not reported; one mounted away reports nothing; removal leaves no timer', () => {
    const onFinish = jest.fn();
    const view = render(slide({}, onFinish));
    // At 400 ms the slide is 100 ms into its move. Turning it away cancels the report due at 550
    // and leaves a single false, 100 ms later.
    advance(400);
    view.rerender(slide({ shown: false }, onFinish));
    advance(100);
    expect(onFinish.mock.calls).toEqual([[false]]);
    view.unmount();
    // The mock is shared with the first slide, so a count still at one shows that the slide
    // mounted away added no report.
    render(slide({ shown: false }, onFinish));
    advance(2000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Animated may keep one frame of its own teardown queued.
    advance(16);
    expect(jest.getTimerCount()).toBe(0);
  });

  // shown stays true here, so the replay value alone has to restart the wait: one report at 250
  // ms, the next 250 ms after the change.
  test('a new replay value while shown reports the way in again', () => {
    const onFinish = jest.fn();
    const view = render(slide({ delay: 0, replay: 'a' }, onFinish));
    advance(250);
    view.rerender(slide({ delay: 0, replay: 'b' }, onFinish));
    advance(249);
    expect(onFinish).toHaveBeenCalledTimes(1);
    advance(1);
    expect(onFinish.mock.calls).toEqual([[true], [true]]);
  });
});

test('on phones every tween runs on the native driver', () => {
  const timing = jest.spyOn(Animated, 'timing');
  // Both tweens call timing on mount, the turn towards the value it already has; the rerender then
  // sends each the other way.
  const view = render(
    <>
      <phone.Turn turned={false} duration={500}>
        <Text>Seta</Text>
      </phone.Turn>
      <phone.Slide shown offset={{ x: 600 }} duration={500} fades>
        <Text>Aviso</Text>
      </phone.Slide>
    </>,
  );
  view.rerender(
    <>
      <phone.Turn turned duration={500}>
        <Text>Seta</Text>
      </phone.Turn>
      <phone.Slide shown={false} offset={{ x: 600 }} duration={500} fades>
        <Text>Aviso</Text>
      </phone.Slide>
    </>,
  );
  expect(timing.mock.calls.length).toBeGreaterThanOrEqual(3);
  // A shift follows a finger with no animation, and eases on the native driver once let go.
  const calls = timing.mock.calls.length;
  const shift = (y: number, following: boolean) => (
    <phone.Shift y={y} following={following} duration={250}>
      <Text>Folha</Text>
    </phone.Shift>
  );
  // The shift takes the place of the fragment, so it mounts afresh at 230 and makes one timing
  // call towards 230. The moves to 120 and 60 set the value directly, which is why the count stays
  // at one more until the release to 0.
  view.rerender(shift(230, false));
  view.rerender(shift(120, true));
  view.rerender(shift(60, true));
  expect(timing.mock.calls.length).toBe(calls + 1);
  view.rerender(shift(0, false));
  expect(timing.mock.calls.length).toBe(calls + 2);
  expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0, duration: 250 });
  // The spy was set before the first render, so this covers the turn and the slide as well as the
  // shift.
  expect(timing.mock.calls.every(([, config]) => config.useNativeDriver === true)).toBe(true);
  timing.mockRestore();
  view.unmount();
});

describe('in the browser the tweens are CSS transitions between their two ends', () => {
  test('a fading slide is in place at once, moving there in its duration and opaque from its first hundredth; out it clears only at the end', () => {
    const toast = (shown: boolean) => (
      <browser.Slide shown={shown} offset={{ x: 600 }} duration={500} hideDuration={350} fades testID="tween">
        <Text>Aviso</Text>
      </browser.Slide>
    );
    const view = render(toast(true));
    // The layout effect has already run when render returns, so the first style seen is the end
    // state. The 5 ms are a hundredth of 500.
    expect(drawn()).toMatchObject({
      opacity: 1,
      transform: [{ translateX: 0 }, { translateY: 0 }],
      transitionProperty: 'transform, opacity',
      transitionDuration: '500ms, 5ms',
      transitionDelay: '0ms',
    });
    view.rerender(toast(false));
    // Of the 350 ms out, opacity waits 99 hundredths, 346.5 ms, and clears in the remaining 3.5.
    expect(drawn()).toMatchObject({ opacity: 0, transform: [{ translateX: 600 }, { translateY: 0 }], transitionDuration: '350ms, 3.5ms', transitionDelay: '0ms, 346.5ms' });
  });

  test('a slide with a delay stays away until the delay is over; one mounted away stays there', () => {
    const sheet = (shown: boolean) => (
      <browser.Slide shown={shown} offset={{ y: 250 }} duration={250} delay={300} testID="tween">
        <Text>Folha</Text>
      </browser.Slide>
    );
    const view = render(sheet(false));
    // Waiting well past the 300 ms delay shows that being mounted away starts no way in.
    advance(1000);
    expect(drawn().transform).toEqual([{ translateX: 0 }, { translateY: 250 }]);
    view.rerender(sheet(true));
    advance(299);
    expect(drawn().transform).toEqual([{ translateX: 0 }, { translateY: 250 }]);
    advance(1);
    expect(drawn()).toMatchObject({ transform: [{ translateX: 0 }, { translateY: 0 }], transitionProperty: 'transform', transitionDuration: '250ms' });
    // Without fades no opacity is written, so one given in the caller's style would stand.
    expect(drawn()).not.toHaveProperty('opacity');
  });

  test.each([
    [true, '0ms'],
    [false, '250ms'],
  ])('a shift following a finger (%s) stands at its offset, moving there in %s', (following, duration) => {
    render(
      <browser.Shift y={120} following={following} duration={250} testID="tween">
        <Text>Folha</Text>
      </browser.Shift>,
    );
    expect(drawn()).toMatchObject({ transform: [{ translateY: 120 }], transitionProperty: 'transform', transitionDuration: duration });
  });

  test.each([
    [false, false, '0deg'],
    [false, true, '180deg'],
    [true, true, '180deg'],
    [true, false, '0deg'],
  ])('a turn that starts turned %s and is asked turned %s is drawn at %s, moving in its duration', (startsTurned, turned, rotate) => {
    render(
      <browser.Turn startsTurned={startsTurned} turned={turned} duration={500} testID="tween">
        <Text>Seta</Text>
      </browser.Turn>,
    );
    // Where the two values differ, the start angle is drawn first and a layout effect draws again,
    // so the angle found here is the one asked for.
    expect(drawn()).toMatchObject({ transform: [{ rotate }], transitionProperty: 'transform', transitionDuration: '500ms' });
  });
});
