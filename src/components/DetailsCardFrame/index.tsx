import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD } from '../../config/constants';
import { capitalizeWords } from '../contentText';
import { theme } from '../../config/theme';

/** What a details card needs for its like bar. */
export interface DetailsLikeProps {
  id: number;
  likesCount?: number;
  shareCount?: number;
  onPressLike: (liked: boolean, onFailure: () => void) => void;
  onPressShare: () => void;
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 10 },
  title: { fontFamily: FONT_BOLD, fontWeight: 'bold', color: theme.colors.yellow.medium },
  rule: { height: 1, backgroundColor: theme.colors.grey.divider, marginVertical: 10 },
});

/** A details card's frame: the capitalised title as the header, a rule, then the card's own body. */
export default function DetailsCardFrame({ title, titleSize, children }: { title: string; titleSize: number; children?: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={[styles.title, { fontSize: titleSize }]} accessibilityRole="header">
        {capitalizeWords(title)}
      </Text>
      <View style={styles.rule} />
      {children}
    </View>
  );
}
