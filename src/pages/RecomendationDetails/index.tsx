/*
 * Draws one place in full from the details held in the store; the route supplies only the id. That
 * id and a load callback go to useDetailsLoad, the callback dispatches the request, and the card
 * is drawn again when the stored details change.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import RecommendationCard from '../../components/RecommendationCard';
import SearchHeader from '../../components/SearchHeader';
import type { RootState } from '../../store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectRecommendationState } from '../../store/recommendation/selectors';
import { Creators as RecommendationCreators } from '../../store/recommendation/slice';
import { useContentFilters, useLatest, read } from '../content/hooks';
import type { StackNavigation } from '../content/navigation';
import { recommendationCardFields } from '../content/recommendationCard';
import { useDetailsLoad, type DetailsId } from '../details/useDetailsLoad';
import { theme } from '../../config/theme';

/**
 * Strict comparison, so a missing error counts as no failure.
 */
const selectError = (state: RootState) => state.recommendation.details.error === true;

/**
 * Only the top edge is inset, so the yellow shows behind the status bar and the grey page covers
 * the rest.
 */
const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: theme.colors.yellow.medium },
  page: { flex: 1, backgroundColor: theme.colors.grey.page },
});

/** One Selection place in full. */
export default function RecomendationDetails() {
  const navigation = useNavigation() as StackNavigation;
  // Without route params the id is undefined, and it is passed on as such.
  const routeId = useRoute<AppRouteProp<'RecomendationDetails'>>().params?.id;
  const dispatch = useAppDispatch();
  const filters = useLatest(useContentFilters());
  const { details } = useAppSelector(selectRecommendationState);
  // The filters are read when the request is made, not when the callback is created.
  const load = useCallback(
    (id: DetailsId) => dispatch(RecommendationCreators.getRecommendationDetails(id, read(filters).realtyTypes, read(filters).regions)),
    [dispatch, filters],
  );
  // The fallback is the same list route that the header press leads to.
  useDetailsLoad(routeId, load, { when: 'focus', failed: selectError, fallback: 'RecommendationsList' });

  // Absent details give the card id 0; Number(undefined) would give NaN. The header press replaces
  // this screen instead of pushing, so the details do not stay in the stack beneath the list.
  return (
    <SafeAreaView edges={['top']} style={styles.top}>
      <ScrollView style={styles.page} testID="selection-details">
        <SearchHeader title="Orvalis Selection" onPress={() => navigation.replace('RecommendationsList')} />
        <RecommendationCard
          id={Number(details.id ?? 0)}
          {...recommendationCardFields(details)}
          likesCount={details.likes_count}
          shareCount={details.shares}
          contacts={details.contacts}
          pageName="RecomendationDetails"
        />
      </ScrollView>
    </SafeAreaView>
  );
}
