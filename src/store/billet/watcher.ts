import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { downloadUserBillet, fileDataUri, listUserBillet } from '../../services/billet';
import { bodyOf, isRecord, type Reply } from '../../services/contentRequests';
import { logFailure } from '../../utils/logger';
import type { Action } from '../createSlice';
import { Creators as LoaderCreators } from '../loader/slice';
import { Creators as MessageCreators } from '../message/slice';
import { selectUserField } from '../user/selectors';
import { Creators, Types } from './slice';

export const LIST_FAILURE = 'Não foi possível buscar os boletos! Tente novamente em instantes.';
export const PDF_FAILURE = 'Não foi possível buscar o boleto! Tente novamente em instantes.';

const errorSnackbar = (message: string) => MessageCreators.setMessage({ title: 'Erro', message, type: 'error', boxType: 'snackbar' });

/** The body of a 200 reply that says `success: true`; null for any other reply. */
export function successBody(reply: Reply): Record<string, unknown> | null {
  if (!reply || reply.status !== 200) return null;
  const body = bodyOf(reply);
  return body.success === true ? body : null;
}

export function* fetchUserBilletListWorker(): Generator {
  try {
    const user = (yield select(selectUserField)) as { token?: unknown };
    yield put(LoaderCreators.openLoader());
    const reply = (yield call(listUserBillet, user?.token)) as Reply;
    const body = successBody(reply);
    // A reply without its list of slips is a failure: nothing stored over the list held.
    if (body && isRecord(body.data) && Array.isArray(body.data.results)) {
      yield put(Creators.getUserBilletList(body.data));
    } else {
      yield put(errorSnackbar(LIST_FAILURE));
    }
  } catch (error) {
    logFailure('Erro ao buscar os boletos : ', error);
    yield put(errorSnackbar(LIST_FAILURE));
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export function* fetchUserBilletPdfWorker({ billet_id }: Action): Generator {
  try {
    const user = (yield select(selectUserField)) as { token?: unknown };
    yield put(LoaderCreators.openLoader());
    const reply = (yield call(downloadUserBillet, { billet_id, token: user?.token })) as Reply;
    const body = successBody(reply);
    const uri = body && isRecord(body.data) ? fileDataUri(body.data.results) : null;
    if (uri) {
      yield put(Creators.loadBilletPdf(uri, billet_id as string));
    } else {
      yield put(errorSnackbar(PDF_FAILURE));
    }
  } catch (error) {
    logFailure('Erro ao buscar o boleto : ', error);
    yield put(errorSnackbar(PDF_FAILURE));
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export default function* billetWatcher(): Generator {
  yield all([
    takeLatest(Types.FETCH_USER_BILLET_LIST, fetchUserBilletListWorker),
    takeLatest(Types.FETCH_USER_BILLET_PDF, fetchUserBilletPdfWorker),
  ]);
}
