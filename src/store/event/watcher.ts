/*
 * Connects the event actions to the portal: it sends the requests and puts what they return into
 * the slice. Highlights and scheduled events first work out from the signed-in user which audience
 * to ask for; the full list and the single event need no such step. Loads with a common pattern
 * come from shared builders, while the scheduled load and the two presence workers spell out their
 * own steps. Both presence workers write the same flag, one after a confirmation and one after
 * asking the portal.
 */
import { call, put } from 'redux-saga/effects';

import { isRecord, unitsFlag, type Reply } from '../../services/contentRequests';
import {
  confirmPresenceOnEvent,
  getAllEvents,
  getAllHighLights,
  getEventById,
  getFilteredHighLights,
  getScheduledEvents,
  hasAlreadyConfirmed,
  type PresenceRequest,
} from '../../services/events';
import type { Action } from '../createSlice';
import type { RootState } from '../rootReducer';
import { byIdWorker, highlightWorkers, wholeListWorker, type FilterAction } from '../contentWorkers';
import { latestOf, replyWorker } from '../workers';
import { Creators, Types, type ScheduledEventsReply } from './slice';

const LOADS_PREFIX = 'Erro buscar eventos em destaque : ';

/**
 * The user part of the highlights and scheduled paths: a customer with units
 * is asked for by id; everybody else (guests included) as 0.
 */
export function eventAudience(state: RootState): { userId: number | string; units: 0 | 1 } {
  // A guest has no record, so the optional chaining below leads to units 0 and id 0.
  const record = state.user?.user;
  const units = unitsFlag(record?.unit);
  // Customer 101 with units gives userId 101 and units 1; a 'colaborador' with units gives userId
  // 0 and still units 1. A customer record with a null or missing id also falls back to 0.
  const userId = record?.type === 'cliente' && units === 1 && record.id !== null && record.id !== undefined ? record.id : 0;
  return { userId, units };
}

const highlights = highlightWorkers({
  all: (_action, state) => {
    const { userId, units } = eventAudience(state);
    return getAllHighLights(userId, units);
  },
  filtered: (action, state) => {
    const { userId, units } = eventAudience(state);
    return getFilteredHighLights(userId, units, action.realtyTypes as string, action.regions as string);
  },
  success: Creators.getAllEventHighLightsSuccess,
  prefix: LOADS_PREFIX,
});

export const getAllEventHighLightsWorker = highlights.all;
export const getFilteredEventHighLightsWorker = highlights.filtered;

export const getAllEventsWorker = wholeListWorker({
  request: () => getAllEvents(),
  success: Creators.getAllEventsSuccess,
  prefix: LOADS_PREFIX,
});

export const getEventByIdWorker = byIdWorker({
  request: (action: Action) => getEventById(action.id),
  success: Creators.getEventByIdSuccess,
  failure: Creators.getEventByIdFailure,
  prefix: 'Erro ao buscar evento por Id : ',
});

// Only a record is stored: a refusal or a reply without data keeps the list, the highlights and the home strip.
export const getScheduledEventsWorker = replyWorker<FilterAction, ScheduledEventsReply>({
  prefix: LOADS_PREFIX,
  request: (action, state) => {
    const { userId, units } = eventAudience(state);
    return getScheduledEvents(userId, units, action.realtyTypes, action.regions);
  },
  // Looks at the shape and not at the success flag. An array is turned down as well: stored, it
  // would have neither list and would empty both.
  read: (envelope) => (isRecord(envelope.data) ? (envelope.data as ScheduledEventsReply) : null),
  *success(data) {
    yield put(Creators.getScheduledEventsSuccess(data));
  },
});

export const confirmPresenceWorker = replyWorker<Action & { data?: PresenceRequest }>({
  prefix: 'Erro ao confirmar presença no evento: ',
  request: ({ data }) => confirmPresenceOnEvent(data as PresenceRequest),
  // An accepted reply is enough, so the flag is set to true without a second request to verify it.
  *success() {
    yield put(Creators.verifyConfirmSuccess(true));
  },
});

// The portal's answer counts whatever the status, as long as the body has it.
export const verifyConfirmWorker = replyWorker<Action & { data?: PresenceRequest }, Record<string, unknown>>({
  prefix: '',
  status: 'any',
  // A generator here, unlike the other requests, because it has to put an action before the call.
  *request({ data }) {
    // The flag belongs to the event asked for now, not to the one before.
    yield put(Creators.verifyConfirmSuccess(false));
    // If this call fails, no step sets the flag again, so it stays at the false put above.
    return (yield call(hasAlreadyConfirmed, data as PresenceRequest)) as Reply;
  },
  read: (envelope) => (isRecord(envelope.data) ? envelope.data : null),
  *success(data) {
    // The strict comparison makes a missing member, 1 or 'true' count as not confirmed.
    yield put(Creators.verifyConfirmSuccess(data.isConfirmed === true));
  },
});

/**
 * RESET_LISTS is not listed, as the reducer handles it without a request.
 */
export default latestOf('eventWatcher', [
  [Types.GET_ALL_EVENT_HIGH_LIGHTS, getAllEventHighLightsWorker],
  [Types.GET_FILTERED_EVENT_HIGH_LIGHTS, getFilteredEventHighLightsWorker],
  [Types.GET_ALL_EVENTS, getAllEventsWorker],
  [Types.GET_EVENT_BY_ID, getEventByIdWorker],
  [Types.GET_SCHEDULED_EVENTS, getScheduledEventsWorker],
  [Types.CONFIRM_PRESENCE, confirmPresenceWorker],
  [Types.VERIFY_CONFIRM, verifyConfirmWorker],
]);
