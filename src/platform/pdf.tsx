/*
 * Shows a PDF from an https address, a data URI or a local file. An effect turns the source into
 * an address the platform can show, and the outcome is kept in state together with the source it
 * belongs to. Rendering then picks a spinner, an error text, or the document: a button that hands
 * it to the system on Android, a locked-down web view elsewhere.
 */
import * as Sharing from 'expo-sharing';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isDataUri, parseDataUri } from './dataUri';
import { logFailure } from './logger';
import type { PdfFacility, PdfViewProps } from './contracts/pdf';
import { files, writeCacheFile } from './files';
import { theme } from '../config/theme';

export const PDF_LOAD_ERROR = 'Não foi possível carregar o documento.';

type Shown = { status: 'loading' } | { status: 'ready'; address: string } | { status: 'failed' };

/** What was settled for which source; another source shows as loading until its own answer. */
type Settled = { source: string; shown: Shown } | null;

/**
 * Where the document is shown from. Android hands a file to the system's
 * viewer, so a data URI goes to our cache folder first. The iOS web view gets
 * the content itself as a data URI: it is given no file access at all.
 */
async function localAddress(source: string): Promise<string> {
  // Both platforms take an https address as it is; plain http matches no branch below and ends in
  // the error.
  if (/^https:/i.test(source)) return source;
  const local = /^file:/i.test(source) ? source : source.startsWith('/') ? `file://${source}` : null;
  if (Platform.OS === 'android') {
    // The time in the name keeps documents written at different milliseconds from sharing a file.
    if (isDataUri(source)) return writeCacheFile(`documento-${Date.now()}.pdf`, parseDataUri(source).base64);
    if (local) return local;
  } else {
    if (isDataUri(source)) return `data:application/pdf;base64,${parseDataUri(source).base64}`;
    if (local) return `data:application/pdf;base64,${await files.readLocalFile(local)}`;
  }
  throw new Error('Origem do documento não reconhecida.');
}

function PdfView({ source, title = 'Documento', style }: PdfViewProps) {
  const [settled, setSettled] = useState<Settled>(null);
  // On the first render after a source change, the state still holds the previous document;
  // comparing sources hides it without a reset.
  const shown: Shown = settled !== null && settled.source === source ? settled.shown : { status: 'loading' };

  useEffect(() => {
    const settle = (next: Shown) => setSettled({ source, shown: next });
    // Belongs to this run of the effect: cleanup clears it, so a slow answer for an earlier source
    // cannot replace a newer one.
    let current = true;
    // Only the address is trimmed; settle keeps the source as passed, since rendering compares it
    // with the prop.
    localAddress(typeof source === 'string' ? source.trim() : '')
      .then((address) => {
        if (current) settle({ status: 'ready', address });
      })
      .catch((error) => {
        logFailure('Erro ao abrir o documento', error);
        if (current) settle({ status: 'failed' });
      });
    return () => {
      current = false;
    };
  }, [source]);

  if (shown.status !== 'ready') {
    return (
      <View style={[styles.container, style]}>
        {shown.status === 'loading' ? <ActivityIndicator size="large" color={theme.colors.yellow.medium} /> : <Text style={styles.message}>{PDF_LOAD_ERROR}</Text>}
      </View>
    );
  }
  // Android's web view draws no PDF: the system's document viewer shows it instead.
  if (Platform.OS === 'android') {
    return (
      <View style={[styles.container, style]}>
        <Pressable
          accessibilityRole="button"
          style={styles.open}
          onPress={() => {
            // A failed share is only logged, so the button stays for another try.
            Sharing.shareAsync(shown.address, { mimeType: 'application/pdf', dialogTitle: title }).catch((error) =>
              logFailure('Erro ao abrir o documento', error),
            );
          }}
        >
          <Text style={styles.openText}>Abrir documento</Text>
        </Pressable>
      </View>
    );
  }
  // Only https and data addresses get this far, matching the whitelist. A load error replaces the
  // view with the message until the source changes.
  return (
    <WebView
      style={[styles.page, style]}
      source={{ uri: shown.address }}
      originWhitelist={['https://*', 'data:*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      onError={() => setSettled({ source, shown: { status: 'failed' } })}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, width: '100%' },
  message: { fontSize: 14, color: theme.colors.grey.charcoal, textAlign: 'center', padding: 20 },
  open: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 10, backgroundColor: theme.colors.yellow.medium },
  openText: { fontSize: 14, color: theme.colors.black },
});

export const pdf = { PdfView } satisfies PdfFacility;
