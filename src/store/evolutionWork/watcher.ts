import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { bodyOf, isRecord, MissingReply, type Reply } from '../../services/contentRequests';
import { getEvolutionProductId, type EvolutionWorkRecord } from '../../services/evolutionWork';
import { logFailure } from '../../utils/logger';
import type { Action } from '../createSlice';
import { Creators as LoaderCreators } from '../loader/slice';
import { Creators as MessageCreators } from '../message/slice';
import { selectUserField } from '../user/selectors';
import { Creators, Types } from './slice';

export const LOAD_FAILURE = 'Não foi possível consultar o acompanhamento da obra! Tente novamente em instantes.';

export function* getEvolutionByProductIdWorker({ id }: Action): Generator {
  try {
    const user = (yield select(selectUserField)) as { token?: unknown };
    yield put(LoaderCreators.openLoader());
    const reply = (yield call(getEvolutionProductId, id, user?.token)) as Reply;
    if (!reply) throw new MissingReply();
    // Another status shows nothing here: the client has told the user already.
    if (reply.status !== 200) return;
    const body = bodyOf(reply);
    // A 200 that refuses passes the client in silence: it is told here.
    if (body.success === false) throw new Error('Consulta recusada pelo portal');
    const data = body.data;
    if (!isRecord(data) || !Array.isArray(data.result)) throw new Error('Meses da obra ausentes');
    const result = data.result.filter(isRecord) as EvolutionWorkRecord[];
    yield put(Creators.getEvolutionByProductIdSuccess({ result, total: data.total }, id as string));
  } catch (error) {
    logFailure('Erro ao consultar evolução da obra: ', error);
    yield put(MessageCreators.setMessage({ title: 'Erro', message: LOAD_FAILURE, type: 'error', boxType: 'snackbar' }));
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export default function* evolutionWorkWatcher(): Generator {
  yield all([takeLatest(Types.GET_EVOLUTION_BY_PRODUCT_ID, getEvolutionByProductIdWorker)]);
}
