import { all, call, put, takeLatest } from 'redux-saga/effects';

import { asList, bodyOf, MissingReply, type Reply } from '../../services/contentRequests';
import { listMagazines } from '../../services/magazines';
import { logFailure } from '../../utils/logger';
import type { Action } from '../createSlice';
import { Creators, Types } from './slice';

// No loader; whatever the status, the body's editions (or none) are stored.
export function* getMagazinesWorker({ page, size, year }: Action & { page?: number; size?: number; year?: number }): Generator {
  try {
    const reply = (yield call(listMagazines, page, size, year)) as Reply;
    if (!reply) throw new MissingReply();
    let result: unknown;
    try {
      result = (bodyOf(reply).data as { result?: unknown } | undefined)?.result;
    } catch {
      result = undefined;
    }
    yield put(Creators.getMagazinesSuccess(asList(result), year));
  } catch (error) {
    logFailure('', error);
  }
}

export default function* magazineWatcher(): Generator {
  yield all([takeLatest(Types.GET_MAGAZINES, getMagazinesWorker)]);
}
