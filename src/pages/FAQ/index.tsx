/*
 * Loads the questions into the store on mount and shows them as one flat, windowed list of
 * headings and accordions. The typed text stays in local state, and everything else is derived
 * from it and the stored list on each render: the term to highlight, the filtered categories and
 * finally the rows. Typing therefore never changes the stored list, and clearing the field brings
 * all of it back.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import GenericAccordion from '../../components/GenericAccordion';
import { SearchCardDescription } from '../../components/SearchCard';
import SearchHeader from '../../components/SearchHeader';
import SearchInputField from '../../components/SearchInputField';
import WindowedList from '../../components/WindowedList';
import { FONT_REGULAR, FONT_SEMIBOLD } from '../../config/constants';
import { theme } from '../../config/theme';
import { selectAttendenceFaqListField } from '../../store/attendence/selectors';
import { Creators, type FaqCategoryRecord } from '../../store/attendence/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clipped } from '../../utils/text';
import { filterFaq, highlightAnswer, highlightTerm } from './search';

/**
 * The notice box is as tall as the window, measured once when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  top: { backgroundColor: theme.colors.yellow.medium },
  scroll: { padding: 16, paddingBottom: 40 },
  heading: { fontFamily: FONT_SEMIBOLD, fontSize: 18, color: theme.colors.grey.darkest, marginTop: 20, marginBottom: 4 },
  answer: { fontFamily: FONT_REGULAR, fontSize: 14, lineHeight: 25, letterSpacing: 0.5, color: theme.colors.grey.darkest },
  noticeBox: { height: Dimensions.get('window').height, paddingTop: 60 },
  notice: { fontFamily: FONT_REGULAR, fontSize: 25, textAlign: 'center', color: theme.colors.grey.dark },
});

/**
 * A category whose `results` is absent or not an array counts as having no questions.
 */
const results = (category: FaqCategoryRecord) => (Array.isArray(category.results) ? category.results : []);

type FaqQuestion = ReturnType<typeof results>[number];

/** One row of the windowed list: a category's heading or one of its questions. */
type FaqRow = { key: string; heading: string } | { key: string; question: FaqQuestion };

/** The categories laid flat, so a long list draws only the rows near the screen. */
export function faqRows(categories: FaqCategoryRecord[]): FaqRow[] {
  // The second category with two questions gives the keys c1, c1-0 and c1-1. A heading's key
  // survives a search, because the filter keeps every category in its place, even an emptied one.
  const rows: FaqRow[] = [];
  categories.forEach((category, index) => {
    const questions = results(category);
    // The filter leaves categories without matches in the list, so this is where their headings
    // disappear.
    if (questions.length === 0) return;
    rows.push({ key: `c${index}`, heading: String(category.categoria ?? '') });
    questions.forEach((question, position) => rows.push({ key: `c${index}-${position}`, question }));
  });
  return rows;
}

/** The portal's frequently asked questions by category, with a search that ignores case and accents. */
export default function FAQ() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectAttendenceFaqListField);
  // Holds the text exactly as typed; the filter needs its spaces, which the highlight term drops.
  const [raw, setRaw] = useState('');

  useEffect(() => {
    dispatch(Creators.getListFaq());
  }, [dispatch]);

  // The search follows the stored list: a list that arrives later is searched too.
  const term = highlightTerm(raw);
  // Judged by the cleaned term, so typing only "?" counts as no search and leaves the full list on
  // screen.
  const searching = term !== '';
  // The filter receives `raw` and not `term`: "boleto vencido" becomes "boletovencido" as a term
  // and would no longer match the question.
  const found = useMemo(() => (searching ? filterFaq(stored, raw) : { list: stored, empty: false }), [searching, stored, raw]);
  const shown: FaqCategoryRecord[] = found.list;
  // False whenever no search is on. An empty stored list still shows the notice, since it produces
  // no rows.
  const nothingFound = found.empty;
  const rows = useMemo(() => faqRows(shown), [shown]);
  const clear = () => setRaw('');

  // `extraData` carries the term because `renderItem` reads it from outside the row data, and the
  // marked words have to be redrawn when it changes. While a search is on, the accordions are
  // passed `open`, so the matches inside the answers can be seen.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.top} />
      <SearchHeader title="Perguntas frequentes" onPress={() => navigation.goBack()} />
      <WindowedList
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="faq-list"
        data={nothingFound ? [] : rows}
        extraData={term}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={
          <SearchInputField
            placeholder="Digite palavra-chave"
            onChange={(event) => setRaw(String((event.nativeEvent as { text?: unknown }).text ?? ''))}
            clearTextSearch={clear}
          />
        }
        ListEmptyComponent={
          <View style={styles.noticeBox}>
            <Text style={styles.notice}>Não há informações a serem exibidas no momento</Text>
          </View>
        }
        renderItem={({ item: row }) =>
          'heading' in row ? (
            <Text style={styles.heading}>{clipped(row.heading)}</Text>
          ) : (
            <GenericAccordion title={clipped(row.question.pergunta)} open={searching}>
              <SearchCardDescription description={highlightAnswer(row.question.resposta, term)} find={term} hasOfLines={false} style={styles.answer} />
            </GenericAccordion>
          )
        }
      />
    </View>
  );
}
