import { call, put, select } from 'redux-saga/effects';

import { appendPage, type PagedResult } from '../services/api';
import { asPage, isRecord, unitsFlag, type Reply } from '../services/contentRequests';
import type { Action } from './createSlice';
import type { RootState } from './rootReducer';
import { replyWorker, type Step } from './workers';

/**
 * The loads that news, tips, events and the Selection share, over the one
 * worker frame. Each worker reads the whole state when it starts (the user
 * record, the stored list), calls its request and stores only what a
 * successful reply holds.
 */

type Request<A> = (action: A, state: RootState) => Promise<Reply>;

/** Highlights: no loader; a list of records. A reply without a list stores nothing: the strip keeps what it showed. */
export function highlightsWorker<A extends Action>(options: {
  request: Request<A>;
  success: (data: never) => Action;
  prefix: string;
}) {
  return replyWorker<A, unknown[]>({
    prefix: options.prefix,
    loader: false,
    request: options.request,
    read: (envelope) => (Array.isArray(envelope.data) ? envelope.data : null),
    *success(list) {
      yield put(options.success(list as never));
    },
  });
}

/** An action of a filtered load: the user's realty types and the chosen regions, comma-joined. */
export interface FilterAction extends Action {
  realtyTypes?: string;
  regions?: string;
}

/** The two highlight loads of a feed, all and filtered, storing into the same list. */
export function highlightWorkers(options: {
  all: Request<Action>;
  filtered: Request<FilterAction>;
  success: (data: never) => Action;
  prefix: string;
}) {
  const { success, prefix } = options;
  return {
    all: highlightsWorker({ request: options.all, success, prefix }),
    filtered: highlightsWorker({ request: options.filtered, success, prefix }),
  };
}

/** The units flag of the signed-in user, which several feeds send. */
export const unitsOf = (state: RootState) => unitsFlag(state.user?.user?.unit);

/** The highlight pair of a feed whose two requests take the units flag first. */
export function unitHighlightWorkers(options: {
  all: (units: 0 | 1) => Promise<Reply>;
  filtered: (units: 0 | 1, realtyTypes: string, regions: string) => Promise<Reply>;
  success: (data: never) => Action;
  prefix: string;
}) {
  return highlightWorkers({
    all: (_action, state) => options.all(unitsOf(state)),
    filtered: (action, state) => options.filtered(unitsOf(state), action.realtyTypes as string, action.regions as string),
    success: options.success,
    prefix: options.prefix,
  });
}

/**
 * A whole list, under the loader; its shape is not fixed, so it is stored as
 * sent (an empty `data` as an empty list). A reply without `data` stores nothing.
 */
export function wholeListWorker<A extends Action>(options: {
  request: Request<A>;
  success: (data: never) => Action;
  prefix: string;
}) {
  return replyWorker<A, { data: unknown }>({
    prefix: options.prefix,
    request: options.request,
    read: (envelope) => (envelope.data === undefined ? null : { data: envelope.data ?? [] }),
    *success({ data }) {
      yield put(options.success(data as never));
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
  return replyWorker<A, Record<string, unknown>>({
    prefix: options.prefix,
    loader: (action) => action.isEndReached !== true,
    request: options.request,
    // An empty `data` is an empty page; a reply without its page stores nothing.
    read: ({ data }) => (data === null ? {} : isRecord(data) ? data : null),
    *success(page, action) {
      let value: unknown;
      if (action.isEndReached === true) {
        const stored = (yield select(options.storedList)) as unknown;
        if (!hasPage(stored)) throw new NoPageToContinue();
        value = { ...stored, ...appendPage(stored, page as unknown as PagedResult) };
      } else {
        value = asPage(page);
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
    // A record without its id is no record: the screen could never match it to the one asked for.
    read: (envelope) => (isRecord(envelope.data) && envelope.data.id !== undefined && envelope.data.id !== null ? envelope.data : null),
    *success(record) {
      yield put(options.success(record as never));
    },
    failure: failed,
    noReply: failed,
    error: failed,
  });
}

/**
 * The five loads of a feed with highlights, a whole list, a paged search and
 * a details record (news, tips): one request each, stored by its creator.
 */
export function feedWorkers(options: {
  highlights: { all: Request<Action>; filtered: Request<FilterAction>; success: (data: never) => Action };
  all: { request: Request<Action>; success: (data: never) => Action };
  search: { request: Request<SearchAction>; storedList: (state: RootState) => unknown; success: (data: never, isRecomendation: boolean) => Action };
  byId: { request: Request<Action>; success: (data: never) => Action; failure: (error: boolean) => Action };
  prefixes: { highlights: string; search: string; byId: string };
}) {
  const { prefixes } = options;
  const highlights = highlightWorkers({ ...options.highlights, prefix: prefixes.highlights });
  return {
    highlights: highlights.all,
    filteredHighlights: highlights.filtered,
    // The whole list's console line is the highlights' one.
    all: wholeListWorker({ ...options.all, prefix: prefixes.highlights }),
    search: searchWorker({ ...options.search, prefix: prefixes.search }),
    byId: byIdWorker({ ...options.byId, prefix: prefixes.byId }),
  };
}
