import React from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { loops } from '../../platform/loops';
import { useAppSelector } from '../../store/hooks';

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 900, elevation: 900, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  row: { width: 80, flexDirection: 'row', justifyContent: 'space-between' },
  dot: { width: 20, height: 20 },
});

export interface LoaderOverlayProps {
  testID?: string;
}

/**
 * The busy overlay with three bouncing dots, drawn for as long as it is
 * mounted: the store's loader below, and the wait for a screen's code. The
 * dots cost React nothing per frame, so a screen rendering under them is
 * never held up.
 */
export function LoaderOverlay({ testID = 'loader' }: LoaderOverlayProps) {
  return (
    // The overlay takes every touch meant for the screen below.
    <View style={styles.overlay} testID={testID} accessibilityLabel="Carregando" accessibilityRole="progressbar" onStartShouldSetResponder={() => true}>
      <View style={styles.row}>
        {[0, 1, 2].map((index) => (
          <loops.BouncingDot key={index} index={index} testID="loader-dot" source={images.ellipse} style={styles.dot} />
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
