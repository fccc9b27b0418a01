import { call, put, select } from 'redux-saga/effects';

import { appendPage, type PagedResult } from '../services/api';
import { asList, asPage, isRecord, type Reply } from '../services/contentRequests';
import type { Action } from './createSlice';
import type { RootState } from './index';
import { replyWorker, type Step } from './workers';

/**
 * The loads that news, tips, events and the Selection share, over the one
 * worker frame. Each worker reads the whole state when it starts (the user
 * record, the stored list), calls its request and stores only what a
 * successful reply holds.
 */

type Request<A> = (action: A, state: RootState) => Promise<Reply>;

/** Highlights: no loader; a list of records, an empty one when the reply holds none. */
export function highlightsWorker<A extends Action>(options: {
  request: Request<A>;
  success: (data: never) => Action;
  prefix: string;
}) {
  return replyWorker<A, unknown[]>({
    prefix: options.prefix,
    loader: false,
    request: options.request,
    read: (envelope) => asList(envelope.data),
    *success(list) {
      yield put(options.success(list as never));
    },
  });
}

/** A whole list, under the loader; its shape is not fixed, so it is stored as sent. */
export function wholeListWorker<A extends Action>(options: {
  request: Request<A>;
  success: (data: never) => Action;
  prefix: string;
}) {
  return replyWorker<A>({
    prefix: options.prefix,
    request: options.request,
    *success(envelope) {
      yield put(options.success((envelope.data ?? []) as never));
    },
  });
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
  return replyWorker<A>({
    prefix: options.prefix,
    loader: (action) => action.isEndReached !== true,
    request: options.request,
    *success(envelope, action) {
      let value: unknown;
      if (action.isEndReached === true) {
        const stored = (yield select(options.storedList)) as unknown;
        if (!hasPage(stored)) throw new NoPageToContinue();
        value = { ...stored, ...appendPage(stored, envelope.data as PagedResult) };
      } else {
        value = asPage(envelope.data);
      }
      yield put(options.success(value as never, action.isRecomendation === true));
    },
  });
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
  function* failed(): Step {
    yield put(options.failure(true));
  }
  return replyWorker<A, Record<string, unknown>>({
    prefix: options.prefix,
    *request(action, state) {
      for (const step of options.before?.() ?? []) yield put(step);
      yield put(options.failure(false));
      return (yield call(options.request, action, state)) as Reply;
    },
    read: (envelope) => (isRecord(envelope.data) ? envelope.data : null),
    *success(record) {
      yield put(options.success(record as never));
    },
    failure: failed,
    noReply: failed,
    error: failed,
  });
}
