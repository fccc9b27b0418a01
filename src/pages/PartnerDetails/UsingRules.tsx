/*
 * Shows a coupon's rules of use as HTML text in a box with vertical margins.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlText } from '../../components/HtmlContent';
import { theme } from '../../config/theme';

export interface UsingRulesProps {
  /** HTML, with its web addresses already made links. */
  text?: string | null;
  /** Accepted; it changes nothing. */
  length?: number;
}

/**
 * Text that is null or missing becomes an empty string, and the box with its margins is still
 * rendered.
 */
export default function UsingRules({ text }: UsingRulesProps) {
  return (
    <View style={styles.box}>
      <HtmlText html={typeof text === 'string' ? text : ''} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  text: { color: theme.colors.black, fontFamily: theme.fonts.regular, fontSize: 16, lineHeight: 22 },
});
