/*
 * Lays out search results under a fixed heading and count line, or shows an empty text when there
 * is nothing to list. Each item becomes a SearchCard that receives the search text for
 * highlighting and reports its id when pressed; the feed then adds the segment and navigates.
 * Loading is left to the owner, which is called near the end of the list and passes a longer list
 * back in.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_REGULAR } from '../../config/constants';
import { images } from '../../assets/images';
import { normalize } from '../normalize';
import SearchCard from '../SearchCard';
import { theme } from '../../config/theme';

/** A news or tip record as the search results carry it. */
export interface SearchFeedItem {
  id: number;
  title: string;
  description: string;
  /**
   * A missing or null record and an empty path all lead to the default picture.
   */
  default_image?: { path?: string } | null;
  publish_at: string;
}

export interface SearchFeedProps {
  list?: SearchFeedItem[];
  /**
   * Printed as given and never compared with the list, so it may count results that are not loaded
   * yet.
   */
  total?: number;
  find?: string;
  /**
   * Not shown here, only passed on to the detail screen with the id.
   */
  segment?: string;
  /** The noun for the results, e.g. "notícias" or "dica". */
  name?: string;
  /** The detail screen a card opens. */
  pageName?: string;
  /**
   * Called when the end of the list is within 0.3 of its visible length. The feed does not check
   * whether more results exist, so the owner has to.
   */
  loadMore?: () => void;
}

const noop = () => {};
const NO_ITEMS: SearchFeedItem[] = [];
const windowHeight = Dimensions.get('window').height;

const styles = StyleSheet.create({
  feed: { flex: 1 },
  heading: { paddingHorizontal: 20 },
  title: { fontFamily: FONT_BOLD, fontSize: normalize(18), textTransform: 'capitalize', color: theme.colors.black },
  count: { fontFamily: FONT_REGULAR, fontWeight: '600', fontSize: 15, marginTop: 5, marginBottom: 10 },
  list: { paddingHorizontal: 20 },
  empty: { height: windowHeight },
  emptyText: { fontSize: 25, textAlign: 'center', marginTop: 50 },
});

/** The search results: heading, count line and one card per item, asking for more at the end. */
export default function SearchFeed({ list = NO_ITEMS, total = 0, find = '', segment = '', name = '', pageName = '', loadMore = noop }: SearchFeedProps) {
  // Typed loosely because the target screen is a plain string known only at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The parameter default covers only undefined; this also turns null or another non-array into
  // the empty list.
  const items = Array.isArray(list) ? list : NO_ITEMS;
  // The heading stands outside the FlatList, so it stays in place while the cards scroll.
  return (
    // Bounded by its screen, so the list scrolls and reaches its end.
    <View style={styles.feed}>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          Resultado
        </Text>
        <Text style={styles.count}>{`${total ?? 0} ${name}(s) encontrada(s)`}</Text>
      </View>
      {items.length > 0 ? (
        <FlatList
          testID="search-feed-list"
          contentContainerStyle={styles.list}
          data={items}
          keyExtractor={(item) => String(item.id)}
          onEndReachedThreshold={0.3}
          onEndReached={() => loadMore()}
          renderItem={({ item }) => (
            <SearchCard
              id={item.id}
              title={item.title}
              description={item.description}
              publish_at={item.publish_at}
              find={find}
              image={item.default_image?.path ? item.default_image.path : images.defaultImg}
              onPress={(id) => {
                // Without a pageName the cards can still be pressed but lead nowhere.
                if (pageName !== '') navigation.navigate(pageName, { id, segment });
              }}
            />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Não há informações a serem exibidas no momento</Text>
        </View>
      )}
    </View>
  );
}
