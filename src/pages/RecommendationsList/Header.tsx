/*
 * Draws the title bar, introduction and tabs, and requests the places of the selected segment. The
 * tabs come from a local copy of the store's segments, since a press changes the selection only
 * here. Changing that copy runs an effect that dispatches the load, so the press handler sends no
 * request itself.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import SearchHeader from '../../components/SearchHeader';
import SegmentList, { type SegmentItem as TabItem } from '../../components/SegmentList';
import { FONT_BOLD, FONT_REGULAR } from '../../config/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectRecommendationState } from '../../store/recommendation/selectors';
import { Creators as RecommendationCreators, type SegmentItem } from '../../store/recommendation/slice';
import { logEvent } from '../../utils/analytics';
import { useContentFilters, useLatest, read } from '../content/hooks';
import { goHome, type StackNavigation } from '../content/navigation';
import { theme } from '../../config/theme';

const styles = StyleSheet.create({
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: theme.colors.grey.body, textAlign: 'justify', marginHorizontal: 20, marginTop: 16 },
  bold: { fontFamily: FONT_BOLD, fontWeight: 'bold' },
});

/** The Selection's title bar, its text and its segment tabs; it asks for the selected segment's places. */
export default function Header() {
  const navigation = useNavigation() as StackNavigation;
  const dispatch = useAppDispatch();
  const filters = useContentFilters();
  const { segments } = useAppSelector(selectRecommendationState);
  const [copy, setCopy] = useState<SegmentItem[]>(() => (Array.isArray(segments) ? segments : []));
  // Remembers which segments were last taken over, so new ones from the store replace the copy
  // during render, along with any tab picked here. Setting this first makes the check false on the
  // next pass and prevents a loop. An empty list leaves the earlier copy in place.
  const [seenSegments, setSeenSegments] = useState(segments);
  if (seenSegments !== segments) {
    setSeenSegments(segments);
    if (Array.isArray(segments) && segments.length > 0) setCopy(segments);
  }

  const selected = copy.find((segment) => segment.selected);
  // The request carries the segment's name, not its id, and 0 while none is selected, as before
  // the segments arrive.
  const segmentArgument = selected ? selected.name : 0;
  const latest = useLatest({ segmentArgument, filters });
  // Reads segment and filters at call time, so its identity need not change with them. If it did,
  // the focus effect below would clean up and run again on every tab change, adding loads.
  const load = useCallback(() => {
    const { segmentArgument: segment, filters: current } = read(latest);
    dispatch(RecommendationCreators.getAllRecommendations(segment, current.realtyTypes, current.regions));
  }, [dispatch, latest]);

  // On focus and on leaving: the details screen empties the list on its way in.
  useFocusEffect(
    useCallback(() => {
      load();
      return () => load();
    }, [load]),
  );
  // The copy is a dependency although load does not take it: a changed selection must trigger a
  // request.
  useEffect(() => {
    load();
  }, [copy, filters.realtyTypes, filters.regions, load]);

  // Ids become numbers here, and the press handler converts the segment's id likewise before
  // comparing.
  const tabs: TabItem[] = copy.map((segment) => ({ id: Number(segment.id), name: segment.name, selected: segment.selected }));
  return (
    <View>
      <SearchHeader title="Orvalis Selection" onPress={() => goHome(navigation)} />
      <Text style={styles.text}>
        <Text style={styles.bold}>Orvalis Selection </Text>
        é uma seleção de restaurantes exclusivos, escolhidos para proporcionar a você uma experiência única de gastronomia.
      </Text>
      <SegmentList
        segments={tabs}
        onpress={(tab) => {
          const pressed = copy.find((segment) => Number(segment.id) === tab.id);
          // Pressing the tab already selected neither loads nor logs.
          if (!pressed || pressed.selected) return;
          // Builds new objects because the copied ones may belong to the store. Only the pressed
          // segment ends up selected.
          setCopy(copy.map((segment) => ({ ...segment, selected: segment === pressed })));
          logEvent('RecommendationsList', 'Categoria', 'event', { category_id: pressed.id, category_name: pressed.name });
        }}
      />
    </View>
  );
}
