import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { isDataUri, parseDataUri } from './dataUri';
import type { PdfFacility, PdfViewProps } from './contracts/pdf';
import { base64ToBytes } from './files.web';
import { openExternalUrl } from './openUrl';
import { theme } from '../config/theme';

const LOAD_TIME_LIMIT = 30_000;
export const PDF_LOAD_ERROR = 'Não foi possível carregar o documento.';
export const PDF_SHOWN_ELSEWHERE = 'Não foi possível exibir o documento aqui. Ele foi enviado ao navegador.';
export const PDF_OPEN_ELSEWHERE = 'Abrir no navegador';

type Shown =
  | { status: 'loading' }
  | { status: 'ready'; address: string }
  | { status: 'failed' }
  /** A web address the app could not read as a PDF: the browser opens it, never a frame of ours. */
  | { status: 'elsewhere'; address: string };

/** What was settled for which source; another source shows as loading until its own answer. */
type Settled = { source: string; shown: Shown } | null;

class NotAPdf extends Error {}

/** A PDF starts with "%PDF-" (a few bytes of junk before it are tolerated by readers). */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const head = String.fromCharCode(...bytes.subarray(0, 1024));
  return head.includes('%PDF-');
}

/**
 * The document as a blob of our own making, typed as PDF whatever the source
 * declares, and only when its bytes are a PDF: the frame never holds a page.
 */
async function documentBlob(source: string, signal: AbortSignal): Promise<Blob> {
  let bytes: Uint8Array;
  if (isDataUri(source)) {
    bytes = base64ToBytes(parseDataUri(source).base64);
  } else if (/^(https?:|blob:)/i.test(source)) {
    const reply = await fetch(source, { signal });
    if (reply.status !== 200) throw new Error(`Documento respondeu ${reply.status}.`);
    bytes = new Uint8Array(await reply.arrayBuffer());
  } else {
    throw new Error('Origem do documento não reconhecida.');
  }
  if (!looksLikePdf(bytes)) throw new NotAPdf('O conteúdo não é um PDF.');
  return new Blob([bytes as BlobPart], { type: 'application/pdf' });
}

/**
 * The browser's own viewer in a frame; the file never reaches the address bar or the history.
 * The frame holds only a PDF blob the app made: Chromium blocks its PDF viewer inside a
 * sandboxed frame, and a blob typed as PDF never runs as a page.
 */
function PdfView({ source, title = 'Documento', style }: PdfViewProps) {
  const [settled, setSettled] = useState<Settled>(null);
  const shown: Shown = settled !== null && settled.source === source ? settled.shown : { status: 'loading' };

  useEffect(() => {
    const settle = (next: Shown) => setSettled({ source, shown: next });
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), LOAD_TIME_LIMIT);
    let objectAddress: string | null = null;
    let current = true;
    const address = typeof source === 'string' ? source.trim() : '';
    documentBlob(address, controller.signal)
      .then((blob) => {
        const made = URL.createObjectURL(blob);
        if (controller.signal.aborted) return URL.revokeObjectURL(made);
        objectAddress = made;
        settle({ status: 'ready', address: made });
      })
      .catch(() => {
        if (!current) return;
        // A web address that cannot be read here, or is no PDF, is the browser's to open.
        if (/^https?:\/\//i.test(address)) {
          settle({ status: 'elsewhere', address });
          void openExternalUrl(address);
        } else settle({ status: 'failed' });
      })
      .finally(() => clearTimeout(timer));
    return () => {
      current = false;
      clearTimeout(timer);
      controller.abort();
      if (objectAddress) URL.revokeObjectURL(objectAddress);
    };
  }, [source]);

  return (
    <View style={[styles.container, style]}>
      {shown.status === 'loading' && <ActivityIndicator size="large" color={theme.colors.yellow.medium} accessibilityLabel="Carregando documento" />}
      {shown.status === 'failed' && <Text style={styles.message}>{PDF_LOAD_ERROR}</Text>}
      {shown.status === 'elsewhere' && (
        <>
          <Text style={styles.message}>{PDF_SHOWN_ELSEWHERE}</Text>
          <Pressable accessibilityRole="button" style={styles.open} onPress={() => void openExternalUrl(shown.address)}>
            <Text style={styles.openText}>{PDF_OPEN_ELSEWHERE}</Text>
          </Pressable>
        </>
      )}
      {shown.status === 'ready' && (
        <iframe src={shown.address} title={title} data-testid="pdf-frame" style={{ border: 0, width: '100%', height: '100%' }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 14, color: theme.colors.grey.charcoal, textAlign: 'center', padding: 20 },
  open: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 10, backgroundColor: theme.colors.yellow.medium },
  openText: { fontSize: 14, color: theme.colors.black },
});

export const pdf = { PdfView } satisfies PdfFacility;
