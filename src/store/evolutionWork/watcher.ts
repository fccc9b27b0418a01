import { put } from 'redux-saga/effects';

import { isRecord } from '../../services/contentRequests';
import { getEvolutionProductId, type EvolutionWorkRecord } from '../../services/evolutionWork';
import type { Action } from '../createSlice';
import { latestOf, replyWorker, snackbar, type Step } from '../workers';
import { Creators, Types } from './slice';

export const LOAD_FAILURE = 'Não foi possível consultar o acompanhamento da obra! Tente novamente em instantes.';

function* loadFailed(): Step {
  yield snackbar('Erro', LOAD_FAILURE, 'error');
}

export const getEvolutionByProductIdWorker = replyWorker<Action, { result: EvolutionWorkRecord[]; total: unknown }>({
  prefix: 'Erro ao consultar evolução da obra: ',
  request: ({ id }, state) => getEvolutionProductId(id, state.user.user?.token),
  read: ({ data }) =>
    isRecord(data) && Array.isArray(data.result) ? { result: data.result.filter(isRecord) as EvolutionWorkRecord[], total: data.total } : null,
  *success(months, { id }) {
    yield put(Creators.getEvolutionByProductIdSuccess(months as never, id as string));
  },
  // Another status shows nothing here: the client has told the user already.
  // A 200 that refuses, or lacks the months, passes the client in silence: it is told here.
  failure: (reply) => (reply.status === 200 ? loadFailed() : undefined),
  noReply: loadFailed,
  error: loadFailed,
});

export default latestOf('evolutionWorkWatcher', [
  [Types.GET_EVOLUTION_BY_PRODUCT_ID, getEvolutionByProductIdWorker],
]);
