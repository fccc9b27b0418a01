/*
 * Lists the units of the signed-in user from the store, one row per contract, and opens the
 * progress page for the row pressed. No request is made here: the rows follow `user.unit`, and an
 * empty or absent list gives a notice instead.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SearchHeader from '../../components/SearchHeader';
import { px, theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectUserField } from '../../store/user/selectors';
import { unitOrder } from '../../utils/contentFilters';
import { capitalizeWords, unitSubtitle } from '../../utils/ownerRecords';
import ContractListItem from './ContractListItem';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  top: { flex: 0, backgroundColor: theme.colors.yellow.medium },
  bottom: { flex: 0, backgroundColor: theme.colors.grey.card },
  page: { flex: 1, backgroundColor: theme.colors.white },
  intro: { fontFamily: theme.fonts.regular, fontSize: px(theme.fontSizes.md), color: theme.colors.black, padding: 16 },
  empty: { textAlign: 'center', fontFamily: theme.fonts.regular, fontSize: px(theme.fontSizes.md), color: theme.colors.grey.lightest, padding: 24 },
});

/** Picks the unit whose development's construction the owner wants to follow. */
export default function EvolutionWorkProductSelection() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUserField);
  // The array is copied because `sort` works in place and would otherwise reorder the array held
  // in the store. Anything that isn't an array counts as no units. The memo sorts again only when
  // `user.unit` changes.
  const units = useMemo(() => (Array.isArray(user.unit) ? [...user.unit].sort(unitOrder) : []), [user.unit]);

  // Rows are keyed by contract number but navigate with the development number. Two contracts in
  // the same development therefore stay separate rows and open the same progress page, whereas a
  // key taken from the development would clash.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.top} />
      <SearchHeader title="Acompanhamento de obra" onPress={() => navigation.goBack()} />
      <ScrollView style={styles.page}>
        <Text style={styles.intro}>Escolha o contrato do empreendimento:</Text>
        {units.length > 0 ? (
          units.map((unit) => (
            <ContractListItem
              key={String(unit.numero_contrato)}
              title={capitalizeWords(unit.empreendimento)}
              subtitle={unitSubtitle(unit)}
              iconFamily="antDesign"
              icon="right"
              onPress={() => navigation.navigate('EvolutionWork', { selectedProductId: unit.numero_empreendimento })}
            />
          ))
        ) : (
          <Text style={styles.empty}>Nenhum contrato encontrado</Text>
        )}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom} />
    </View>
  );
}
