import { all, call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import {
  listPortions,
  requestAnticipation,
  requestDiscount,
  type AnticipationPortion,
  type AnticipationQuote,
  type AnticipationRequest,
  type PortionListRequest,
} from '../../services/anticipation';
import { bodyOf, isRecord } from '../../services/contentRequests';
import { anticipationTotals, slashDate, swapDateParts } from '../../utils/anticipationTotals';
import { cpfCnpjMask, formatMoney } from '../../utils/formatters';
import { logFailure } from '../../utils/logger';
import { Creators as BilletCreators } from '../billet/slice';
import type { Action } from '../createSlice';
import type { RootState } from '../rootReducer';
import { Creators as LoaderCreators } from '../loader/slice';
import { Creators as MessageCreators } from '../message/slice';
import { selectUserField } from '../user/selectors';
import { asQuotes, pricedAsSelected, selectAnticipationState } from './selectors';
import { Creators, Types, type AnticipationDraft } from './slice';

export const NO_QUOTES = 'Não há parcelas disponíveis';
export const QUOTES_ERROR = 'Erro ao buscar lista de parcelas';
export const DISCOUNT_FAILURE = 'Não foi possível gerar desconto da parcela! Tente novamente em instantes.';
export const ANTICIPATION_FAILURE = 'Não foi possível gerar a antecipação! Tente novamente em instantes.';

/** A reply body the watcher can read; raises (the failure step) when there is none. */
function envelopeOf(reply: unknown): Record<string, unknown> {
  const body = bodyOf(reply as never);
  if (!isRecord(body.data)) throw new Error('Resposta sem dados');
  return body;
}

export function* fetchQuotesWorker({ data, callback }: Action): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const reply = (yield call(listPortions, data as PortionListRequest)) as { status: number };
    const body = envelopeOf(reply);
    const results = (body.data as Record<string, unknown>).results;
    if (reply.status === 200 && body.success !== false && isRecord(results) && Object.keys(results).length > 0) {
      yield put(Creators.setQuotes(results as Record<string, AnticipationQuote[]>));
      if (typeof callback === 'function') callback();
    } else {
      yield put(MessageCreators.setMessage({ title: 'Atenção', message: NO_QUOTES, type: 'warning' }));
    }
  } catch (error) {
    logFailure('Erro ao buscar a lista de parcela', error);
    yield put(MessageCreators.setMessage({ title: 'Erro', message: QUOTES_ERROR, type: 'error' }));
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

const portionOf = (quote: AnticipationQuote): AnticipationPortion => {
  const money = formatMoney(quote.valorAntecipado);
  return { id: quote.id, valor_futuro: money, valor_presente: money };
};

function* clearPricing(): Generator {
  yield put(Creators.changeAnticipation('Parcelas', []));
  yield put(Creators.changeAnticipation('valor_total_desconto', 0));
  yield put(Creators.changeAnticipation('valor_total_liquido', 0));
  yield put(Creators.changeAnticipation('valor_total_pago', 0));
}

export function* generateDiscountWorker({ data }: Action): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const selection = asQuotes(data);
    if (selection.length === 0) {
      yield* clearPricing() as Generator;
      return;
    }
    const draft = (yield select((state: RootState) => state.anticipation.anticipation)) as AnticipationDraft;
    const portions = selection.map(portionOf);
    const priced = (yield call(requestDiscount, {
      contrato_id: String(draft.contrato_id),
      dt_vcto_boleto: swapDateParts(draft.dt_vcto_boleto),
      parcelas: portions,
    })) as { status: number };
    const body = envelopeOf(priced);
    const discount = (body.data as Record<string, unknown>).valor_desconto;
    const amounts = selection.map((quote) => quote.valorAntecipado);
    if (priced.status === 200 && body.success !== false && typeof discount === 'number' && Number.isFinite(discount) && amounts.every(Number.isFinite)) {
      const totals = anticipationTotals(amounts, discount);
      yield put(Creators.changeAnticipation('Parcelas', portions));
      yield put(Creators.changeAnticipation('valor_total_desconto', totals.valor_total_desconto));
      yield put(Creators.changeAnticipation('valor_total_liquido', totals.valor_total_liquido));
      yield put(Creators.changeAnticipation('valor_total_pago', totals.valor_total_pago));
    } else {
      yield* clearPricing() as Generator;
      yield put(MessageCreators.setMessage({ title: 'Erro', message: DISCOUNT_FAILURE, type: 'error', boxType: 'snackbar' }));
    }
  } catch (error) {
    logFailure(DISCOUNT_FAILURE, error);
    yield* clearPricing() as Generator;
    yield put(MessageCreators.setMessage({ title: 'Erro', message: DISCOUNT_FAILURE, type: 'error', boxType: 'snackbar' }));
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

/** The slip request: the draft with its values written as the portal reads them. */
export function anticipationRequestOf(draft: AnticipationDraft, cpfCnpj: unknown): AnticipationRequest {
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

const slipId = (value: unknown): number | null => {
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
};

const text = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

export function* generateAnticipationWorker(): Generator {
  const slice = (yield select(selectAnticipationState)) as RootState['anticipation'];
  // Only the selection on screen, priced as it stands, becomes a slip.
  if (!pricedAsSelected(slice)) {
    yield put(Creators.generateDiscount(asQuotes(slice.selectedQuotes)));
    return;
  }
  try {
    const user = (yield select(selectUserField)) as { cpf_cnpj?: unknown };
    const request = anticipationRequestOf(slice.anticipation, user?.cpf_cnpj);
    yield put(LoaderCreators.openLoader());
    const reply = (yield call(requestAnticipation, request)) as { status: number };
    const data = envelopeOf(reply).data as Record<string, unknown>;
    const id = slipId(data.seq_antecipacao_id);
    if (reply.status === 200 && data.success === true && id !== null && typeof data.linha_digitavel === 'string') {
      yield put(BilletCreators.fetchUserBilletPdf(id));
      yield put(Creators.generateAnticipationSuccess(id, data.linha_digitavel, text(data.cedente_cpf_cnpj), text(data.banco), text(data.cedente)));
    } else {
      yield put(MessageCreators.setMessage({ title: 'Erro', message: ANTICIPATION_FAILURE, type: 'error' }));
    }
  } catch (error) {
    logFailure('Erro ao gerar boleto de antecipação: ', error);
    yield put(MessageCreators.setMessage({ title: 'Erro', message: ANTICIPATION_FAILURE, type: 'error' }));
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export default function* anticipationWatcher(): Generator {
  yield all([
    takeLatest(Types.FETCH_QUOTES, fetchQuotesWorker),
    takeLatest(Types.GENERATE_DISCOUNT, generateDiscountWorker),
    // A second press while a slip is being generated is ignored: the first may already have created it.
    takeLeading(Types.GENERATE_ANTICIPATION, generateAnticipationWorker),
  ]);
}
