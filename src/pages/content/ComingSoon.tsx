/*
 * Draws the fixed placeholder of a feed without content: an illustration, the word "Aguarde" and a
 * line of text chosen by the caller. It holds no state and decides nothing, so the caller must
 * check that the feed is empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import EmptyStateIllustration from '../../components/EmptyStateIllustration';
import { FONT_BOLD, FONT_REGULAR } from '../../config/constants';
import { theme } from '../../config/theme';

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 20 },
  wait: { fontFamily: FONT_BOLD, fontSize: 18, marginTop: 12 },
  emptyText: { fontFamily: FONT_REGULAR, fontSize: 14, color: theme.colors.grey.body, textAlign: 'center', marginTop: 6 },
});

/** An empty feed's "Aguarde" with what is on its way. */
export default function ComingSoon({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <EmptyStateIllustration />
      <Text style={styles.wait}>Aguarde</Text>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}
