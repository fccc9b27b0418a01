/*
 * Draws a development's status key as a small rounded label, or nothing when there is no key.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../config/theme';
import { productStatus } from './status';

export default function EnterpriseStatusTag({ text }: { text?: string | null }) {
  // Without this check a missing status would fall to productStatus's last row and be shown as
  // "Pronto para morar".
  if (!text) return null;
  return (
    <View style={styles.chip}>
      <Text style={styles.text}>{productStatus(text).label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', backgroundColor: theme.colors.yellow.medium, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  text: { color: theme.colors.white, fontFamily: theme.fonts.bold, fontSize: 12 },
});
