import type { IncomingHttpHeaders } from 'node:http';

import { fail } from './envelope';
import type { DoubleReply, DoubleRequest } from './router';
import type { Seed, SeedUser } from './seed';

export const UNAUTHORIZED_MESSAGE = 'Usuário não autenticado.';
export const INTEGRATION_EXPIRED_MESSAGE = 'Token de integração expirado.';

function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** The seeded user whose session token is the request's `Authorization` (as given, no scheme). */
export function userOf(request: Pick<DoubleRequest, 'headers'>, db: Seed): SeedUser | null {
  const token = header(request.headers, 'authorization');
  if (!token) return null;
  return db.users.find((user) => user.token === token) ?? null;
}

export function unauthorized(): DoubleReply {
  return { status: 401, body: fail(401, UNAUTHORIZED_MESSAGE) };
}

/** The request's user, or the 401 reply for a request without a known session. */
export function requireUser(request: Pick<DoubleRequest, 'headers'>, db: Seed): { user: SeedUser } | { reply: DoubleReply } {
  const user = userOf(request, db);
  return user ? { user } : { reply: unauthorized() };
}

// Integration tokens in force, per data set. Renewing adds one without
// revoking the others: two renewals racing must both work.
const valid = new WeakMap<Seed, { tokens: Set<string>; issued: number }>();

function tokensOf(db: Seed) {
  let state = valid.get(db);
  if (!state) {
    state = { tokens: new Set([db.integrationToken]), issued: 1 };
    valid.set(db, state);
  }
  return state;
}

export function issueIntegrationToken(db: Seed): string {
  const state = tokensOf(db);
  state.issued += 1;
  const token = `integracao-${String(state.issued).padStart(4, '0')}`;
  state.tokens.add(token);
  db.integrationToken = token;
  return token;
}

/** A token in force for a sign-in reply: the latest one, or a new one when all expired. */
export function currentIntegrationToken(db: Seed): string {
  return tokensOf(db).tokens.has(db.integrationToken) ? db.integrationToken : issueIntegrationToken(db);
}

/** Every integration token given out so far stops working. */
export function expireIntegrationTokens(db: Seed): void {
  tokensOf(db).tokens.clear();
}

/**
 * Null when the request's `TokenOrvalis` is in force; otherwise the 401 that
 * asks the app to renew it.
 */
export function checkIntegrationToken(request: Pick<DoubleRequest, 'headers'>, db: Seed): DoubleReply | null {
  const token = header(request.headers, 'tokenorvalis');
  if (token && tokensOf(db).tokens.has(token)) return null;
  return { status: 401, body: fail(401, INTEGRATION_EXPIRED_MESSAGE, { resetToken: true }) };
}
