import type { AnticipationQuote } from '../../services/anticipation';
import type { RootState } from '../rootReducer';

export const selectAnticipationState = (state: RootState) => state.anticipation;
export const selectAnticipationField = (state: RootState) => state.anticipation.anticipation;

/** The entries of a selection that are instalment records (with an id). */
export const asQuotes = (list: unknown): AnticipationQuote[] =>
  Array.isArray(list) ? list.filter((quote): quote is AnticipationQuote => !!quote && typeof quote === 'object' && 'id' in quote) : [];

/** Whether the last priced instalments are exactly the ticked ones, in order. */
export function pricedAsSelected(state: RootState['anticipation']): boolean {
  const priced = state.anticipation.Parcelas.map((portion) => String(portion.id));
  const selected = asQuotes(state.selectedQuotes).map((quote) => String(quote.id));
  return selected.length > 0 && priced.length === selected.length && priced.every((id, index) => id === selected[index]);
}
