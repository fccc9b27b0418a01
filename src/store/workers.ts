import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { isRecord, successEnvelope, type ApiEnvelope, type Reply } from '../services/replies';
import { logFailure } from '../utils/logger';
import type { Action } from './createSlice';
import type { RootState } from './rootReducer';
import { Creators as LoaderCreators } from './loader/slice';
import { Creators as MessageCreators, type MessagePayload } from './message/slice';

export type { Reply } from '../services/replies';

/** A reply that came, whatever it says. */
export type Answer = NonNullable<Reply>;

/** A step of a worker: a saga that may put, call and select. */
export type Step<R = void> = Generator<unknown, R, unknown>;

/** What a worker reads from a successful reply; `null` when the reply lacks it. */
export type Reader<T> = (envelope: ApiEnvelope, reply: Answer) => T | null;

/**
 * What the body of a success must be: the portal's envelope (the default), a
 * record of its own (`record`), or anything at all where the Part stores what
 * any body holds (`any`; the reader then sees the raw body on the reply).
 */
export type BodyKind = 'envelope' | 'record' | 'any';

/** How a run ended, for `settle`: whether the success step ran to its end, and what it returned. */
export interface Settled {
  succeeded: boolean;
  value: unknown;
}

export interface WorkerFrame<A extends Action, T> {
  /** The Portuguese prefix of the worker's console lines. */
  prefix: string;
  /** Whether the worker shows the loader while it runs (the default), or per action. */
  loader?: boolean | ((action: A) => boolean);
  /** A success leaves the loader open for the load it asks for next, which closes it. */
  handOver?: boolean;
  /** Sends the request; resolves with nothing when no reply came (or nothing could be sent). */
  request: (action: A, state: RootState) => Promise<Reply> | Reply | Step<Reply>;
  /** The status that makes a success; `'any'` where the Part judges the body alone. */
  status?: number | 'any';
  /** What the body must be; the portal's envelope unless told. */
  body?: BodyKind;
  /** What the success needs from the body; a reply without it takes the failure branch. */
  read?: Reader<T>;
  success: (data: T, action: A, state: RootState, envelope: ApiEnvelope) => Step<unknown> | void;
  /** A reply that is not a success but needs no console line of the worker's own (the service wrote its line). */
  quiet?: (reply: Answer) => boolean;
  /** A reply that is not a success: another status, no envelope, `success: false`, unusable data. */
  failure?: (reply: Answer, action: A, state: RootState) => Step<unknown> | void;
  /** No reply: the interceptor has shown the network error by now; the line is logged first. */
  noReply?: (action: A, state: RootState) => Step<unknown> | void;
  /** A step that raised; the line is logged first. */
  error?: (error: unknown, action: A) => Step<unknown> | void;
  /** Runs last, once the loader has closed, whatever happened (a screen's callback). */
  settle?: (action: A, settled: Settled) => Step<unknown> | void;
}

const rootState = (state: RootState) => state;

function successOf(reply: Answer, status: number | 'any', body: BodyKind): ApiEnvelope | null {
  if (body === 'envelope') return successEnvelope(reply, status) ?? null;
  if (status !== 'any' && reply.status !== status) return null;
  if (isRecord(reply.data)) return reply.data as ApiEnvelope;
  return body === 'any' ? {} : null;
}

function* runStep(step: Step<unknown> | void): Step<unknown> {
  if (step && typeof (step as Step<unknown>).next === 'function') return yield* step as Step<unknown>;
  return step;
}

function* requestOf<A extends Action, T>(frame: WorkerFrame<A, T>, action: A, state: RootState): Step<Reply> {
  const sent = frame.request(action, state);
  if (sent && typeof (sent as Step<Reply>).next === 'function') return yield* sent as Step<Reply>;
  return (yield call(() => sent as Promise<Reply> | Reply)) as Reply;
}

/**
 * The one worker frame: the loader opens, the request goes, the reply is a
 * success only with the expected status and an envelope that does not say
 * `success: false` and holds what the worker reads; then success, failure
 * or no reply; the loader closes in `finally`, also when a newer action of
 * the same type cancels the worker.
 */
export function replyWorker<A extends Action, T = ApiEnvelope>(frame: WorkerFrame<A, T>) {
  // Without a reader the success needs the envelope alone.
  const read: Reader<T> = frame.read ?? ((envelope) => envelope as T);
  return function* worker(action: A): Step {
    const withLoader = typeof frame.loader === 'function' ? frame.loader(action) : frame.loader !== false;
    let handedOver = false;
    const settled: Settled = { succeeded: false, value: undefined };
    if (withLoader) yield put(LoaderCreators.openLoader());
    try {
      const state = (yield select(rootState)) as RootState;
      const reply = yield* requestOf(frame, action, state);
      if (!reply) {
        logFailure(frame.prefix, { message: 'sem resposta' });
        yield* runStep(frame.noReply?.(action, state));
        return;
      }
      const envelope = successOf(reply, frame.status ?? 200, frame.body ?? 'envelope');
      const data = envelope ? read(envelope, reply) : null;
      if (!envelope || data === null || data === undefined) {
        if (!frame.quiet?.(reply)) logFailure(frame.prefix, { status: reply.status });
        yield* runStep(frame.failure?.(reply, action, state));
        return;
      }
      settled.value = yield* runStep(frame.success(data, action, state, envelope));
      settled.succeeded = true;
      handedOver = frame.handOver === true;
    } catch (error) {
      logFailure(frame.prefix, error);
      yield* runStep(frame.error?.(error, action));
    } finally {
      if (withLoader && !handedOver) yield put(LoaderCreators.closeLoader());
      if (frame.settle) yield* runStep(frame.settle(action, settled));
    }
  };
}

/**
 * The frame of a worker that tests no reply of its own (a service that
 * raises, a step without a request): the loader opens, a failure is logged,
 * the loader closes in `finally`.
 */
export function loaderWorker<A extends Action>(prefix: string, body: (action: A) => Step<unknown>) {
  return function* worker(action: A): Step {
    yield put(LoaderCreators.openLoader());
    try {
      yield* body(action);
    } catch (error) {
      logFailure(prefix, error);
    } finally {
      yield put(LoaderCreators.closeLoader());
    }
  };
}

/** Calls a screen's callback; one that raises must not end the worker's work. */
export function runCallback(callback: unknown, ...args: unknown[]): void {
  if (typeof callback !== 'function') return;
  try {
    (callback as (...values: unknown[]) => void)(...args);
  } catch (error) {
    logFailure('Erro no retorno da tela:', error);
  }
}

/** A snackbar of the message slice. */
export const snackbar = (title: string, message: string, type: 'check' | 'error') =>
  put(MessageCreators.setMessage({ title, message, type, boxType: 'snackbar' } satisfies MessagePayload));

/** A watcher, under its feature's name, that takes the latest action of each type to its worker. */
export function latestOf(name: string, table: readonly (readonly [type: string, worker: (action: never) => Step])[]) {
  const named = {
    *[name](): Generator {
      yield all(table.map(([type, worker]) => takeLatest(type, worker as (action: Action) => Step)));
    },
  };
  return named[name];
}
