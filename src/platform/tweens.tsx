/*
 * Moves its children through Animated values that live as long as the component, with effects that
 * start a tween when a target or a timing prop changes. Each cleanup stops the running step, and
 * the next one sets out from where the value stands. The transforms hang on those values, so no
 * React render is needed while a tween runs.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { ShiftProps, SlideProps, TurnProps, TweenAnimations } from './contracts/tweens';

// Phones run the tweens on the native driver: no JavaScript per frame.
const useNativeDriver = true;

/**
 * When startsTurned differs from turned, the first effect animates between them on mount; left
 * out, it equals turned and nothing visibly moves.
 */
function Turn({ turned, startsTurned = turned, duration, style, children, testID }: TurnProps) {
  const [turn] = useState(() => new Animated.Value(startsTurned ? 1 : 0));
  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }));
  useEffect(() => {
    const step = Animated.timing(turn, { toValue: turned ? 1 : 0, duration, useNativeDriver });
    step.start();
    return () => step.stop();
  }, [turned, duration, turn]);
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
}

/**
 * Progress runs from 0, away at the offset, to 1, in place: with y at 250, a progress of 0.4 draws
 * translateY 150.
 */
function Slide({ shown, offset, duration, hideDuration = duration, delay = 0, fades = false, replay, onFinish, style, children, testID }: SlideProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const report = useRef(onFinish);
  // Holding the callback in a ref lets the end timer call the latest one, and a new function on
  // each render does not restart the tween.
  useEffect(() => {
    report.current = onFinish;
  });
  // Away at mount: nothing to do until it is first shown.
  const moved = useRef(false);
  useEffect(() => {
    if (!shown && !moved.current) return undefined;
    moved.current = true;
    const step = Animated.timing(progress, { toValue: shown ? 1 : 0, duration: shown ? duration : hideDuration, useNativeDriver });
    const wait = shown ? delay : 0;
    const start = wait > 0 ? setTimeout(() => step.start(), wait) : (step.start(), undefined);
    // The end is told by a timer: the native driver's own report comes late or, stopped, not at all.
    const end = setTimeout(() => report.current?.(shown), wait + (shown ? duration : hideDuration));
    // Clearing the end timer is what keeps a way cut short from being reported. A new replay value
    // also passes through here, but progress is not reset, so a slide already in place only waits
    // and reports again.
    return () => {
      clearTimeout(start);
      clearTimeout(end);
      step.stop();
    };
  }, [shown, duration, hideDuration, delay, replay, progress]);

  const { x = 0, y = 0 } = offset;
  const moves = useMemo(
    () => ({
      translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [x, 0] }),
      translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [y, 0] }),
      opacity: progress.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 1, 1] }),
    }),
    [progress, x, y],
  );
  return (
    <Animated.View
      testID={testID}
      style={[style, fades && { opacity: moves.opacity }, { transform: [{ translateX: moves.translateX }, { translateY: moves.translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

function Shift({ y, following, duration, style, children, ...rest }: ShiftProps) {
  const [offset] = useState(() => new Animated.Value(y));
  useEffect(() => {
    if (following) {
      offset.setValue(y);
      return undefined;
    }
    const step = Animated.timing(offset, { toValue: y, duration, easing: Easing.out(Easing.quad), useNativeDriver });
    step.start();
    return () => step.stop();
  }, [y, following, duration, offset]);
  return (
    <Animated.View {...rest} style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

export const tweens = { Turn, Slide, Shift } satisfies TweenAnimations;
