/*
 * Fetches the slip list and single PDFs with the session token, storing only what passes the
 * check. Each worker's `read` turns the envelope into a value or null; a value goes to the slice
 * through `success`, while a refusal, a lost reply or an error shows a snackbar and leaves the
 * store as it was.
 */
import { put } from 'redux-saga/effects';

import { downloadUserBillet, fileDataUri, listUserBillet } from '../../services/billet';
import { isRecord, type ApiEnvelope } from '../../services/replies';
import type { Action } from '../createSlice';
import { latestOf, replyWorker, snackbar, type Step } from '../workers';
import { Creators, Types } from './slice';

/**
 * Exported so the tests compare the snackbar with the very same text.
 */
export const LIST_FAILURE = 'Não foi possível buscar os boletos! Tente novamente em instantes.';
export const PDF_FAILURE = 'Não foi possível buscar o boleto! Tente novamente em instantes.';

// The slips' test: the envelope must say `success: true` itself.
const saysSuccess = (envelope: ApiEnvelope) => envelope.success === true && isRecord(envelope.data);

/**
 * One generator serves all three failing outcomes, so the user reads the same message for each.
 */
function* listFailed(): Step {
  yield snackbar('Erro', LIST_FAILURE, 'error');
}

// A reply without its list of slips is a failure: nothing stored over the list held.
export const fetchUserBilletListWorker = replyWorker<Action, Record<string, unknown>>({
  prefix: 'Erro ao buscar os boletos : ',
  // Without a user the token is undefined; the optional access keeps building the request from
  // throwing.
  request: (_action, state) => listUserBillet(state.user.user?.token),
  // Only `results` is tested, but the whole `data` object is handed on and stored, so `{ success:
  // true, data: { results: [] } }` stores `{ results: [] }`.
  read: (envelope) => (saysSuccess(envelope) && Array.isArray((envelope.data as Record<string, unknown>).results) ? (envelope.data as Record<string, unknown>) : null),
  *success(data) {
    yield put(Creators.getUserBilletList(data as never));
  },
  failure: listFailed,
  noReply: listFailed,
  error: listFailed,
});

function* pdfFailed(): Step {
  yield snackbar('Erro', PDF_FAILURE, 'error');
}

export const fetchUserBilletPdfWorker = replyWorker<Action, string>({
  prefix: 'Erro ao buscar o boleto : ',
  request: ({ billet_id }, state) => downloadUserBillet({ billet_id, token: state.user.user?.token }),
  read: (envelope) => (saysSuccess(envelope) ? fileDataUri((envelope.data as Record<string, unknown>).results) : null),
  // The id comes from the action, not the reply, so the PDF is filed under the slip that was asked
  // for.
  *success(uri, { billet_id }) {
    yield put(Creators.loadBilletPdf(uri, billet_id as string));
  },
  failure: pdfFailed,
  noReply: pdfFailed,
  error: pdfFailed,
});

export default latestOf('billetWatcher', [
  [Types.FETCH_USER_BILLET_LIST, fetchUserBilletListWorker],
  [Types.FETCH_USER_BILLET_PDF, fetchUserBilletPdfWorker],
]);
