/*
 * The bottom border is as thick as the view is high, so its colour fills the whole line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandSecondary } from '../../config/constants';

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, borderBottomWidth: 1, borderBottomColor: BrandSecondary, marginTop: 25 },
});

/** A full-width one-pixel separator. */
export default function Divider() {
  return <View testID="divider" style={styles.line} />;
}
