/*
 * Runs the statement requests as sagas. The list fetch sends the user's token, keeps the entries
 * that are records and puts them into the slice, while a failed fetch ends in an error snackbar.
 * Opening a statement hands its identifying numbers and the caller's `onOpen` to `openDownload`,
 * and leaves the slice alone.
 */
import { put } from 'redux-saga/effects';

import { isRecord } from '../../services/contentRequests';
import { downloadUserStatement, listUserStatement, type StatementRecord } from '../../services/financialPosition';
import type { Action } from '../createSlice';
import { openDownload } from '../ownerDownload';
import { latestOf, replyWorker, snackbar, type Step } from '../workers';
import { Creators, Types } from './slice';

export const LIST_FAILURE = 'Não foi possível buscar os dados da posição financeira! Tente novamente em instantes.';
export const OPEN_FAILURE = 'Não foi possível abrir o extrato. Tente novamente em instantes.';

function* listFailed(): Step {
  yield snackbar('Erro', LIST_FAILURE, 'error');
}

// The list needs the inner `success: true` and its results as well.
export const fetchUserStatementListWorker = replyWorker<Action, StatementRecord[]>({
  prefix: 'Erro ao buscar os extratos: ',
  request: (_action, state) => listUserStatement(state.user.user?.token),
  // An empty `results` is still a list and reads as `[]`, not null, so it clears the stored
  // statements instead of counting as a failure.
  read: ({ data }) => (isRecord(data) && data.success === true && Array.isArray(data.results) ? (data.results.filter(isRecord) as StatementRecord[]) : null),
  *success(statements) {
    yield put(Creators.getUserStatementList(statements));
  },
  failure: listFailed,
  noReply: listFailed,
  error: listFailed,
});

export function* openUserStatementWorker({ statement, onOpen }: Action): Generator {
  // A statement that is not a record becomes `{}`: the three numbers below are then undefined, and
  // reading them does not throw.
  const record = (isRecord(statement) ? statement : {}) as StatementRecord;
  yield* openDownload({
    request: () => downloadUserStatement(record.numero_organizacao, record.numero_filial, record.numero_contrato),
    onOpen,
    failure: OPEN_FAILURE,
  }) as Generator;
}

export default latestOf('financialPositionWatcher', [
  [Types.FETCH_USER_STATEMENT_LIST, fetchUserStatementListWorker],
  [Types.OPEN_USER_STATEMENT, openUserStatementWorker],
]);
