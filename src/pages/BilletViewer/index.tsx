/*
 * Shows a PDF taken from the route's url parameter, with a bar on top that returns to the previous
 * screen. The parameter is treated as unknown and reduced to either a showable source or an empty
 * string, which decides whether the PDF view is mounted.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../../config/theme';
import { pdf } from '../../platform/pdf';

// Only a slip's data URI or an https address is shown.
const SHOWABLE = /^(data:application\/pdf;base64,|https:\/\/)/i;

/** A slip's PDF over the whole screen, under a bar that goes back. */
export default function BilletViewer() {
  const navigation = useNavigation();
  const url: unknown = useRoute<AppRouteProp<'BilletViewer'>>().params?.url;
  const source = typeof url === 'string' && SHOWABLE.test(url.trim()) ? url.trim() : '';
  return (
    <SafeAreaView style={styles.screen}>
      <Pressable accessibilityRole="button" style={styles.bar} onPress={() => navigation.goBack()}>
        <Text style={styles.back}>Clique aqui para voltar</Text>
      </Pressable>
      <View style={styles.document}>{source !== '' ? <pdf.PdfView source={source} title="Boleto" /> : null}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  bar: { width: '100%', maxHeight: 50, height: 50, backgroundColor: theme.colors.yellow.medium, alignItems: 'center', justifyContent: 'center' },
  back: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.black },
  document: { flex: 1, width: '100%' },
});
