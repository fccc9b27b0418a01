/*
 * Does the portal work of an anticipation: loads the offered instalments, prices the ticked ones
 * and turns them into a slip. The three requests go through replyWorker, whose read step gives
 * null for an answer that cannot be used, and their results return to the store as slice actions.
 * Pricing leaves its portions and totals in the draft, and the slip is built from that draft only
 * while it matches the selection; otherwise the press starts a new pricing. A failed pricing
 * clears the draft's amounts, so old ones cannot reach a slip.
 */
import { all, put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import {
  listPortions,
  requestAnticipation,
  requestDiscount,
  type AnticipationPortion,
  type AnticipationQuote,
  type AnticipationRequest,
  type PortionListRequest,
} from '../../services/anticipation';
import { isRecord } from '../../services/replies';
import { anticipationTotals, slashDate, swapDateParts } from '../../utils/anticipationTotals';
import { cpfCnpjMask, formatMoney } from '../../utils/formatters';
import { Creators as BilletCreators } from '../billet/slice';
import type { Action } from '../createSlice';
import type { RootState } from '../rootReducer';
import { Creators as MessageCreators } from '../message/slice';
import { selectUserField } from '../user/selectors';
import { loaderWorker, replyWorker, runCallback, type Step } from '../workers';
import { asQuotes, pricedAsSelected, selectAnticipationState } from './selectors';
import { Creators, Types, type AnticipationDraft } from './slice';

export const NO_QUOTES = 'Não há parcelas disponíveis';
export const QUOTES_ERROR = 'Erro ao buscar lista de parcelas';
export const DISCOUNT_FAILURE = 'Não foi possível gerar desconto da parcela! Tente novamente em instantes.';
export const ANTICIPATION_FAILURE = 'Não foi possível gerar a antecipação! Tente novamente em instantes.';

/**
 * Builds an effect and does nothing until a worker yields it. boxType is left out when not given,
 * so the message has no such member at all.
 */
const message = (title: string, text: string, type: 'error' | 'warning', boxType?: 'snackbar') =>
  put(MessageCreators.setMessage({ title, message: text, type, ...(boxType ? { boxType } : {}) }));

// A 200 envelope with data but no quotes says there are none; any other failure is an error.
export const fetchQuotesWorker = replyWorker<Action & { callback?: () => void }, Record<string, AnticipationQuote[]>>({
  prefix: 'Erro ao buscar a lista de parcela',
  request: ({ data }) => listPortions(data as PortionListRequest),
  // An empty map is turned into null, so it takes the failure path and never replaces the stored
  // quotes.
  read: (envelope) => {
    const results = isRecord(envelope.data) ? envelope.data.results : undefined;
    return isRecord(results) && Object.keys(results).length > 0 ? (results as Record<string, AnticipationQuote[]>) : null;
  },
  // The quotes are stored before the callback runs, so the callback already finds them in the
  // state.
  *success(results, { callback }) {
    yield put(Creators.setQuotes(results));
    runCallback(callback);
  },
  *failure(reply) {
    // The outer data is the reply's body and the inner one the envelope's record; both must be
    // records for the answer to mean "none available".
    const answered = reply.status === 200 && isRecord(reply.data) && isRecord(reply.data.data);
    yield answered ? message('Atenção', NO_QUOTES, 'warning') : message('Erro', QUOTES_ERROR, 'error');
  },
  *noReply() {
    yield message('Erro', QUOTES_ERROR, 'error');
  },
  *error() {
    yield message('Erro', QUOTES_ERROR, 'error');
  },
});

/**
 * Both values get the same formatted amount: 1234.5 becomes "1.234,50" in each.
 */
const portionOf = (quote: AnticipationQuote): AnticipationPortion => {
  const money = formatMoney(quote.valorAntecipado);
  return { id: quote.id, valor_futuro: money, valor_presente: money };
};

/**
 * Parcelas goes first: from that put on pricedAsSelected is false, so half-cleared totals cannot
 * be taken for a valid price.
 */
function* clearPricing(): Step {
  yield put(Creators.changeAnticipation('Parcelas', []));
  yield put(Creators.changeAnticipation('valor_total_desconto', 0));
  yield put(Creators.changeAnticipation('valor_total_liquido', 0));
  yield put(Creators.changeAnticipation('valor_total_pago', 0));
}

function* discountFailed(): Step {
  yield* clearPricing();
  yield message('Erro', DISCOUNT_FAILURE, 'error', 'snackbar');
}

/**
 * The filtered selection travels beside the raw data, so the request and the success step work on
 * the same list even if the ticks change meanwhile.
 */
type DiscountAction = Action & { selection: AnticipationQuote[] };

const priceSelection = replyWorker<DiscountAction, number>({
  prefix: DISCOUNT_FAILURE,
  // The draft keeps the date as "2025-03-05" and the portal is sent "05-03-2025"; the contract id
  // goes as text.
  request: ({ selection }, state) => {
    const draft = state.anticipation.anticipation as AnticipationDraft;
    return requestDiscount({
      contrato_id: String(draft.contrato_id),
      dt_vcto_boleto: swapDateParts(draft.dt_vcto_boleto),
      parcelas: selection.map(portionOf),
    });
  },
  // A discount of 0 is valid, so the test is on type and not on truth. A text such as "12,00"
  // gives null and ends as a failure.
  read: (envelope) => {
    const discount = isRecord(envelope.data) ? envelope.data.valor_desconto : undefined;
    return typeof discount === 'number' && Number.isFinite(discount) ? discount : null;
  },
  *success(discount, { selection }) {
    const amounts = selection.map((quote) => quote.valorAntecipado);
    // One amount that is not a finite number would spoil every total, so the whole pricing is
    // treated as failed.
    if (!amounts.every(Number.isFinite)) {
      yield* discountFailed();
      return;
    }
    // Amounts of 100 and 50 with a discount of 3.5 give 150 as liquido, 3.5 as desconto and 146.5
    // as pago.
    const totals = anticipationTotals(amounts, discount);
    // Keeps the order of the selection, which pricedAsSelected relies on when it compares ids.
    yield put(Creators.changeAnticipation('Parcelas', selection.map(portionOf)));
    yield put(Creators.changeAnticipation('valor_total_desconto', totals.valor_total_desconto));
    yield put(Creators.changeAnticipation('valor_total_liquido', totals.valor_total_liquido));
    yield put(Creators.changeAnticipation('valor_total_pago', totals.valor_total_pago));
  },
  failure: discountFailed,
  noReply: discountFailed,
  error: discountFailed,
});

const clearUnderLoader = loaderWorker(DISCOUNT_FAILURE, clearPricing);

// An empty selection asks nothing of the portal: it clears the prices.
export function* generateDiscountWorker(action: Action): Step {
  // Entries without an id are dropped and a payload that is no list becomes empty, so bad input
  // ends in clearing the prices.
  const selection = asQuotes(action.data);
  // Delegated with yield*, so the work stays part of the task that takeLatest cancels when a newer
  // pricing comes.
  if (selection.length === 0) yield* clearUnderLoader(action);
  else yield* priceSelection({ ...action, selection });
}

/** The slip request: the draft with its values written as the portal reads them. */
export function anticipationRequestOf(draft: AnticipationDraft, cpfCnpj: unknown): AnticipationRequest {
  // A missing document becomes an empty text and a number is turned into digits. When the mask
  // gives an empty text, cpf_cnpj is left out of the request.
  const document = cpfCnpjMask(typeof cpfCnpj === 'string' ? cpfCnpj : cpfCnpj === null || cpfCnpj === undefined ? '' : String(cpfCnpj));
  return {
    ...(document !== '' ? { cpf_cnpj: document } : {}),
    contrato_id: draft.contrato_id,
    valor_total_liquido: formatMoney(draft.valor_total_liquido),
    valor_total_desconto: formatMoney(draft.valor_total_desconto),
    valor_total_pago: formatMoney(draft.valor_total_pago),
    dt_vcto_boleto: slashDate(draft.dt_vcto_boleto),
    Parcelas: draft.Parcelas.map(({ id, valor_futuro }) => ({ id, valor_futuro, valor_presente: valor_futuro })),
  };
}

/**
 * Takes a positive whole number or its digits: "123" gives 123, while "0", "12a" and 1.5 give
 * null. Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact.
 */
const slipId = (value: unknown): number | null => {
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
};

/**
 * A missing value becomes an empty text and a number its digits, so the slice gets text for the
 * bank details, which the read step does not check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

function* anticipationFailed(): Step {
  yield message('Erro', ANTICIPATION_FAILURE, 'error');
}

/**
 * Carries the checked id and payment line, with the raw record kept for the bank details.
 */
interface SlipRecord {
  id: number;
  line: string;
  data: Record<string, unknown>;
}

const requestSlip = replyWorker<Action & { request: AnticipationRequest }, SlipRecord>({
  prefix: 'Erro ao gerar boleto de antecipação: ',
  request: ({ request }) => requestAnticipation(request),
  read: ({ data }) => {
    // The envelope can report success while the record inside says otherwise, so the inner flag
    // must be exactly true.
    if (!isRecord(data) || data.success !== true) return null;
    const id = slipId(data.seq_antecipacao_id);
    return id !== null && typeof data.linha_digitavel === 'string' ? { id, line: data.linha_digitavel, data } : null;
  },
  // The PDF is asked for first, so whatever reacts to the stored slip finds its load already
  // requested.
  *success({ id, line, data }) {
    yield put(BilletCreators.fetchUserBilletPdf(id));
    yield put(Creators.generateAnticipationSuccess(id, line, text(data.cedente_cpf_cnpj), text(data.banco), text(data.cedente)));
  },
  failure: anticipationFailed,
  noReply: anticipationFailed,
  error: anticipationFailed,
});

export function* generateAnticipationWorker(action: Action): Step {
  const slice = (yield select(selectAnticipationState)) as RootState['anticipation'];
  // Only the selection on screen, priced as it stands, becomes a slip.
  if (!pricedAsSelected(slice)) {
    // Ends after asking for a price; the slip needs another press once the price is in. With
    // nothing ticked, this only clears the amounts.
    yield put(Creators.generateDiscount(asQuotes(slice.selectedQuotes)));
    return;
  }
  const user = (yield select(selectUserField)) as { cpf_cnpj?: unknown };
  // Delegating keeps this run open until the portal answers, which is what makes takeLeading
  // ignore presses meanwhile.
  yield* requestSlip({ ...action, request: anticipationRequestOf(slice.anticipation, user?.cpf_cnpj) });
}

/**
 * For quotes and pricing the newest action wins: takeLatest cancels the older run, so a late reply
 * to an earlier selection is not stored.
 */
export default function* anticipationWatcher(): Generator {
  yield all([
    takeLatest(Types.FETCH_QUOTES, fetchQuotesWorker),
    takeLatest(Types.GENERATE_DISCOUNT, generateDiscountWorker),
    // A second press while a slip is being generated is ignored: the first may already have created it.
    takeLeading(Types.GENERATE_ANTICIPATION, generateAnticipationWorker),
  ]);
}
