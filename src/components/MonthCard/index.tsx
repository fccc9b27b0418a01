/*
 * Draws a small card with a calendar badge over a month's text. The parent decides which card is
 * active; that one gets a border and a yellow badge and is disabled, while the others hand their
 * text back on a press, so one handler can serve a whole row.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_SEMIBOLD } from '../../config/constants';
import CalendarIcon from '../drawings/CalendarIcon';
import { theme } from '../../config/theme';

export interface MonthCardProps {
  text?: string;
  active?: boolean;
  onPress?: (text: string) => void;
}

// Read once, when the styles are first built.
const windowWidth = Dimensions.get('window').width;

/**
 * In a window 400 points wide the card is at most 78 by 78 and the badge 28 across, with a radius
 * of 14 that makes it a circle. These numbers are fixed at load and do not follow a later
 * rotation.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: windowWidth * 0.195,
    maxHeight: windowWidth * 0.195,
    backgroundColor: theme.colors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    marginRight: 10,
  },
  active: { borderWidth: 1, borderStyle: 'solid', borderColor: theme.colors.yellow.lightest },
  badge: {
    width: windowWidth * 0.07,
    height: windowWidth * 0.07,
    borderRadius: windowWidth * 0.035,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.black,
  },
  badgeActive: { backgroundColor: theme.colors.yellow.medium },
  text: { fontFamily: FONT_SEMIBOLD, fontWeight: '600', fontSize: 11, lineHeight: 15, color: theme.colors.grey.slate },
});

/** A month of the construction reports; the month shown now cannot be pressed. */
export default function MonthCard({ text = '', active = false, onPress }: MonthCardProps) {
  return (
    <Pressable
      style={[styles.card, active && styles.active]}
      disabled={active}
      onPress={() => onPress?.(text)}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: active, disabled: active }}
    >
      <View style={[styles.badge, active && styles.badgeActive]} testID="month-card-badge">
        <CalendarIcon size={14} color={theme.colors.white} />
      </View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}
