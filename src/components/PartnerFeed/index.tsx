/*
 * Lists partners as cards under a "Resultado" heading, mapping the service's field names to the
 * card's props. A missing or empty list gives the same empty note.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { theme } from '../../config/theme';
import type { PartnerSummary } from '../../services/partner';
import { normalize } from '../normalize';
import PartnerCard from '../PartnerCard';
import WindowedList from '../WindowedList';

export interface PartnerFeedProps {
  list?: PartnerSummary[] | null;
  testID?: string;
}

/** The partners of one category, or a note that there are none. */
export default function PartnerFeed({ list, testID }: PartnerFeedProps) {
  const { height } = useWindowDimensions();
  // Whatever is not an array, null included, becomes an empty list, so the note is shown instead
  // of the list failing.
  const items = Array.isArray(list) ? list : [];
  // The index in the key keeps repeated ids apart: id 7 at positions 0 and 2 gives "7-0" and
  // "7-2". The id alone would give duplicate keys.
  return (
    <WindowedList
      testID={testID}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      ListHeaderComponent={<Text style={[styles.title, { fontSize: normalize(18) }]}>Resultado</Text>}
      ListEmptyComponent={
        <View style={[styles.empty, { height }]}>
          <Text style={styles.emptyText}>Não há informações a serem exibidas no momento</Text>
        </View>
      }
      renderItem={({ item }) => (
        <PartnerCard
          id={item.id}
          name={item.name}
          typeService={item.form_of_service}
          cupom={item.discount}
          logo={item.logo}
          coupon_count={item.coupon_count}
          description={item.description}
        />
      )}
    />
  );
}

/**
 * The padding belongs to the scrolled content, so it surrounds the heading and the cards and moves
 * with them.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontFamily: theme.fonts.bold, color: theme.colors.black, marginBottom: 15 },
  empty: { marginTop: 50, alignItems: 'center' },
  emptyText: { fontSize: 25, textAlign: 'center', fontFamily: theme.fonts.regular, color: theme.colors.black },
});
