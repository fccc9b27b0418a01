import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { bodyOf, isRecord, MissingReply, unitsFlag, type Reply } from '../../services/contentRequests';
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
import { logFailure } from '../../utils/logger';
import type { Action } from '../createSlice';
import type { RootState } from '../index';
import { Creators as LoaderCreators } from '../loader/slice';
import { byIdWorker, highlightWorkers, wholeListWorker } from '../contentWorkers';
import { loaderWorker } from '../workers';
import { Creators, Types } from './slice';

const LOADS_PREFIX = 'Erro buscar eventos em destaque : ';

/**
 * The user part of the highlights and scheduled paths: a customer with units
 * is asked for by id; everybody else (guests included) as 0.
 */
export function eventAudience(state: RootState): { userId: number | string; units: 0 | 1 } {
  const record = state.user?.user;
  const units = unitsFlag(record?.unit);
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

export function* getScheduledEventsWorker(action: Action & { realtyTypes?: string; regions?: string }): Generator {
  const state = (yield select((root: RootState) => root)) as RootState;
  const { userId, units } = eventAudience(state);
  yield put(LoaderCreators.openLoader());
  try {
    const reply = (yield call(getScheduledEvents, userId, units, action.realtyTypes, action.regions)) as Reply;
    if (!reply) throw new MissingReply();
    if (reply.status !== 200) return;
    const body = bodyOf(reply);
    yield put(Creators.getScheduledEventsSuccess(isRecord(body.data) ? body.data : {}));
  } catch (error) {
    logFailure(LOADS_PREFIX, error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export function* confirmPresenceWorker({ data }: Action & { data?: PresenceRequest }): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const reply = (yield call(confirmPresenceOnEvent, data as PresenceRequest)) as Reply;
    if (!reply) throw new MissingReply();
    // A 200 whose body is no envelope, or says it failed, is no confirmation.
    if (reply.status === 200 && bodyOf(reply).success !== false) yield put(Creators.verifyConfirmSuccess(true));
    else logFailure('Erro ao confirmar presença no evento: ', { status: reply.status });
  } catch (error) {
    logFailure('Erro ao confirmar presença no evento: ', error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export class NoConfirmation extends Error {
  constructor() {
    super('Resposta sem a confirmação');
    this.name = 'NoConfirmation';
  }
}

// The portal's answer counts whatever the status, as long as the body has it.
export const verifyConfirmWorker = loaderWorker('', function* ({ data }: Action & { data?: PresenceRequest }) {
  // The flag belongs to the event asked for now, not to the one before.
  yield put(Creators.verifyConfirmSuccess(false));
  const reply = (yield call(hasAlreadyConfirmed, data as PresenceRequest)) as Reply;
  const body = bodyOf(reply);
  if (body.data === undefined || body.data === null) throw new NoConfirmation();
  yield put(Creators.verifyConfirmSuccess((body.data as { isConfirmed?: unknown }).isConfirmed === true));
});

export default function* eventWatcher(): Generator {
  yield all([
    takeLatest(Types.GET_ALL_EVENT_HIGH_LIGHTS, getAllEventHighLightsWorker),
    takeLatest(Types.GET_FILTERED_EVENT_HIGH_LIGHTS, getFilteredEventHighLightsWorker),
    takeLatest(Types.GET_ALL_EVENTS, getAllEventsWorker),
    takeLatest(Types.GET_EVENT_BY_ID, getEventByIdWorker),
    takeLatest(Types.GET_SCHEDULED_EVENTS, getScheduledEventsWorker),
    takeLatest(Types.CONFIRM_PRESENCE, confirmPresenceWorker),
    takeLatest(Types.VERIFY_CONFIRM, verifyConfirmWorker),
  ]);
}
