/*
 * Lists related records as cards under a heading and leaves out the one on screen. The items
 * arrive already loaded from the caller, and `onPress` is passed on to each card.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CardWithImageAndHTML from '../../components/CardWithImageAndHTML';
import { FONT_BOLD } from '../../config/constants';
import type { NewsRecord } from '../../store/news/slice';
import { pathOf } from './hooks';
import { theme } from '../../config/theme';

const styles = StyleSheet.create({
  block: { width: '90%', alignSelf: 'center', marginBottom: 20 },
  heading: { fontFamily: FONT_BOLD, fontWeight: 'bold', fontSize: 16, color: theme.colors.black, marginVertical: 10 },
});

/** The related items under a details screen, without the one being read; nothing when none is left. */
export default function RelatedContent({
  heading,
  items,
  notRenderId,
  route,
  module,
  onPress,
}: {
  heading: string;
  items: NewsRecord[];
  notRenderId: number;
  route: string;
  module: string;
  onPress: () => void;
}) {
  // Both sides are compared as numbers, so a record with id "7" is left out when `notRenderId` is
  // 7. With ids 7, 8 and 9, two cards remain.
  const shown = items.filter((item) => Number(item.id) !== notRenderId);
  // Checked after the filter, so a list holding only the current item leaves no lone heading
  // behind.
  if (shown.length === 0) return null;
  return (
    <View style={styles.block} testID="related-content">
      <Text style={styles.heading}>{heading}</Text>
      {shown.map((item, index) => (
        <CardWithImageAndHTML
          key={String(item.id)}
          index={index}
          id={Number(item.id)}
          title={item.title}
          description={item.description}
          publish_at={item.publish_at}
          image={pathOf(item.default_image)}
          pageNavigation={route}
          pageName={route}
          module={module}
          likesCount={item.likes_count}
          shareCount={item.shares}
          onPress={onPress}
        />
      ))}
    </View>
  );
}
