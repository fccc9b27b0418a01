/*
 * Lets the user pick a month of a development and shows the details of that month. The chips carry
 * the text and highlight, while activeIndex points at the record whose fields go to
 * EvolutionMonthDetails; choosing a chip updates both. A different list resets both to the first
 * month, and an empty one shows a waiting message instead.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CalendarIcon, Construction } from '../../components/drawings';
import MonthCard from '../../components/MonthCard';
import { px, theme } from '../../config/theme';
import type { EvolutionWorkRecord } from '../../services/evolutionWork';
import EvolutionMonthDetails from './EvolutionMonthDetails';

interface MonthChip {
  text: string;
  active: boolean;
}

const styles = StyleSheet.create({
  updated: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 16 },
  updatedText: { marginLeft: 8, fontFamily: theme.fonts.bold, fontSize: px(theme.fontSizes.sm), color: theme.colors.black },
  chips: { paddingHorizontal: 16, paddingVertical: 12 },
  empty: { alignItems: 'center', padding: 32 },
  emptyTitle: { fontFamily: theme.fonts.semibold, fontSize: px(theme.fontSizes.lg), color: theme.colors.black, marginTop: 16, textAlign: 'center' },
  emptyText: { fontFamily: theme.fonts.regular, fontSize: px(theme.fontSizes.md), color: theme.colors.grey.medium, marginTop: 8, textAlign: 'center' },
});

const chipsOf = (list: EvolutionWorkRecord[]): MonthChip[] => list.map((record, index) => ({ text: String(record.month_year ?? ''), active: index === 0 }));

/** The month chips of a development and the details of the chosen month. */
export default function EvolutionMonthTabs({ list }: { list: EvolutionWorkRecord[] }) {
  const records = Array.isArray(list) ? list : [];
  const [chips, setChips] = useState<MonthChip[]>(() => chipsOf(records));
  const [activeIndex, setActiveIndex] = useState(0);
  // A new list starts again at its first month.
  const [seen, setSeen] = useState(list);
  // Setting state during render makes React run the component again before it renders the
  // children, so no month of the old list reaches the details. The comparison is by identity, so a
  // new array with equal contents also resets the choice. Recording the list in seen is what ends
  // the repetition.
  if (seen !== list) {
    setSeen(list);
    setChips(chipsOf(records));
    setActiveIndex(0);
  }

  // Must stay below the hooks, which have to run in the same order on each render. Past this point
  // at least one record exists.
  if (records.length === 0) {
    return (
      <View style={styles.empty}>
        <Construction />
        <Text style={styles.emptyTitle}>Nenhum acompanhamento lançado</Text>
        <Text style={styles.emptyText}>Aguarde para mais informações sobre o andamento da obra</Text>
      </View>
    );
  }

  // Works from the text, not the position. If records 0 and 2 share a text, both chips light up
  // and the details show record 2, the last match. A text that matches no record leaves
  // activeIndex as it was.
  const choose = (text: string) => {
    setChips((current) => current.map((chip) => ({ ...chip, active: chip.text === text })));
    const last = records.map((record) => String(record.month_year ?? '')).lastIndexOf(text);
    if (last >= 0) setActiveIndex(last);
  };

  // The limit matters in the pass that resets the list, where activeIndex still has its old value:
  // index 5 with two new records reads record 1 instead of undefined, whose fields could not be
  // read.
  const active = records[Math.min(activeIndex, records.length - 1)];
  return (
    <View>
      <View style={styles.updated}>
        <CalendarIcon size={16} color={theme.colors.black} />
        <Text style={styles.updatedText}>Atualizado todo dia 18 de cada mês.</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip, index) => (
          <MonthCard key={`${chip.text}-${index}`} text={chip.text} active={chip.active} onPress={choose} />
        ))}
      </ScrollView>
      <EvolutionMonthDetails year={active.delivery_year} month={active.delivery_month} list={active.items} medias={active.medias} uploads={active.uploads} />
    </View>
  );
}
