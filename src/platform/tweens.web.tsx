import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ShiftProps, SlideProps, TurnProps, TweenAnimations } from './contracts/tweens';

// The browser runs the tweens as CSS transitions: one React update at each end,
// none per frame. The browser moves from whatever it draws at the moment, so a
// step cut short turns back smoothly, as on phones.

// Near Animated's default easing (ease in and out).
const EASE = 'ease-in-out';

/** Has the browser style what is drawn now, so that the next change is a transition from it. */
function settle(node: unknown) {
  (node as { getBoundingClientRect?: () => unknown } | null)?.getBoundingClientRect?.();
}

function Turn({ turned, startsTurned = turned, duration, style, children, testID }: TurnProps) {
  const node = useRef<View>(null);
  const [drawn, setDrawn] = useState(startsTurned);
  useLayoutEffect(() => {
    if (drawn === turned) return;
    settle(node.current);
    // A second draw on purpose: the browser needs the start drawn before the turn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDrawn(turned);
  }, [drawn, turned]);
  const motion = { transitionProperty: 'transform', transitionDuration: `${duration}ms`, transitionTimingFunction: EASE } as object;
  return (
    <View ref={node} testID={testID} style={[style, motion, { transform: [{ rotate: drawn ? '180deg' : '0deg' }] }]}>
      {children}
    </View>
  );
}

function Slide({ shown, offset, duration, hideDuration = duration, delay = 0, fades = false, replay, onFinish, style, children, testID }: SlideProps) {
  const node = useRef<View>(null);
  const [inPlace, setInPlace] = useState(false);
  const report = useRef(onFinish);
  useEffect(() => {
    report.current = onFinish;
  });
  const moved = useRef(false);
  useLayoutEffect(() => {
    if (!shown && !moved.current) return undefined;
    moved.current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const go = () => {
      settle(node.current);
      setInPlace(shown);
    };
    if (shown && delay > 0) timers.push(setTimeout(go, delay));
    else go();
    const length = shown ? delay + duration : hideDuration;
    timers.push(setTimeout(() => report.current?.(shown), length));
    return () => timers.forEach(clearTimeout);
  }, [shown, duration, hideDuration, delay, replay]);

  const { x = 0, y = 0 } = offset;
  const time = inPlace ? duration : hideDuration;
  // Opaque from the first hundredth of the way in; clear only in the last hundredth of the way out.
  const motion = {
    transitionProperty: fades ? 'transform, opacity' : 'transform',
    transitionDuration: fades ? `${time}ms, ${time / 100}ms` : `${time}ms`,
    transitionDelay: fades && !inPlace ? `0ms, ${(time * 99) / 100}ms` : '0ms',
    transitionTimingFunction: EASE,
  } as object;
  const place = inPlace ? { transform: [{ translateX: 0 }, { translateY: 0 }] } : { transform: [{ translateX: x }, { translateY: y }] };
  return (
    <View ref={node} testID={testID} style={[style, motion, place, fades && { opacity: inPlace ? 1 : 0 }]}>
      {children}
    </View>
  );
}

// A drag moves it with the finger, one React update per move; letting go eases it by CSS.
function Shift({ y, following, duration, style, children, ...rest }: ShiftProps) {
  const motion = { transitionProperty: 'transform', transitionDuration: following ? '0ms' : `${duration}ms`, transitionTimingFunction: 'ease-out' } as object;
  return (
    <View {...rest} style={[style, motion, { transform: [{ translateY: y }] }]}>
      {children}
    </View>
  );
}

export const tweens = { Turn, Slide, Shift } satisfies TweenAnimations;
