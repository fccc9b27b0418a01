/*
 * Lists news by category tab and switches to a results view once a text search is submitted.
 * Focus, tab taps, submitted text and filter changes go through one first-page loader; scrolling
 * to the end goes through a separate next-page path that appends. Both dispatch the same search
 * action, and the items and total come back through the store, shared by the two views. Loads
 * started right after a tab tap are handed the new segment, since the state still shows the old
 * one until the next render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import PageLayout from '../../components/PageLayout';
import SearchFeed, { type SearchFeedItem } from '../../components/SearchFeed';
import SearchInput, { type EndEditingEvent } from '../../components/SearchInput';
import SearchSegment from '../../components/SearchSegment';
import SegmentList, { type SegmentItem } from '../../components/SegmentList';
import { FONT_REGULAR, MODULES } from '../../config/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLoaderState } from '../../store/loader/selectors';
import { pageItems, selectNewsState } from '../../store/news/selectors';
import { Creators as NewsCreators, type NewsRecord } from '../../store/news/slice';
import { logEvent } from '../../utils/analytics';
import { useContentFilters, useLatest, useOnFiltersChange, read } from '../content/hooks';
import ContentListCard from '../content/ContentListCard';
import { goHome, type StackNavigation } from '../content/navigation';
import { theme } from '../../config/theme';

/**
 * Used both as the requested size and as the divisor for the next page number; the two must agree
 * or pages would be repeated or skipped.
 */
export const NEWS_PAGE_SIZE = 10;

const SEGMENTS: SegmentItem[] = [
  { id: 1, name: 'Novidades', selected: true },
  { id: 2, name: 'Lançamentos', selected: false },
  { id: 3, name: 'Decoração', selected: false },
  { id: 4, name: 'Economia', selected: false },
  { id: 5, name: 'Diversas', selected: false },
];

/**
 * Whether reaching the end asks for another page: never while the loader
 * shows, and only while the list holds fewer items than the portal counts.
 */
export function shouldLoadNextPage(isLoading: boolean, held: number, total: unknown): boolean {
  // The type check covers a list that has no total yet. With 10 of 23 held another page is asked
  // for, with 23 of 23 none.
  return !isLoading && typeof total === 'number' && held < total;
}

/** The page after the items held: a page that failed is asked for again. */
export function nextPageAfter(held: number, size = NEWS_PAGE_SIZE): number {
  // Derived from the items held, not from the pages requested: 0 gives page 1, 10 gives 2 and 20
  // gives 3. A failed page adds no items, so the same number results again.
  return Math.floor(held / size) + 1;
}

const styles = StyleSheet.create({
  search: { marginTop: 16 },
  list: { width: '90%', alignSelf: 'center' },
  content: { paddingBottom: 40 },
  empty: { fontFamily: FONT_REGULAR, fontSize: 16, textAlign: 'center', marginTop: 40, color: theme.colors.grey.body, paddingHorizontal: 20 },
});

/**
 * A missing list or a non-numeric total counts as 0, which also stops paging, because no held
 * count is below 0.
 */
const totalOf = (list: unknown): number => {
  const total = (list as { total?: unknown } | null)?.total;
  return typeof total === 'number' ? total : 0;
};

