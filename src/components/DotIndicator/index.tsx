import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { theme } from '../../config/theme';

export interface DotIndicatorProps {
  /** How far the list scrolls from one card to the next. */
  cardWidth: number;
  /** The list's horizontal scroll offset. */
  scrollX: Animated.Value;
  count: number;
  activeColor?: string;
  inactiveColor?: string;
}

const DOT = 8;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 4, overflow: 'hidden' },
});

/**
 * One dot per card; the dot of the card in view lights up as the list scrolls.
 * Only opacity is animated, so the native driver can run it without the script thread.
 */
/** More dots than these tell nothing apart and would cost a view each. */
export const MAX_DOTS = 20;

export default function DotIndicator({ cardWidth, scrollX, count, activeColor = theme.colors.grey.dim, inactiveColor = theme.colors.grey.fog }: DotIndicatorProps) {
  const total = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  if (total === 0 || total > MAX_DOTS || !(cardWidth > 0)) return null;
  return (
    <View style={styles.row} testID="dot-indicator">
      {Array.from({ length: total }, (_, index) => {
        const opacity = scrollX.interpolate({
          inputRange: [(index - 1) * cardWidth, index * cardWidth, (index + 1) * cardWidth],
          outputRange: [0, 1, 0],
          extrapolate: 'clamp',
        });
        return (
          <View key={index} testID="dot" style={[styles.dot, { backgroundColor: inactiveColor }]}>
            <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: activeColor, opacity }]} />
          </View>
        );
      })}
    </View>
  );
}
