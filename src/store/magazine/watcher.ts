/*
 * Fetches magazine editions and stores them under the year they were asked for. Error replies take
 * the same path as good ones, and a newer request makes the worker drop one still waiting.
 */
import { put } from 'redux-saga/effects';

import { asList, isRecord } from '../../services/contentRequests';
import { listMagazines } from '../../services/magazines';
import type { Action } from '../createSlice';
import { latestOf, replyWorker } from '../workers';
import { Creators, Types } from './slice';

type MagazinesAction = Action & { page?: number; size?: number; year?: number };

// No loader; whatever the status and body, the body's editions (or none) are stored.
export const getMagazinesWorker = replyWorker<MagazinesAction, unknown[]>({
  prefix: '',
  loader: false,
  status: 'any',
  body: 'any',
  request: ({ page, size, year }) => listMagazines(page, size, year),
  // A body whose data is not a record gives undefined, which ends as an empty list.
  read: ({ data }) => asList(isRecord(data) ? data.result : undefined),
  *success(editions, { year }) {
    // The year of the request goes along, as it selects the list to fill.
    yield put(Creators.getMagazinesSuccess(editions as never, year));
  },
});

export default latestOf('magazineWatcher', [
  [Types.GET_MAGAZINES, getMagazinesWorker],
]);