/** The news by category, with a text search, paged as the list scrolls. */
export default function NewsList() {
  const navigation = useNavigation() as StackNavigation;
  const dispatch = useAppDispatch();
  const filters = useContentFilters();
  const { list } = useAppSelector(selectNewsState);
  const { isLoading } = useAppSelector(selectLoaderState);
  const [segments, setSegments] = useState(SEGMENTS);
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState<string | null>(null);
  const [clearField, setClearField] = useState(false);
  const pageCounter = useRef(1);
  const listRef = useRef<FlatList<NewsRecord>>(null);

  const selected = segments.find((segment) => segment.selected) ?? segments[0];
  const items = pageItems<NewsRecord>(list);
  const total = totalOf(list);
  // Gives the stable callbacks below access to current values. Were the values dependencies
  // instead, each tab tap or submitted text would rerun the focus effect and end the search.
  const latest = useLatest({ filters, selected, searchText });

  // Starts the list over at page 1 for the given text and tab; null text is sent as an empty
  // query. The category event is logged only when the caller asks, so searches and filter changes
  // do not count as category visits.
  const firstPage = useCallback(
    (query: string | null, segment: SegmentItem, withCategory: boolean) => {
      const { realtyTypes, regions } = read(latest).filters;
      pageCounter.current = 1;
      dispatch(NewsCreators.searchNews(query ?? '', segment.name, 1, NEWS_PAGE_SIZE, realtyTypes, regions, false, false));
      if (withCategory) logEvent('NewsList', 'Categoria', 'event', { category_id: String(segment.id), category_name: segment.name });
    },
    [dispatch, latest],
  );

  // Does nothing while the search results show, because the list holding this ref is not mounted
  // then.
  const toTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });

  // Every return ends a search: the field is emptied and page 1 of the tab loads.
  useFocusEffect(
    useCallback(() => {
      setSearchMode(false);
      setSearchText(null);
      setClearField(true);
      toTop();
      firstPage(null, read(latest).selected, true);
      // Resets the flag on leaving, so that the next focus changes it from false to true again and
      // the field is told to clear.
      return () => setClearField(false);
    }, [firstPage, latest]),
  );

  // Keeps the running search and the selected tab, and reloads them from page 1 under the new
  // filters.
  useOnFiltersChange(filters, () => firstPage(read(latest).searchText, read(latest).selected, false));

  const loadMore = () => {
    if (!shouldLoadNextPage(isLoading, items.length, total)) return;
    const page = nextPageAfter(items.length);
    pageCounter.current = page;
    const { realtyTypes, regions } = filters;
    // Differs from the first-page load in the last argument: true here, so the page is added to
    // the items held instead of replacing them.
    dispatch(NewsCreators.searchNews(searchText ?? '', selected.name, page, NEWS_PAGE_SIZE, realtyTypes, regions, false, true));
  };

  // Returns the newly selected segment because the selected constant of this render still names
  // the previous tab.
  const select = (segment: SegmentItem) => {
    const next = segments.map((entry) => ({ ...entry, selected: entry.id === segment.id }));
    setSegments(next);
    return next.find((entry) => entry.selected) ?? next[0];
  };

  // Runs the load directly instead of reacting to a state change, so submitting the same text
  // twice loads twice. Empty text is a valid search and lists the whole tab.
  const onEndEditing = (event: EndEditingEvent) => {
    const text = event.nativeEvent.text ?? '';
    setClearField(false);
    setSearchText(text);
    setSearchMode(true);
    firstPage(text, selected, false);
  };

  // The first press in search mode returns to the category view and reloads its tab; only outside
  // a search does it go home.
  const back = () => {
    if (searchMode) {
      setSearchMode(false);
      setSearchText(null);
      toTop();
      firstPage(null, selected, true);
    } else {
      goHome(navigation);
    }
  };

  return (
    <PageLayout title="Notícias" onPress={back}>
      <View style={styles.search}>
        <SearchInput placeholder="Pesquisar notícias" onEndEditing={onEndEditing} clear={clearField} />
      </View>
      {searchMode ? (
        <>
          <SearchSegment
            segments={segments}
            onchange={(segment) => {
              // The search text is kept, so changing the tab narrows the same search to another
              // category.
              const chosen = select(segment);
              firstPage(searchText, chosen, false);
            }}
          />
          <SearchFeed
            list={items as unknown as SearchFeedItem[]}
            total={total}
            find={searchText ?? ''}
            segment={selected.name}
            name="notícias"
            pageName="NewsDetails"
            loadMore={loadMore}
          />
        </>
      ) : (
        <>
          <SegmentList
            segments={segments}
            onpress={(segment) => {
              const chosen = select(segment);
              toTop();
              firstPage(null, chosen, true);
            }}
          />
          <FlatList
            ref={listRef}
            testID="news-list"
            style={styles.list}
            contentContainerStyle={styles.content}
            data={items}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            windowSize={5}
            removeClippedSubviews
            onEndReachedThreshold={0.2}
            onEndReached={loadMore}
            ListEmptyComponent={isLoading ? null : <Text style={styles.empty}>Não há informações a serem exibidas no momento</Text>}
            renderItem={({ item, index }) => (
              <ContentListCard item={item} index={index} details="NewsDetails" pageName="NewsList" module={MODULES.NEWS} segment={selected} />
            )}
          />
        </>
      )}
    </PageLayout>
  );
}
