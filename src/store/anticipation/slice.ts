/*
 * Holds one anticipation from the offered instalments through their pricing to the generated slip.
 * Fetching notes the date and contract in the draft, the loaded quotes and the ticked ones go into
 * their own members, and priced values reach the draft one field at a time through
 * changeAnticipation. The generateDiscount and generateAnticipation actions have no handler here:
 * they leave this state alone and start the sagas in the watcher, which write their results back
 * with the other actions.
 */
import type { AnticipationPortion, AnticipationQuote } from '../../services/anticipation';
import { swapDateParts } from '../../utils/anticipationTotals';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export interface AnticipationDraft {
  cpf_cnpj: string;
  contrato_id: number | string;
  valor_total_liquido: number;
  valor_total_desconto: number;
  /** "YYYY-MM-DD" */
  dt_vcto_boleto: string;
  valor_total_pago: number;
  /** The selection as last priced. */
  Parcelas: AnticipationPortion[];
}

export interface AnticipationState {
  anticipation: AnticipationDraft;
  /** Year ("2025") to its instalments, as the portal groups them. */
  quotes: Record<string, AnticipationQuote[]>;
  /** The ticked instalments, in the order they were added. */
  selectedQuotes: unknown[];
  seq_antecipacao_id: number;
  linha_digitavel: string;
  cedente_cpf_cnpj: string;
  banco: string;
  cedente: string;
}

export const INITIAL_DRAFT: AnticipationDraft = {
  cpf_cnpj: '',
  contrato_id: '',
  valor_total_liquido: 0,
  valor_total_desconto: 0,
  dt_vcto_boleto: '',
  valor_total_pago: 0,
  Parcelas: [],
};

export const INITIAL_STATE: AnticipationState = {
  anticipation: INITIAL_DRAFT,
  quotes: {},
  selectedQuotes: [],
  seq_antecipacao_id: 0,
  linha_digitavel: '',
  cedente_cpf_cnpj: '',
  banco: '',
  cedente: '',
};

export const { Creators, Types } = defineActions({
  changeAnticipation: (attributeName: keyof AnticipationDraft, value: unknown) => ({ attributeName, value }),
  fetchQuotes: (data: { due_date: string; contract_id: number | string }, callback?: () => void) => ({ data, callback }),
  setQuotes: (data: Record<string, AnticipationQuote[]>) => ({ data }),
  setSelectedQuotes: (data: AnticipationQuote[]) => ({ data }),
  resetQuotes: () => ({}),
  resetState: () => ({}),
  generateDiscount: (data: AnticipationQuote[]) => ({ data }),
  generateAnticipation: () => ({}),
  generateAnticipationSuccess: (seq_antecipacao_id: number, linha_digitavel: string, cedente_cpf_cnpj: string, banco: string, cedente: string) => ({ seq_antecipacao_id, linha_digitavel, cedente_cpf_cnpj, banco, cedente }),
});

/**
 * The initial draft decides which fields can be written: a field missing there is dropped by
 * changeAnticipation without notice.
 */
const DRAFT_FIELDS = new Set(Object.keys(INITIAL_DRAFT));

/**
 * An unknown field name returns the same state object, so subscribers see no change. The value is
 * stored unchecked.
 */
export const changeAnticipation: Handler<AnticipationState, ActionOf<typeof Creators.changeAnticipation>> = (state, { attributeName, value }) =>
  DRAFT_FIELDS.has(attributeName) ? { ...state, anticipation: { ...state.anticipation, [attributeName]: value } } : state;

/**
 * Runs before the saga gets the action, so the draft has its date and contract while the request
 * is under way. A due date "05-03-2025" is kept as "2025-03-05"; pricing swaps it back.
 */
export const fetchQuotes: Handler<AnticipationState, ActionOf<typeof Creators.fetchQuotes>> = (state, { data }) => ({
  ...state,
  anticipation: { ...state.anticipation, dt_vcto_boleto: swapDateParts(data?.due_date), contrato_id: data?.contract_id ?? '' },
});

export const setQuotes: Handler<AnticipationState, ActionOf<typeof Creators.setQuotes>> = (state, { data }) => ({ ...state, quotes: data });

/**
 * The earlier pricing stays in the draft. It no longer matches the new selection, and
 * pricedAsSelected finds that out by comparing ids.
 */
export const setSelectedQuotes: Handler<AnticipationState, ActionOf<typeof Creators.setSelectedQuotes>> = (state, { data }) => ({ ...state, selectedQuotes: Array.isArray(data) ? data : [] });

/**
 * The draft and its totals stay, but with nothing ticked pricedAsSelected is false, so they cannot
 * become a slip.
 */
export const resetQuotes: Handler<AnticipationState, ActionOf<typeof Creators.resetQuotes>> = (state) => ({ ...state, quotes: {}, selectedQuotes: [] });

export const resetState: Handler<AnticipationState, ActionOf<typeof Creators.resetState>> = () => INITIAL_STATE;

/**
 * Stores the slip's five values in one step, so no reader sees a new id beside an old payment
 * line.
 */
export const generateAnticipationSuccess: Handler<AnticipationState, ActionOf<typeof Creators.generateAnticipationSuccess>> = (state, action) => ({
  ...state,
  seq_antecipacao_id: action.seq_antecipacao_id,
  linha_digitavel: action.linha_digitavel,
  cedente_cpf_cnpj: action.cedente_cpf_cnpj,
  banco: action.banco,
  cedente: action.cedente,
});

/**
 * An action type without an entry here has no handler in this slice, even if its creator exists
 * above.
 */
export const anticipation: Record<string, Handler<AnticipationState>> = {
  [Types.CHANGE_ANTICIPATION]: changeAnticipation,
  [Types.FETCH_QUOTES]: fetchQuotes,
  [Types.SET_QUOTES]: setQuotes,
  [Types.SET_SELECTED_QUOTES]: setSelectedQuotes,
  [Types.RESET_QUOTES]: resetQuotes,
  [Types.RESET_STATE]: resetState,
  [Types.GENERATE_ANTICIPATION_SUCCESS]: generateAnticipationSuccess,
};

export default createReducer(INITIAL_STATE, anticipation);
