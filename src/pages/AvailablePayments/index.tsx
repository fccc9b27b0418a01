/*
 * Requests the slip list on opening, joins it with the user's units and shows a card per unit, or
 * the empty state when the join gives none. Both inputs are read from the store, so the screen
 * redraws when either changes. The request hands nothing back to this component directly.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { FlatList, Text, View } from 'react-native';

import PageLayout from '../../components/PageLayout';
import ProductAccordion from '../../components/ProductAccordion';
import { billetResults, selectBilletState } from '../../store/billet/selectors';
import { Creators as BilletCreators } from '../../store/billet/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUserField } from '../../store/user/selectors';
import { billetCountText, capitalizeWords, unitSubtitle, withContractItems } from '../../utils/ownerRecords';
import BilletMonthList from './BilletMonthList';
import NoContractIllustration from './NoContractIllustration';
import { AvailablePaymentsStyles as styles } from './styles';

/** The owner's slips, one card per unit. */
export default function AvailablePayments() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector(selectUserField);
  const { billetList } = useAppSelector(selectBilletState);
  // Each card gets this ref with its own index and whether it is the last, which lets it scroll
  // the list it sits in. The list sets an empty onScrollToIndexFailed because FlatList throws when
  // asked to scroll to a row it has not measured yet and no handler is given.
  const listRef = useRef<FlatList>(null);

  // `dispatch` keeps its identity, so the list is requested once per mount.
  useEffect(() => {
    dispatch(BilletCreators.fetchUserBilletList());
  }, [dispatch]);

  // A unit can come out with an empty `billet`: its card is then disabled and holds no month list.
  const units = useMemo(() => withContractItems(user.unit, billetResults(billetList), 'billet'), [user.unit, billetList]);
  // A lone card starts open, without its button and elevation, as there is no other card to
  // choose; from two units on, all start closed.
  const single = units.length === 1;

  return (
    <PageLayout title="Boletos disponíveis" onPress={() => navigation.goBack()} containerStyles={styles.content}>
      {units.length === 0 ? (
        <View style={styles.empty}>
          <NoContractIllustration />
          <Text style={styles.emptyTitle}>Nenhum contrato</Text>
          <Text style={styles.emptyText}>Não há nenhum contrato a ser exibido</Text>
        </View>
      ) : (
        <FlatList
          ref={listRef}
          data={units}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          keyExtractor={(unit) => String(unit.numero_contrato)}
          onScrollToIndexFailed={() => {}}
          renderItem={({ item: unit, index }) => (
            <View style={single ? styles.single : null}>
              <ProductAccordion
                title={capitalizeWords(unit.empreendimento)}
                subtitle={unitSubtitle(unit)}
                description={billetCountText(unit.billet.length)}
                disabled={unit.billet.length === 0}
                open={single}
                hideButton={single}
                elevation={!single}
                flatListRef={listRef}
                flatListIndex={index}
                flatListLastItem={index === units.length - 1}
              >
                {unit.billet.length > 0 ? <BilletMonthList bankSlip={unit.billet} /> : null}
              </ProductAccordion>
            </View>
          )}
        />
      )}
    </PageLayout>
  );
}
