import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { BouncingDotProps, LoopAnimations, SlideLoopProps } from './contracts/loops';

// The browser runs the loops as CSS animations. Animated's JavaScript driver
// would be a React update on every frame, and each one throws away the half-done
// render of a screen that is arriving. Keyframes work only from
// `StyleSheet.create`: react-native-web ignores them in an inline style.

const LIFT = 10;
const HALF_WAVE_MS = 300;
const DOT_DELAY_MS = 100;
const lift = (y: number) => ({ transform: `translateY(${y}px)` });

// Up from rest first; then, once at the top, from the top to the bottom and
// back every 600 ms. The second animation fills nothing before it starts, so
// the first one holds the dot at the top until then.
const RISE = { '0%': lift(0), '100%': lift(-LIFT) };
const WAVE = { '0%': lift(-LIFT), '50%': lift(LIFT), '100%': lift(-LIFT) };
const dotStyle = (index: number) => ({
  animationKeyframes: [RISE, WAVE],
  animationDuration: `${HALF_WAVE_MS}ms, ${2 * HALF_WAVE_MS}ms`,
  animationDelay: `${index * DOT_DELAY_MS}ms, ${index * DOT_DELAY_MS + HALF_WAVE_MS}ms`,
  animationIterationCount: '1, infinite',
  animationFillMode: 'both, none',
  animationTimingFunction: 'ease-in-out',
});
const dots = StyleSheet.create({ 0: dotStyle(0), 1: dotStyle(1), 2: dotStyle(2) } as Record<number, object>);

function BouncingDot({ source, style, index, testID }: BouncingDotProps) {
  const bounce = dots[index] ?? StyleSheet.create({ dot: dotStyle(index) as object }).dot;
  return <Image testID={testID} source={source} style={[style, bounce]} />;
}

const shift = (x: number) => ({ transform: `translateX(${x}px)` });
const percent = (part: number, whole: number) => `${((part / whole) * 100).toFixed(3)}%`;

/** The keyframes of one slide loop; rounded so that the few sizes seen share their rules. */
function slideStyle(travel: number, duration: number, pause: number, mode: SlideLoopProps['mode']) {
  const distance = Math.round(travel);
  if (mode === 'wrap') {
    return { animationKeyframes: [{ '0%': shift(0), '100%': shift(-distance) }], animationDuration: `${Math.round(duration)}ms` };
  }
  const total = 2 * (duration + pause);
  const keyframes = {
    '0%': shift(0),
    [percent(duration, total)]: shift(-distance),
    [percent(duration + pause, total)]: shift(-distance),
    [percent(2 * duration + pause, total)]: shift(0),
    '100%': shift(0),
  };
  return { animationKeyframes: [keyframes], animationDuration: `${Math.round(total)}ms` };
}

function SlideLoop({ travel, duration, pause = 0, mode, style, children, testID }: SlideLoopProps) {
  const moving = travel > 0 && duration > 0;
  const slide = useMemo(
    () =>
      moving
        ? StyleSheet.create({ slide: { ...slideStyle(travel, duration, pause, mode), animationTimingFunction: 'linear', animationIterationCount: 'infinite' } as object }).slide
        : null,
    [moving, travel, duration, pause, mode],
  );
  return (
    <View testID={testID} style={[style, styles.row, slide]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

export const loops = { BouncingDot, SlideLoop } satisfies LoopAnimations;
