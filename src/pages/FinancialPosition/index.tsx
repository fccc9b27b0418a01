/*
 * Loads the owner's statements and slips on opening and shows one panel per contract. The two
 * lists arrive separately in the store and are joined by contract into entries, each of which
 * feeds a panel and the statement box inside it. The screen keeps no copy of the data, so either
 * reply redraws it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import PageLayout from '../../components/PageLayout';
import OpenContractPanel from '../../components/ProductAccordion/OpenContractPanel';
import { theme } from '../../config/theme';
import { Creators as AnticipationCreators } from '../../store/anticipation/slice';
import { billetResults, selectBilletState } from '../../store/billet/selectors';
import { Creators as BilletCreators } from '../../store/billet/slice';
import { selectFinancialPositionState } from '../../store/financialPosition/selectors';
import { Creators as StatementCreators } from '../../store/financialPosition/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { withContractItems } from '../../utils/ownerRecords';
import StatementBox from './StatementBox';

/** Per contract: what was paid, what settles it, its statement and its open slips. */
export default function FinancialPosition() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { statementList } = useAppSelector(selectFinancialPositionState);
  const { billetList } = useAppSelector(selectBilletState);

  // Runs on opening, in an order the tests check. Clearing the selected quotes and then the quotes
  // keeps an earlier anticipation from carrying over into one started from here.
  useEffect(() => {
    dispatch(StatementCreators.fetchUserStatementList());
    dispatch(AnticipationCreators.setSelectedQuotes([]));
    dispatch(AnticipationCreators.resetQuotes());
    dispatch(BilletCreators.fetchUserBilletList());
  }, [dispatch]);

  // Recomputed only when one of the lists changes. The name "billet" is the field under which
  // StatementBox expects the slips.
  const entries = useMemo(() => withContractItems(statementList, billetResults(billetList), 'billet'), [statementList, billetList]);

  // The contract number is the key, so it has to be unique among the entries; with no entries only
  // the header and an empty scroll area remain.
  return (
    <PageLayout title="Posição financeira" onPress={() => navigation.goBack()} containerStyles={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {entries.map((entry) => (
          <OpenContractPanel key={String(entry.numero_contrato)} unit={entry}>
            <StatementBox statement={entry} pageName="FinancialPosition" />
          </OpenContractPanel>
        ))}
      </ScrollView>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.white },
  content: { paddingBottom: 24 },
});
