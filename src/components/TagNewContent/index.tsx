/*
 * Draws a small label for new content, and nothing at all unless the caller sets open.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrandPrimary } from '../../config/constants';
import { theme } from '../../config/theme';

export interface TagNewContentProps {
  open?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
}

/** The "NOVO" pill of recent content. */
export default function TagNewContent({ open = false, boxStyle }: TagNewContentProps) {
  if (!open) return null;
  return (
    <View style={[styles.pill, boxStyle]}>
      <Text style={styles.text}>NOVO</Text>
    </View>
  );
}

/**
 * The flex-start alignment keeps the pill as wide as its text in a column instead of stretching
 * it; boxStyle is applied later and can override this.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', backgroundColor: BrandPrimary, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  text: { color: theme.colors.black, fontSize: 10, fontFamily: theme.fonts.bold },
});
