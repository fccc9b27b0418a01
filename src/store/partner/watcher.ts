/*
 * Loads the benefits partners: each request action is paired with a worker that calls a service,
 * reads the envelope's `data` and puts the success action that the slice stores. The readers
 * return null for data of the wrong kind, and what was stored before then stays. A newer request
 * of the same type supersedes the one still running, so a slow reply can't overwrite a later
 * choice.
 */
import { put } from 'redux-saga/effects';

import { getAllHighLights, getFilteredHighLights, getPartnerById, getPartnersByCategory } from '../../services/partner';
import { isRecord } from '../../services/replies';
import type { Action } from '../createSlice';
import { latestOf, replyWorker } from '../workers';
import { Creators, Types } from './slice';

const HIGHLIGHTS_PREFIX = 'Erro ao buscar parceiros em destaque : ';

/**
 * An empty array passes and empties the stored list; an object such as `{ id: 1 }` gives null and
 * leaves the list alone.
 */
const listRead = ({ data }: { data?: unknown }) => (Array.isArray(data) ? data : null);
const recordRead = ({ data }: { data?: unknown }) => (isRecord(data) ? data : null);

// The highlight loads open no loader: the home draws them as they come.
export const getAllPartnerHighLightsWorker = replyWorker<Action, unknown[]>({
  prefix: HIGHLIGHTS_PREFIX,
  loader: false,
  request: () => getAllHighLights(),
  read: listRead,
  *success(list) {
    yield put(Creators.getAllPartnerHighLightsSuccess(list as never));
  },
});

export const getFilteredPartnerHighLightsWorker = replyWorker<Action, unknown[]>({
  prefix: HIGHLIGHTS_PREFIX,
  loader: false,
  // The casts check nothing at run time; the texts are whatever the creator put in the action.
  request: (action) => getFilteredHighLights({ realtyTypes: action.realtyTypes as string, regions: action.regions as string }),
  read: listRead,
  *success(list) {
    yield put(Creators.getAllPartnerHighLightsSuccess(list as never));
  },
});

export const getPartnersByCategoryWorker = replyWorker<Action, unknown[]>({
  prefix: 'Erro ao buscar parceiros pela categoria: ',
  // The id goes on as it came. One like '1/../users' ends without a request, but that check is not
  // made in this worker.
  request: (action) => getPartnersByCategory(action.id, action.realtyTypes as string, action.regions as string),
  read: listRead,
  // `as never` gets the list past the creator's type: `listRead` has checked that it is an array,
  // not what its items hold.
  *success(list) {
    yield put(Creators.getPartnersByCategorySuccess(list as never));
  },
});

export const getPartnerByIdWorker = replyWorker<Action, Record<string, unknown>>({
  prefix: 'Erro ao buscar parceiro pelo id: ',
  request: (action) => getPartnerById(action.id),
  read: recordRead,
  *success(record) {
    yield put(Creators.getPartnerByIdSuccess(record as never));
  },
});

export default latestOf('partnerWatcher', [
  [Types.GET_ALL_PARTNER_HIGH_LIGHTS, getAllPartnerHighLightsWorker],
  [Types.GET_FILTERED_PARTNER_HIGH_LIGHTS, getFilteredPartnerHighLightsWorker],
  [Types.GET_PARTNERS_BY_CATEGORY, getPartnersByCategoryWorker],
  [Types.GET_PARTNER_BY_ID, getPartnerByIdWorker],
]);
