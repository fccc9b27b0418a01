/*
 * Draws the tips of the selected category from the stored list, which `searchTip` fills. Gaining
 * focus starts a load, and so does a change of category or filters while the screen stays mounted.
 * Both go through `load`, which reads the current filters and category from a ref and so keeps a
 * stable identity. The search field loads nothing here; it hands the typed text to the TipSearch
 * route.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import EmptyStateIllustration from '../../components/EmptyStateIllustration';
import PageLayout from '../../components/PageLayout';
import SearchInput, { type EndEditingEvent } from '../../components/SearchInput';
import SegmentList, { type SegmentItem } from '../../components/SegmentList';
import { FONT_REGULAR, MODULES } from '../../config/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pageItems } from '../../store/news/selectors';
import { selectTipState } from '../../store/tip/selectors';
import type { NewsRecord } from '../../store/news/slice';
import { Creators as TipCreators } from '../../store/tip/slice';
import { logEvent } from '../../utils/analytics';
import { useContentFilters, useLatest, read } from '../content/hooks';
import ContentListCard from '../content/ContentListCard';
import { goHome, type StackNavigation } from '../content/navigation';
import { tipSegments } from './segments';
import { theme } from '../../config/theme';

const styles = StyleSheet.create({
  search: { marginTop: 16 },
  list: { width: '90%', alignSelf: 'center' },
  content: { paddingBottom: 40 },
  empty: { alignItems: 'center', marginTop: 30 },
  emptyText: { fontFamily: FONT_REGULAR, fontSize: 16, textAlign: 'center', marginTop: 16, color: theme.colors.grey.body, paddingHorizontal: 20 },
});

const logCategory = (segment: SegmentItem) =>
  logEvent('TipsPage', 'Categoria', 'event', { category_id: String(segment.id), category_name: segment.name });

/** The tips of one category, with a search field that opens the results. */
export default function TipList() {
  const navigation = useNavigation() as StackNavigation;
  const dispatch = useAppDispatch();
  const filters = useContentFilters();
  const { list } = useAppSelector(selectTipState);
  const [segments, setSegments] = useState(tipSegments);
  const listRef = useRef<FlatList<NewsRecord>>(null);
  // Falls back to the first category when no entry is marked, so `load` and the cards still get a
  // segment.
  const selected = segments.find((segment) => segment.selected) ?? segments[0];
  const latest = useLatest({ filters, selected });

  // Depends on the ref and not on what it holds. `useLatest` writes the ref in a layout effect,
  // before the effect below runs, so a load caused by tapping "Design" already reads "Design".
  // Listing the filters as dependencies would rebuild this callback and make the focus effect load
  // as well.
  const load = useCallback(() => {
    const { filters: current, selected: segment } = read(latest);
    dispatch(TipCreators.searchTip('', segment.name, 1, null, current.realtyTypes, current.regions));
    logCategory(segment);
  }, [dispatch, latest]);

  // Loads again on return from the search screen, which stores its results in the same list and so
  // replaces this category's tips.
  useFocusEffect(useCallback(() => load(), [load]));

  // A tab tap (the list changes), the units or the regions: load again.
  const firstDraw = useRef(true);
  // Effects also run on mount, when the focus effect already loads; skipping that first run avoids
  // a second request.
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    load();
  }, [segments, filters.realtyTypes, filters.regions, load]);

  const onEndEditing = (event: EndEditingEvent) => {
    // Blank text opens nothing, and "  pão " is passed on as "pão".
    const query = (event.nativeEvent.text ?? '').trim();
    if (query !== '') navigation.navigate('TipSearch', { query });
  };

  const items = pageItems<NewsRecord>(list);
  return (
    <PageLayout title="Dicas" onPress={() => goHome(navigation)}>
      <FlatList
        ref={listRef}
        testID="tip-list"
        data={items}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        windowSize={5}
        ListHeaderComponent={
          <>
            <View style={styles.search}>
              <SearchInput placeholder="Pesquisar dica" onEndEditing={onEndEditing} />
            </View>
            <SegmentList
              segments={segments}
              onpress={(segment) => {
                logCategory(segment);
                // The new array is what triggers the reload effect, so tapping the category
                // already selected loads it again too.
                setSegments((current) => current.map((entry) => ({ ...entry, selected: entry.id === segment.id })));
              }}
            />
          </>
        }
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyStateIllustration />
            <Text style={styles.emptyText}>Não há informações a serem exibidas no momento</Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={styles.list}>
            <ContentListCard item={item} index={index} details="TipDetails" pageName="TipsPage" module={MODULES.TIPS} segment={selected} />
          </View>
        )}
      />
    </PageLayout>
  );
}
