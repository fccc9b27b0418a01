/*
 * Shows the recommendations page and drives its data in two steps: the segments are requested on
 * mount, and once they reach the store the first segment's recommendations are requested with the
 * current content filters. The page keeps no state of its own, and hands the body component a
 * style, a test id and the header.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectRecommendationState } from '../../store/recommendation/selectors';
import { Creators as RecommendationCreators } from '../../store/recommendation/slice';
import { logEvent } from '../../utils/analytics';
import { read, useContentFilters, useLatest } from '../content/hooks';
import Header from './Header';
import RecommendationsListBody from './RecommendationsListBody';
import { theme } from '../../config/theme';

const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: theme.colors.yellow.medium },
  page: { flex: 1, backgroundColor: theme.colors.grey.page },
});

/** The Selection's places of one segment. */
export default function RecommendationsList() {
  const dispatch = useAppDispatch();
  const { realtyTypes, regions } = useContentFilters();
  const { segments } = useAppSelector(selectRecommendationState);
  // The filters are read through latest instead of being listed as dependencies, so the second
  // effect uses the values found when it runs.
  const latest = useLatest({ realtyTypes, regions });

  useEffect(() => {
    dispatch(RecommendationCreators.fetchSegments());
  }, [dispatch]);

  // When the segments arrive, the first one's places.
  useEffect(() => {
    // With no list yet, or an empty one, this is undefined and nothing is requested or logged.
    const first = Array.isArray(segments) ? segments[0] : undefined;
    if (!first) return;
    dispatch(RecommendationCreators.getAllRecommendations(first.name, read(latest).realtyTypes, read(latest).regions));
    logEvent('RecommendationsList', 'Categoria', 'event', { category_id: first.id, category_name: first.name });
  }, [dispatch, latest, segments]);

  return (
    <SafeAreaView edges={['top']} style={styles.top}>
      <RecommendationsListBody style={styles.page} testID="selection-page" header={<Header />} />
    </SafeAreaView>
  );
}
