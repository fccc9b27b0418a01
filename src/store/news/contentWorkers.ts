import { call, put, select } from 'redux-saga/effects';

import { appendPage, type PagedResult } from '../../services/api';
import { asList, asPage, bodyOf200, isRecord, MissingReply, type Reply } from '../../services/contentRequests';
import { logFailure } from '../../utils/logger';
import type { Action } from '../createSlice';
import type { RootState } from '../index';
import { Creators as LoaderCreators } from '../loader/slice';

/**
 * The loads that news, tips, events and the Selection share. Each worker
 * reads the whole state when it starts (the user record, the stored list),
 * calls its request and stores only what a 200 reply holds.
 */

type Request<A> = (action: A, state: RootState) => Promise<Reply>;

const rootState = (state: RootState) => state;

/** Highlights: no loader; a list of records, an empty one when the reply holds none. */
export function highlightsWorker<A extends Action>(options: {
  request: Request<A>;
  success: (data: never) => Action;
  prefix: string;
}) {
  return function* worker(action: A): Generator {
    try {
      const state = (yield select(rootState)) as RootState;
      const reply = (yield call(options.request, action, state)) as Reply;
      const body = bodyOf200(reply);
      if (body) yield put(options.success(asList(body.data) as never));
    } catch (error) {
      logFailure(options.prefix, error);
    }
  };
}

/** A whole list, under the loader; its shape is not fixed, so it is stored as sent. */
export function wholeListWorker<A extends Action>(options: {
  request: Request<A>;
  success: (data: never) => Action;
  prefix: string;
}) {
  return function* worker(action: A): Generator {
    yield put(LoaderCreators.openLoader());
    try {
      const state = (yield select(rootState)) as RootState;
      const reply = (yield call(options.request, action, state)) as Reply;
      const body = bodyOf200(reply);
      if (body) yield put(options.success((body.data ?? []) as never));
    } catch (error) {
      logFailure(options.prefix, error);
    } finally {
      yield put(LoaderCreators.closeLoader());
    }
  };
}

export class NoPageToContinue extends Error {
  constructor() {
    super('Nenhuma página guardada para continuar');
    this.name = 'NoPageToContinue';
  }
}

const hasPage = (value: unknown): value is PagedResult & Record<string, unknown> =>
  isRecord(value) && Array.isArray(value.result);

export interface SearchAction extends Action {
  isRecomendation?: boolean;
  isEndReached?: boolean;
}

/**
 * A paged search. A next page (`isEndReached`) opens no loader and is
 * appended to the list stored when its reply arrives, with the reply's total.
 */
export function searchWorker<A extends SearchAction>(options: {
  request: Request<A>;
  storedList: (state: RootState) => unknown;
  success: (data: never, isRecomendation: boolean) => Action;
  prefix: string;
}) {
  return function* worker(action: A): Generator {
    const isEndReached = action.isEndReached === true;
    const isRecomendation = action.isRecomendation === true;
    if (!isEndReached) yield put(LoaderCreators.openLoader());
    try {
      const state = (yield select(rootState)) as RootState;
      const reply = (yield call(options.request, action, state)) as Reply;
      const body = bodyOf200(reply);
      if (!body) return;
      let value: unknown;
      if (isEndReached) {
        const stored = yield select(options.storedList);
        if (!hasPage(stored)) throw new NoPageToContinue();
        value = { ...stored, ...appendPage(stored, body.data as PagedResult) };
      } else {
        value = asPage(body.data);
      }
      yield put(options.success(value as never, isRecomendation));
    } catch (error) {
      logFailure(options.prefix, error);
    } finally {
      if (!isEndReached) yield put(LoaderCreators.closeLoader());
    }
  };
}

export class UnreadableRecord extends Error {
  constructor() {
    super('Resposta sem o registro');
    this.name = 'UnreadableRecord';
  }
}

/**
 * One record for a details screen: the error flag clears first, the stored
 * record stays until the reply; any other outcome sets the flag.
 */
export function byIdWorker<A extends Action>(options: {
  request: Request<A>;
  before?: () => Action[];
  success: (data: never) => Action;
  failure: (error: boolean) => Action;
  prefix: string;
}) {
  return function* worker(action: A): Generator {
    yield put(LoaderCreators.openLoader());
    try {
      for (const step of options.before?.() ?? []) yield put(step);
      yield put(options.failure(false));
      const state = (yield select(rootState)) as RootState;
      const reply = (yield call(options.request, action, state)) as Reply;
      if (!reply) throw new MissingReply();
      const body = bodyOf200(reply);
      if (!body) {
        yield put(options.failure(true));
        return;
      }
      if (!isRecord(body.data)) throw new UnreadableRecord();
      yield put(options.success(body.data as never));
    } catch (error) {
      yield put(options.failure(true));
      logFailure(options.prefix, error);
    } finally {
      yield put(LoaderCreators.closeLoader());
    }
  };
}
