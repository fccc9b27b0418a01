import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { isDataUri, parseDataUri } from './dataUri';
import type { PdfFacility, PdfViewProps } from './contracts/pdf';
import { base64ToBytes } from './files.web';

const LOAD_TIME_LIMIT = 30_000;
export const PDF_LOAD_ERROR = 'Não foi possível carregar o documento.';

type Shown = { status: 'loading' } | { status: 'ready'; address: string } | { status: 'failed' };

/** What was settled for which source; another source shows as loading until its own answer. */
type Settled = { source: string; shown: Shown } | null;

/**
 * The document as a blob: address of our own making. Its type is always PDF,
 * whatever the source declares, so the browser never runs it as a page.
 */
async function documentBlob(source: string, signal: AbortSignal): Promise<Blob> {
  if (isDataUri(source)) {
    return new Blob([base64ToBytes(parseDataUri(source).base64) as BlobPart], { type: 'application/pdf' });
  }
  if (/^(https?:|blob:)/i.test(source)) {
    const reply = await fetch(source, { signal });
    if (reply.status !== 200) throw new Error(`Documento respondeu ${reply.status}.`);
    return new Blob([await reply.arrayBuffer()], { type: 'application/pdf' });
  }
  throw new Error('Origem do documento não reconhecida.');
}

/** The browser's own viewer in a frame; the file never reaches the address bar or the history. */
function PdfView({ source, title = 'Documento', style }: PdfViewProps) {
  const [settled, setSettled] = useState<Settled>(null);
  const shown: Shown = settled !== null && settled.source === source ? settled.shown : { status: 'loading' };

  useEffect(() => {
    const settle = (next: Shown) => setSettled({ source, shown: next });
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), LOAD_TIME_LIMIT);
    let objectAddress: string | null = null;
    const address = typeof source === 'string' ? source.trim() : '';
    documentBlob(address, controller.signal)
      .then((blob) => {
        const made = URL.createObjectURL(blob);
        if (controller.signal.aborted) return URL.revokeObjectURL(made);
        objectAddress = made;
        settle({ status: 'ready', address: made });
      })
      .catch(() => {
        if (controller.signal.aborted && address !== '') return settle({ status: 'failed' });
        // A web address whose server refuses to be read from here can still be shown by the browser itself.
        settle(/^https:\/\//i.test(address) ? { status: 'ready', address } : { status: 'failed' });
      })
      .finally(() => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      controller.abort();
      if (objectAddress) URL.revokeObjectURL(objectAddress);
    };
  }, [source]);

  return (
    <View style={[styles.container, style]}>
      {shown.status === 'loading' && <ActivityIndicator size="large" color="#FFB718" accessibilityLabel="Carregando documento" />}
      {shown.status === 'failed' && <Text style={styles.message}>{PDF_LOAD_ERROR}</Text>}
      {shown.status === 'ready' && (
        <iframe src={shown.address} title={title} data-testid="pdf-frame" style={{ border: 0, width: '100%', height: '100%' }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 14, color: '#303030', textAlign: 'center', padding: 20 },
});

export const pdf = { PdfView } satisfies PdfFacility;
