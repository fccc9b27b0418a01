import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { useAppSelector } from '../../store/hooks';

const BOUNCE_MS = 300;
const DOT_DELAY_MS = 100;
const WAVE_MS = 600;
const LIFT = 10;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 900, elevation: 900, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  row: { width: 80, flexDirection: 'row', justifyContent: 'space-between' },
  dot: { width: 20, height: 20 },
});

function bounce(offset: Animated.Value): Animated.CompositeAnimation {
  // Starting on a dot that is still moving takes over from where it is.
  return Animated.sequence([
    Animated.timing(offset, { toValue: -LIFT, duration: BOUNCE_MS, useNativeDriver: false }),
    Animated.timing(offset, { toValue: LIFT, duration: BOUNCE_MS, useNativeDriver: false }),
    Animated.timing(offset, { toValue: 0, duration: BOUNCE_MS, useNativeDriver: false }),
  ]);
}

export interface LoaderOverlayProps {
  testID?: string;
}

/**
 * The busy overlay with three bouncing dots, drawn for as long as it is
 * mounted: the store's loader below, and the wait for a screen's code.
 */
export function LoaderOverlay({ testID = 'loader' }: LoaderOverlayProps) {
  const [offsets] = useState(() => [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)]);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const wave = () => {
      // The previous wave's delayed dots have all started by now.
      timers.length = 0;
      offsets.forEach((offset, index) => {
        if (index === 0) bounce(offset).start();
        else timers.push(setTimeout(() => bounce(offset).start(), index * DOT_DELAY_MS));
      });
    };
    wave();
    const waves = setInterval(wave, WAVE_MS);
    return () => {
      clearInterval(waves);
      timers.forEach(clearTimeout);
      offsets.forEach((offset) => offset.stopAnimation());
    };
  }, [offsets]);

  return (
    // The overlay takes every touch meant for the screen below.
    <View style={styles.overlay} testID={testID} accessibilityLabel="Carregando" accessibilityRole="progressbar" onStartShouldSetResponder={() => true}>
      <View style={styles.row}>
        {offsets.map((offset, index) => (
          <Animated.Image key={index} testID="loader-dot" source={images.ellipse} style={[styles.dot, { transform: [{ translateY: offset }] }]} />
        ))}
      </View>
    </View>
  );
}

/** The busy overlay, shown while a load is under way; each busy spell starts with the dots at rest. */
export default function Loader() {
  const isLoading = useAppSelector((state) => state.loader.isLoading);
  return isLoading ? <LoaderOverlay /> : null;
}
