import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import GenericAccordion from '../../components/GenericAccordion';
import { SearchCardDescription } from '../../components/SearchCard';
import SearchHeader from '../../components/SearchHeader';
import SearchInputField from '../../components/SearchInputField';
import { FONT_REGULAR, FONT_SEMIBOLD } from '../../config/constants';
import { theme } from '../../config/theme';
import { selectAttendenceFaqListField } from '../../store/attendence/selectors';
import { Creators, type FaqCategoryRecord } from '../../store/attendence/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { filterFaq, highlightAnswer, highlightTerm } from './search';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { backgroundColor: theme.colors.yellow.medium },
  scroll: { padding: 16, paddingBottom: 40 },
  heading: { fontFamily: FONT_SEMIBOLD, fontSize: 18, color: theme.colors.grey.darkest, marginTop: 20, marginBottom: 4 },
  answer: { fontFamily: FONT_REGULAR, fontSize: 14, lineHeight: 25, letterSpacing: 0.5, color: theme.colors.grey.darkest },
  noticeBox: { height: Dimensions.get('window').height, paddingTop: 60 },
  notice: { fontFamily: FONT_REGULAR, fontSize: 25, textAlign: 'center', color: theme.colors.grey.dark },
});

const results = (category: FaqCategoryRecord) => (Array.isArray(category.results) ? category.results : []);

/** The portal's frequently asked questions by category, with a search that ignores case and accents. */
export default function FAQ() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectAttendenceFaqListField);
  const [raw, setRaw] = useState('');

  useEffect(() => {
    dispatch(Creators.getListFaq());
  }, [dispatch]);

  // The search follows the stored list: a list that arrives later is searched too.
  const term = highlightTerm(raw);
  const searching = term !== '';
  const found = useMemo(() => (searching ? filterFaq(stored, raw) : { list: stored, empty: false }), [searching, stored, raw]);
  const shown: FaqCategoryRecord[] = found.list;
  const nothingFound = found.empty;
  const clear = () => setRaw('');

  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.top} />
      <SearchHeader title="Perguntas frequentes" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <SearchInputField
          placeholder="Digite palavra-chave"
          onChange={(event) => setRaw(String((event.nativeEvent as { text?: unknown }).text ?? ''))}
          clearTextSearch={clear}
        />
        {shown.length === 0 || nothingFound ? (
          <View style={styles.noticeBox}>
            <Text style={styles.notice}>Não há informações a serem exibidas no momento</Text>
          </View>
        ) : (
          shown.map((category, index) => (
            <View key={`${category.categoria}-${index}`}>
              {results(category).length > 0 ? <Text style={styles.heading}>{category.categoria}</Text> : null}
              {results(category).map((question, position) => (
                <GenericAccordion key={`${question.pergunta}-${position}`} title={question.pergunta} open={searching}>
                  <SearchCardDescription description={highlightAnswer(question.resposta, term)} find={term} hasOfLines={false} style={styles.answer} />
                </GenericAccordion>
              ))}
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}
