/*
 * Lays out the first anticipation screen as a coloured strip behind the top inset, a header that
 * goes back, and the form, which receives no props and fills the rest.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SearchHeader from '../../components/SearchHeader';
import { theme } from '../../config/theme';
import AnticipationForm from './AnticipationForm';

/** The first step of an anticipation of instalments. */
export default function Financial() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.top} />
      <SearchHeader title="Antecipação de parcelas" onPress={() => navigation.goBack()} />
      <AnticipationForm />
    </View>
  );
}

/**
 * The strip has flex 0, so it is only as tall as the top inset, while the screen takes all the
 * remaining height.
 */
const styles = StyleSheet.create({
  top: { flex: 0, backgroundColor: theme.colors.yellow.medium },
  screen: { flex: 1, backgroundColor: theme.colors.white },
});
