/*
 * Searches the tips by text and category and shows the matches with their total. The first search
 * uses the route's query; later ones come from the search field or a category tap. Results arrive
 * through the stored list shared with the tips tab, so `search` notes which list was there before
 * asking, and an effect accepts the next different one as `answer`. Drawing uses `answer`, not the
 * stored list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import PageLayout from '../../components/PageLayout';
import SearchFeed, { type SearchFeedItem } from '../../components/SearchFeed';
import SearchInput, { type EndEditingEvent } from '../../components/SearchInput';
import SearchSegment from '../../components/SearchSegment';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pageItems } from '../../store/news/selectors';
import { selectTipState } from '../../store/tip/selectors';
import { Creators as TipCreators } from '../../store/tip/slice';
import { logEvent } from '../../utils/analytics';
import { read, useContentFilters, useLatest } from '../content/hooks';
import { tipSegments } from '../TipList/segments';

const styles = StyleSheet.create({ search: { marginTop: 16 } });

/** The results of a text search among the tips, narrowed by category. */
export default function TipSearch() {
  const navigation = useNavigation();
  const fromRoute: unknown = useRoute<AppRouteProp<'TipSearch'>>().params?.query;
  // Route params are not checked at run time, so anything but a string becomes an empty query.
  const initialQuery = typeof fromRoute === 'string' ? fromRoute : '';
  const dispatch = useAppDispatch();
  const { realtyTypes, regions } = useContentFilters();
  const { list } = useAppSelector(selectTipState);
  const [segments, setSegments] = useState(tipSegments);
  const [query, setQuery] = useState(initialQuery);
  // Empty until a category is tapped; the first search therefore goes out with no category name.
  const [segment, setSegment] = useState('');

  // The tips tab shares the stored list: only a list stored after this screen asked is its answer,
  // so a failed search never shows the tab's tips as results.
  const [answer, setAnswer] = useState<unknown>(null);
  // Holds the list that was stored when the search was sent, or null when no answer is awaited.
  // Wrapping it in an object keeps "nothing asked" apart from "asked while the list was null".
  const asked = useRef<{ over: unknown } | null>(null);
  useEffect(() => {
    // Compares by reference: a failed search leaves the same list in place and is not taken for an
    // answer. Clearing `asked` makes later lists, such as one reloaded by the tab, go unnoticed
    // until the next search.
    if (asked.current && list !== asked.current.over) {
      asked.current = null;
      setAnswer(list);
    }
  }, [list]);
  const latestList = useLatest(list);

  const search = (text: string, segmentName: string) => {
    // Must be noted before the dispatch, so that the answer can be told from what it replaces.
    asked.current = { over: read(latestList) };
    dispatch(TipCreators.searchTip(text, segmentName, 1, null, realtyTypes, regions));
  };

  useEffect(() => {
    search(initialQuery, '');
    // Only when first shown; then on the user's input.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndEditing = (event: EndEditingEvent) => {
    const text = (event.nativeEvent.text ?? '').trim();
    if (text === '') return;
    setQuery(text);
    search(text, segment);
  };

  const total = answer ? (answer as { total?: unknown }).total : 0;
  return (
    <PageLayout title="Dicas" onPress={() => navigation.goBack()}>
      <View style={styles.search}>
        <SearchInput placeholder="Pesquisar dica" value={initialQuery} onEndEditing={onEndEditing} />
      </View>
      <SearchSegment
        segments={segments}
        onchange={(chosen) => {
          setSegments((current) => current.map((entry) => ({ ...entry, selected: entry.id === chosen.id })));
          setSegment(chosen.name);
          // Passes the name directly, because the `segment` state set just above is not updated in
          // this closure until the next draw.
          search(query, chosen.name);
          logEvent('TipsPage', 'Pesquisa_Categoria', 'event', { category_id: String(chosen.id), category_name: chosen.name });
        }}
      />
      <SearchFeed list={(answer ? pageItems(answer as typeof list) : []) as SearchFeedItem[]} total={typeof total === 'number' ? total : 0} find={query} segment={segment} name="dica" pageName="TipDetails" />
    </PageLayout>
  );
}
