/*
 * Requests the months of the development named in the route and shows them as tabs. The store
 * holds one development at a time, so the page compares the stored `productId` with the route's
 * before it passes the list on.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import PageLayout from '../../components/PageLayout';
import { theme } from '../../config/theme';
import { selectEvolutionState } from '../../store/evolutionWork/selectors';
import { Creators as EvolutionCreators } from '../../store/evolutionWork/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import EvolutionMonthTabs from './EvolutionMonthTabs';

/**
 * A shared constant keeps the same `list` reference between renders, which a literal `[]` in the
 * JSX would not.
 */
const NO_MONTHS: never[] = [];

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.white },
  content: { paddingBottom: 32 },
});

/** The construction of one development, month by month. */
export default function EvolutionWork() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const selectedProductId = useRoute<AppRouteProp<'EvolutionWork'>>().params?.selectedProductId;
  const { list, productId } = useAppSelector(selectEvolutionState);
  const loading = useAppSelector((state) => state.loader.isLoading);

  useEffect(() => {
    dispatch(EvolutionCreators.getEvolutionByProductId(selectedProductId as string));
  }, [dispatch, selectedProductId]);

  // Months of another development are never shown, not even while these load.
  const mine = productId !== null && productId !== undefined && productId === String(selectedProductId ?? '');
  // With '12' stored and 19 requested, nothing is drawn while loading and the empty tabs appear
  // afterwards. Matching months stay visible during a reload, because `mine` is tested before
  // `loading`.
  return (
    <PageLayout title="Acompanhe sua Obra" onPress={() => navigation.goBack()} containerStyles={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>{mine ? <EvolutionMonthTabs list={list} /> : loading ? null : <EvolutionMonthTabs list={NO_MONTHS} />}</ScrollView>
    </PageLayout>
  );
}
