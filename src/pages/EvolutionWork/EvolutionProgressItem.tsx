/*
 * Draws a labelled progress bar with its percentage beside it. Whether an icon is given decides
 * the variant: it takes space on the left, shortens the track and changes the fill colour. The bar
 * and the accessibility value use a limited number, while the text prints the progress as
 * received.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { px, theme } from '../../config/theme';

export interface EvolutionProgressItemProps {
  description: string;
  /** 0 to 100. */
  progress: number;
  icon?: React.ReactNode;
}

export const OVERALL_COLOUR = theme.colors.greenBright;
const TRACK_COLOUR = theme.colors.grey.fog;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  iconBox: { width: 30, alignItems: 'flex-start', justifyContent: 'center' },
  description: { fontFamily: theme.fonts.semibold, fontSize: px(theme.fontSizes.md), color: theme.colors.black, marginBottom: 4 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  track: { height: 8, borderRadius: 4, backgroundColor: TRACK_COLOUR, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  percent: { marginLeft: 8, fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.black },
});

/**
 * Turns any input into a number from 0 to 100: 130 becomes 100, -5 becomes 0, "45" becomes 45, and
 * text that is no number becomes 0.
 */
const clamp = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? Math.min(100, Math.max(0, number)) : 0;
};

/** A stage (with its icon and a yellow bar) or the overall progress (no icon, a green bar). */
export default function EvolutionProgressItem({ description, progress, icon }: EvolutionProgressItemProps) {
  const { width } = useWindowDimensions();
  // The 30 is the width of iconBox, so bars with and without an icon end at the same point. On a
  // 400 wide window the track is 304, or 274 with an icon, where 50 percent fills 137.
  const barWidth = width * 0.76 - (icon ? 30 : 0);
  const shown = clamp(progress);
  return (
    <View style={styles.row}>
      {icon ? <View style={styles.iconBox}>{icon}</View> : null}
      <View>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.barRow}>
          <View
            style={[styles.track, { width: barWidth }]}
            testID="progress-track"
            accessibilityRole="progressbar"
            accessibilityLabel={description}
            accessibilityValue={{ min: 0, max: 100, now: shown }}
          >
            <View testID="progress-fill" style={[styles.fill, { width: (barWidth * shown) / 100, backgroundColor: icon ? theme.colors.yellow.medium : OVERALL_COLOUR }]} />
          </View>
          <Text style={styles.percent}>{`${String(progress ?? '')}%`}</Text>
        </View>
      </View>
    </View>
  );
}
