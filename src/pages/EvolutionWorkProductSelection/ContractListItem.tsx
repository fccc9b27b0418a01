/*
 * Draws one row with a title, an optional subtitle and an optional icon, then a divider and an
 * optional body. The body lies outside the pressable area, so touching the children does not fire
 * the row's `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import OrvalisIcon from '../../components/OrvalisIcon';
import { px, theme } from '../../config/theme';

export interface ContractListItemProps {
  title: string;
  subtitle?: string;
  icon?: string;
  iconFamily?: string;
  /**
   * Blocks the press, greys the icon and is reported to screen readers; the texts keep their
   * colour.
   */
  disabled?: boolean;
  children?: React.ReactNode;
  /**
   * Matters only when there are children: it removes the 16 points of padding around the body.
   */
  noPadding?: boolean;
  onPress?: () => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  texts: { flex: 1 },
  title: { fontFamily: theme.fonts.semibold, fontSize: px(theme.fontSizes.lg), color: theme.colors.black },
  subtitle: { fontFamily: theme.fonts.regular, fontSize: px(theme.fontSizes.md), color: theme.colors.black, marginTop: 2 },
  divider: { height: 1, backgroundColor: theme.colors.grey.background },
  body: { padding: 16 },
});

/** A unit's contract as a pressable row with a glyph at its right. */
export default function ContractListItem({ title, subtitle = '', icon, iconFamily, disabled = false, children, noPadding = false, onPress }: ContractListItemProps) {
  // The label joins title and subtitle for screen readers. Without a subtitle, "Orvalis Jardins "
  // is trimmed to "Orvalis Jardins", the text by which the tests find the row.
  return (
    <View>
      <Pressable style={styles.row} onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel={`${title} ${subtitle}`.trim()} accessibilityState={{ disabled }}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle !== '' ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {icon ? <OrvalisIcon iconFamily={iconFamily} icon={icon} size={27} color={disabled ? theme.colors.grey.lightest : theme.colors.yellow.medium} /> : null}
      </Pressable>
      <View style={styles.divider} />
      {children ? <View style={noPadding ? null : styles.body}>{children}</View> : null}
    </View>
  );
}
