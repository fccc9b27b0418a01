/*
 * Draws a news item as a card with a cover, a title, a plain-text excerpt and a date; a press
 * opens a details route with the item's id. Text clean-up and date formatting come from
 * HomeContentCard, so a change to those helpers shows here too.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { CardsHomeAspectRatio } from '../../config/constants';
import { theme } from '../../config/theme';
import CardImage from '../CardImage';
import { cardDateTime, stripTags } from '../HomeContentCard';

export interface NewsCardProps {
  id: number;
  title?: string;
  /** HTML; drawn as text. */
  description?: string | null;
  image?: string | null;
  publish_at?: string | null;
  /** The route a press opens with the id. */
  pageName?: string;
}

/** A news card without the like bar. */
export default function NewsCard({ id, title, description, image, publish_at, pageName = 'NewsDetails' }: NewsCardProps) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  // The card takes 65% of the window, 260 points out of 400, and follows rotation because the hook
  // renders it again. The cover's height is this width divided by the shared aspect ratio, so its
  // proportions hold at any size.
  const width = useWindowDimensions().width * 0.65;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => navigation.navigate(pageName, { id })} style={[styles.card, { width }]}>
      <CardImage uri={image} style={{ width, height: width / CardsHomeAspectRatio }} />
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={2} style={styles.description}>
        {stripTags(description)}
      </Text>
      <Text style={styles.date}>{cardDateTime(publish_at)}</Text>
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the cover to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.white, borderRadius: 15, overflow: 'hidden', marginRight: 15 },
  title: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.black, marginHorizontal: 12, marginTop: 10 },
  description: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey.dark, marginHorizontal: 12, marginTop: 4 },
  date: { fontFamily: theme.fonts.semibold, fontSize: 11, color: theme.colors.grey.medium, margin: 12 },
});
