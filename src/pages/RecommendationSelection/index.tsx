/*
 * Pages sideways through the stored recommendations, one full card per window width, and can open
 * on the place named by the route. Mounting dispatches the request; the list comes back through
 * the store, and once it holds items an effect jumps to the start card. The pager's scroll offset
 * feeds one animated value that the dots read as well.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import DotIndicator from '../../components/DotIndicator';
import RecommendationCard from '../../components/RecommendationCard';
import SearchHeader from '../../components/SearchHeader';
import { FONT_REGULAR } from '../../config/constants';
import { BlurVeil } from '../../platform/blur';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLoaderState } from '../../store/loader/selectors';
import { selectRecommendationState } from '../../store/recommendation/selectors';
import { Creators as RecommendationCreators, type RecommendationRecord } from '../../store/recommendation/slice';
import { useContentFilters } from '../content/hooks';
import { goHome, type StackNavigation } from '../content/navigation';
import { recommendationCardFields } from '../content/recommendationCard';
import { theme } from '../../config/theme';

/**
 * Card width, item layout, dots and start offset share this value; the pager lands on whole cards
 * only while they agree.
 */
const PAGE = Dimensions.get('window').width;
/**
 * The web has no native animation driver, so scroll animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: theme.colors.yellow.medium },
  page: { flex: 1, backgroundColor: theme.colors.grey.page },
  card: { width: PAGE },
  empty: { fontFamily: FONT_REGULAR, fontSize: 16, textAlign: 'center', marginTop: 40, color: theme.colors.grey.body, paddingHorizontal: 20 },
});

/** The card the page starts on: the route's place, else the first. */
export function startIndex(list: RecommendationRecord[], id: unknown): number {
  // Needed before the conversion below: Number(null) is 0, so a null id would match a place with
  // id 0.
  if (id === undefined || id === null) return 0;
  // Both sides become numbers, so the text '12' finds { id: 12 }. Text that is no number becomes
  // NaN, which equals nothing, and the result falls back to 0.
  const found = list.findIndex((item) => Number(item.id) === Number(id));
  return found === -1 ? 0 : found;
}

/** The Selection's places as full cards, paged sideways. */
export default function RecommendationSelection() {
  const navigation = useNavigation() as StackNavigation;
  const route = useRoute<AppRouteProp<'RecommendationSelection'>>();
  const routeId: unknown = route.params?.id;
  const dispatch = useAppDispatch();
  const { realtyTypes, regions } = useContentFilters();
  const { list } = useAppSelector(selectRecommendationState);
  const { isLoading } = useAppSelector(selectLoaderState);
  const page = useRef<ScrollView>(null);
  const cards = useRef<Animated.FlatList<RecommendationRecord> | null>(null);
  // The initializer function makes the value once, so it keeps its identity across renders.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Writes the horizontal offset straight into scrollX without a render. With the native driver
  // on, this handler needs an Animated list, which is why the pager is Animated.FlatList.
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver }), [scrollX]);

  useEffect(() => {
    // The portal reads the number where a segment name goes.
    dispatch(RecommendationCreators.getAllRecommendations(1, realtyTypes, regions));
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A list that is not an array counts as empty and shows the message.
  const items = Array.isArray(list) ? list : [];
  const start = startIndex(items, routeId);
  // Jumps without animation: with a window 400 wide and start 2, the offset is 800. Start 0 needs
  // no jump. As only the length and the start are watched, a reload that changes neither leaves
  // the reader on the current card.
  useEffect(() => {
    if (items.length > 0 && start > 0) cards.current?.scrollToOffset({ offset: start * PAGE, animated: false });
  }, [items.length, start]);

  // The vertical page holds the sideways pager, so ending a drag scrolls the page back to the top
  // and the next card is read from its beginning. Dots appear from two cards up. The veil sits
  // outside the ScrollView, so it does not scroll away with the content.
  return (
    <SafeAreaView edges={['top']} style={styles.top}>
      <ScrollView ref={page} style={styles.page} testID="selection-cards">
        <SearchHeader title="Orvalis Selection" onPress={() => goHome(navigation)} />
        {items.length > 1 && <DotIndicator cardWidth={PAGE} scrollX={scrollX} count={items.length} activeColor={theme.colors.grey.dim} inactiveColor={theme.colors.grey.fog} />}
        {items.length === 0 ? (
          <Text style={styles.empty}>Não há informações a serem exibidas no momento</Text>
        ) : (
          <Animated.FlatList
            ref={cards}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={items}
            keyExtractor={(item) => String(item.id)}
            getItemLayout={(_, index) => ({ length: PAGE, offset: PAGE * index, index })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onScrollEndDrag={() => page.current?.scrollTo({ y: 0, animated: true })}
            renderItem={({ item }) => (
              <View style={styles.card}>
                <RecommendationCard
                  id={Number(item.id)}
                  {...recommendationCardFields(item)}
                  pageName="RecommendationSelection"
                />
              </View>
            )}
          />
        )}
      </ScrollView>
      {isLoading && <BlurVeil intensity={3} testID="selection-veil" />}
    </SafeAreaView>
  );
}
