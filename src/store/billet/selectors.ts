import type { BilletRecord } from '../../services/billet';
import type { RootState } from '../rootReducer';

export const selectBilletState = (state: RootState) => state.billet;
export const selectBilletURIField = (state: RootState) => state.billet.uri;

/** The stored slips, none before the first list. */
export function billetResults(list: unknown): BilletRecord[] {
  const results = (list as { results?: unknown } | null)?.results;
  return Array.isArray(results) ? (results as BilletRecord[]) : [];
}

/** The stored PDF when it is the given slip's; null otherwise. */
export const selectBilletPdfOf = (billetId: unknown) => (state: RootState) =>
  billetId !== undefined && billetId !== null && billetId !== '' && state.billet.uriBilletId === String(billetId) ? state.billet.uri : null;
