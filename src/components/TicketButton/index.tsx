/*
 * Draws a fixed-size card button that passes its icon family and name on to the shared icon
 * component.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONT_SEMIBOLD } from '../../config/constants';
import { theme } from '../../config/theme';
import OrvalisIcon, { type OrvalisIconFamily } from '../OrvalisIcon';

export interface TicketButtonProps {
  label: string;
  onPress: () => void;
  iconFamily?: OrvalisIconFamily | string;
  icon?: string;
}

/**
 * The size includes the padding, so 164 by 90 leaves 148 by 74 for icon and label. Elevation draws
 * the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  card: {
    width: 164,
    height: 90,
    borderRadius: 6,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    elevation: 2,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { marginTop: 6, fontFamily: FONT_SEMIBOLD, fontSize: 14, color: theme.colors.grey.darkest, textAlign: 'center' },
});

/**
 * Stands in when onPress is undefined at run time, although the type requires it.
 */
const noop = () => {};

/** A white card button: its icon above the centred label. */
export default function TicketButton({ label = '', onPress = noop, iconFamily, icon }: TicketButtonProps) {
  // The label doubles as the accessible name, so the icon needs none.
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <OrvalisIcon iconFamily={iconFamily} icon={icon} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
