/*
 * Lists the developments under status tabs and filters them on the device. Mounting requests both
 * the products and the tab order; when the tabs arrive they are copied into local state along with
 * an opening key, and that key alone decides which developments are shown. A tap replaces the
 * copied tabs and the key together, and a change of key is what gets logged.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SearchHeader from '../../components/SearchHeader';
import SegmentList, { type SegmentItem } from '../../components/SegmentList';
import WindowedList from '../../components/WindowedList';
import { theme } from '../../config/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectMenuOrderState } from '../../store/menuOrder/selectors';
import { Creators as MenuOrderCreators, type ProductMenuOrderEntry } from '../../store/menuOrder/slice';
import { selectProductsState } from '../../store/products/selectors';
import { Creators as ProductsCreators } from '../../store/products/slice';
import { logEvent } from '../../utils/analytics';
import { EnterpriseCard } from './EnterpriseCard';

export { EnterpriseCard } from './EnterpriseCard';
export { default as EnterpriseStatusTag } from './EnterpriseStatusTag';

/** The key the screen opens on: the highlighted tab's (`order` 1), else the first one's. */
function initialKey(list: ProductMenuOrderEntry[]): string | null {
  // With no tabs there is no key at all, which later hides every development.
  if (list.length === 0) return null;
  // For tabs with orders 2, 1 and 3 the second one's key is returned; if none has order 1, the
  // first in the list is used.
  return (list.find((entry) => entry.order === 1) ?? list[0]).key;
}

/** The developments, one status tab at a time. */
export default function EnterprisesList() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.loader.isLoading);
  const menu = useAppSelector(selectMenuOrderState).menuProductOrder;
  const { list } = useAppSelector(selectProductsState);
  const [segments, setSegments] = useState<ProductMenuOrderEntry[]>([]);
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  // Remembers which menu from the store the local tabs were copied from, so that a new one can be
  // told apart by identity.
  const [shownMenu, setShownMenu] = useState<ProductMenuOrderEntry[] | null>(null);

  useEffect(() => {
    dispatch(ProductsCreators.getProducts());
    dispatch(MenuOrderCreators.getMenuProductOrder());
  }, [dispatch]);

  // A new tab list from the store resets the tabs and the selection.
  const entries = Array.isArray(menu) ? menu : [];
  // State is set during rendering here, which React allows for the component's own state and
  // answers by rendering again at once. The comparison is what ends this: after setShownMenu(menu)
  // both sides are equal, and without it the component would render without end.
  if (shownMenu !== menu) {
    setShownMenu(menu);
    setSegments(entries);
    setSelectedKey(initialKey(entries));
  }

  useEffect(() => {
    // Nothing is selected before the tabs arrive, or when their list is empty, so nothing is
    // logged then.
    if (selectedKey === null) return;
    for (const segment of segments) {
      if (segment.key === selectedKey) logEvent('EnterprisesList', 'Categoria', 'event', { category_id: segment.id, category_name: segment.name });
    }
    // Logged when the selected key changes, not when the tabs redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedKey]);

  const select = (tapped: SegmentItem) => {
    // The entries are copied rather than changed, because the originals belong to the store.
    // Matching is by id, while the filter below works with the key.
    const next = segments.map((segment) => ({ ...segment, selected: segment.id === tapped.id }));
    setSegments(next);
    const first = next.find((segment) => segment.selected);
    // Tapping the tab already selected sets the same key, so the effect above does not run and no
    // second event is logged.
    setSelectedKey(first ? first.key : null);
  };

  // The explicit null test matters for a development whose status is null: it would otherwise
  // equal the missing key and be listed. A status that is no tab's key is never shown.
  const shown = (Array.isArray(list) ? list : []).filter((item) => selectedKey !== null && item.status === selectedKey);

  // Row keys join id and index, so a repeated id still gives distinct keys: 12 at places 0 and 3
  // becomes "12-0" and "12-3". The empty text is held back while the loader is open, since the
  // list is also empty before the first answer.
  return (
    <SafeAreaView edges={['top']} style={styles.top}>
      <WindowedList
        style={styles.page}
        testID="enterprises-list"
        data={shown}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        ListHeaderComponent={
          <>
            <SearchHeader title="Empreendimentos" onPress={() => navigation.popTo('HomePage', { screen: 'HomePage' })} />
            <SegmentList segments={segments} onpress={select} />
          </>
        }
        ListEmptyComponent={
          isLoading ? null : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>Não há informações a serem exibidas no momento</Text>
            </View>
          )
        }
        renderItem={({ item }) => <EnterpriseCard image={item.thumbNailImage} data={item} />}
      />
    </SafeAreaView>
  );
}

/**
 * The yellow of the outer style fills the inset above the list, which the page style then covers
 * in grey.
 */
const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: theme.colors.yellow.medium },
  page: { flex: 1, backgroundColor: theme.colors.grey.page },
  empty: { padding: 40, alignItems: 'center' },
  emptyText: { fontFamily: theme.fonts.regular, fontSize: 18, color: theme.colors.black, textAlign: 'center' },
});
