import { call, put } from 'redux-saga/effects';

import { isRecord } from '../../../services/replies';
import type { Action } from '../../createSlice';
import { beginSession, endSession } from '../../session';
import type { Step } from '../../workers';
import type { UserRecord } from '../slice';

// Action types of slices that arrive later, dispatched by their type text.
export const GET_LIKES = 'GET_LIKES';
export const CLEAR_NOTIFICATIONS = 'CLEAR_NOTIFICATIONS';

export type Callback = (() => void) | undefined | null;

export { runCallback } from '../../workers';

/** The signed-in record's own id, never one taken from elsewhere. */
export function ownId(user: UserRecord): number | string | null {
  const { id } = user;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  return null;
}

const isId = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^\d{1,15}$/.test(value));
const isText = (value: unknown) => typeof value === 'string' && value !== '';
const optional = (value: unknown, kind: (value: unknown) => boolean) => value === undefined || value === null || kind(value);

/**
 * The record of a sign-in reply, or null when it cannot start a session:
 * a token and an id are needed, and what else it holds must be of its kind.
 */
export function signedInRecord(data: unknown): Record<string, unknown> | null {
  if (!isRecord(data) || !isText(data.token) || !isId(data.id)) return null;
  if (!optional(data.tokenOrvalis, isText)) return null;
  if (!optional(data.unit, Array.isArray)) return null;
  for (const member of ['name', 'email', 'cpf_cnpj'] as const) {
    if (!optional(data[member], (value) => typeof value === 'string')) return null;
  }
  return data;
}

/** Runs the one session start from a saga, and waits for its tokens to be stored. */
export function* startTheSession(record: Record<string, unknown>): Step {
  const dispatched: Action[] = [];
  const stored = beginSession((action) => dispatched.push(action), record);
  for (const action of dispatched) yield put(action);
  yield call(() => stored);
}

/** Runs the one session end from a saga, and waits for its device clean-up. */
export function* endTheSession(): Step {
  const dispatched: Action[] = [];
  const cleanUp = endSession((action) => dispatched.push(action));
  for (const action of dispatched) yield put(action);
  yield call(() => cleanUp);
}
