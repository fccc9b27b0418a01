/*
 * Runs two endless animations on React Native's Animated: an image that bobs up and down, and a
 * row of children that slides left and either starts over or comes back. Each component keeps one
 * animated value for its lifetime and feeds it to a transform, so movement needs no React render.
 * An effect starts the loop, and its cleanup stops it before changed inputs start another.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { BouncingDotProps, LoopAnimations, SlideLoopProps } from './contracts/loops';

// Phones run the loops on the native driver: no JavaScript per frame.
const useNativeDriver = true;

const LIFT = 10;
const HALF_WAVE_MS = 300;
/**
 * Staggers the dots by index: 0, 1 and 2 start after 0, 100 and 200 ms.
 */
const DOT_DELAY_MS = 100;

function BouncingDot({ source, style, index, testID }: BouncingDotProps) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) => Animated.timing(offset, { toValue, duration: HALF_WAVE_MS, useNativeDriver });
    // Up from rest first, then from the bottom to the top every 600 ms.
    const run = Animated.sequence([Animated.delay(index * DOT_DELAY_MS), step(-LIFT), Animated.loop(Animated.sequence([step(LIFT), step(-LIFT)]))]);
    run.start();
    return () => {
      run.stop();
      offset.setValue(0);
    };
  }, [index, offset]);
  return <Animated.Image testID={testID} source={source} style={[style, { transform: [{ translateY: offset }] }]} />;
}

function SlideLoop({ travel, duration, pause = 0, mode, style, children, testID }: SlideLoopProps) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Done before the early return, so a row that no longer has to move goes back to its rest
    // position.
    offset.setValue(0);
    if (travel <= 0 || duration <= 0) return undefined;
    const leg = (toValue: number) => Animated.timing(offset, { toValue, duration, easing: Easing.linear, useNativeDriver });
    const wait = pause > 0 ? [Animated.delay(pause)] : [];
    // In wrap mode each round starts again from 0. Otherwise a round goes out and back with a
    // pause at both ends: 4000 ms and a pause of 1000 make 10 seconds.
    const loop = Animated.loop(mode === 'wrap' ? leg(-travel) : Animated.sequence([leg(-travel), ...wait, leg(0), ...wait]));
    loop.start();
    return () => loop.stop();
  }, [travel, duration, pause, mode, offset]);
  return (
    <Animated.View testID={testID} style={[style, { flexDirection: 'row', transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}

export const loops = { BouncingDot, SlideLoop } satisfies LoopAnimations;
