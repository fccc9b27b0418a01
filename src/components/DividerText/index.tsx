/*
 * Lays out a row in which both lines grow equally into the width the text leaves free. Each part
 * lists its base style first and the caller's second, so a caller can replace single properties
 * and keep the rest.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_SEMIBOLD, NeutralBlack } from '../../config/constants';
import { theme } from '../../config/theme';

export interface DividerTextProps {
  text?: string;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to both lines, so they cannot be styled apart.
   */
  customDividerStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
}

/**
 * `flexShrink` on the lines lets them give way when the row gets narrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  line: { flexGrow: 1, flexShrink: 1, height: 1, marginTop: 4, backgroundColor: theme.colors.grey.lightest },
  text: { marginHorizontal: 5, fontFamily: FONT_SEMIBOLD, color: NeutralBlack },
});

/** A word between two thin grey lines. */
export default function DividerText({ text = '', customStyle, customDividerStyle, customTextStyle }: DividerTextProps) {
  return (
    <View style={[styles.row, customStyle]}>
      <View testID="divider-line" style={[styles.line, customDividerStyle]} />
      <Text style={[styles.text, customTextStyle]}>{text}</Text>
      <View testID="divider-line" style={[styles.line, customDividerStyle]} />
    </View>
  );
}
