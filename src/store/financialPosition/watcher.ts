import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { bodyOf, isRecord, type Reply } from '../../services/contentRequests';
import { downloadUserStatement, listUserStatement, type StatementRecord } from '../../services/financialPosition';
import { logFailure } from '../../utils/logger';
import type { Action } from '../createSlice';
import { Creators as LoaderCreators } from '../loader/slice';
import { Creators as MessageCreators } from '../message/slice';
import { openDownload } from '../ownerDownload';
import { selectUserField } from '../user/selectors';
import { Creators, Types } from './slice';

export const LIST_FAILURE = 'Não foi possível buscar os dados da posição financeira! Tente novamente em instantes.';
export const OPEN_FAILURE = 'Não foi possível abrir o extrato. Tente novamente em instantes.';

export function* fetchUserStatementListWorker(): Generator {
  try {
    const user = (yield select(selectUserField)) as { token?: unknown };
    yield put(LoaderCreators.openLoader());
    const reply = (yield call(listUserStatement, user?.token)) as Reply;
    const body = reply && reply.status === 200 ? bodyOf(reply) : null;
    const data = body && body.success !== false && isRecord(body.data) ? body.data : null;
    if (data && data.success === true && Array.isArray(data.results)) {
      yield put(Creators.getUserStatementList(data.results.filter(isRecord) as StatementRecord[]));
    } else {
      yield put(MessageCreators.setMessage({ title: 'Erro', message: LIST_FAILURE, type: 'error', boxType: 'snackbar' }));
    }
  } catch (error) {
    logFailure('Erro ao buscar os extratos: ', error);
    yield put(MessageCreators.setMessage({ title: 'Erro', message: LIST_FAILURE, type: 'error', boxType: 'snackbar' }));
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export function* openUserStatementWorker({ statement, onOpen }: Action): Generator {
  const record = (isRecord(statement) ? statement : {}) as StatementRecord;
  yield* openDownload({
    request: () => downloadUserStatement(record.numero_organizacao, record.numero_filial, record.numero_contrato),
    onOpen,
    failure: OPEN_FAILURE,
  }) as Generator;
}

export default function* financialPositionWatcher(): Generator {
  yield all([
    takeLatest(Types.FETCH_USER_STATEMENT_LIST, fetchUserStatementListWorker),
    takeLatest(Types.OPEN_USER_STATEMENT, openUserStatementWorker),
  ]);
}
