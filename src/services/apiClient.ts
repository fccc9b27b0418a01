import { create } from 'axios';

import { APP_VERSION } from '../config/constants';
import { getPortalEndpoint, settings } from '../config/settings';

/** What the portal client is created with, once, for the life of the app. */
export interface ApiClientSettings {
  /** The portal endpoint followed by "/api"; every request path is relative to it. */
  baseURL: string;
  headers: { Accept: string; AppVersion: string };
  /** Per-request time-out in ms; a request that runs longer fails with "ECONNABORTED". */
  timeout: number;
}

export const DEFAULT_REQUEST_TIMEOUT = 30000;
/** Uploads of photos, attachments and documents may take this long instead. */
export const UPLOAD_TIMEOUT = 300000;

export function apiClientSettings(): ApiClientSettings {
  const configured = settings.requestTimeout;
  return {
    baseURL: `${getPortalEndpoint()}/api`,
    headers: { Accept: 'application/json', AppVersion: APP_VERSION },
    timeout: Number.isFinite(configured) && configured > 0 ? configured : DEFAULT_REQUEST_TIMEOUT,
  };
}

const initial = apiClientSettings();

/**
 * The one client of the portal API. No content type is set here: JSON bodies
 * get theirs from the client, and form bodies from the runtime, with the
 * boundary that a hand-written multipart type would lack.
 */
export const api = create({
  baseURL: initial.baseURL,
  timeout: initial.timeout,
  headers: { common: { ...initial.headers } },
});

type Credential = string | null | undefined | false;

const given = (value: Credential): value is string => typeof value === 'string' && value !== '';

/**
 * Sets or clears the two credential headers sent with every request.
 * Without a session token both go; a token alone keeps the integration token
 * already in place.
 */
export function setAuthToken(token?: Credential, tokenOrvalis?: Credential): void {
  const common = api.defaults.headers.common as Record<string, unknown>;
  if (!given(token)) {
    delete common.Authorization;
    delete common.TokenOrvalis;
    return;
  }
  // The portal takes its token as it gave it, without a scheme word.
  common.Authorization = token;
  if (given(tokenOrvalis)) common.TokenOrvalis = tokenOrvalis;
}

/**
 * The headers of a request that carries the session token itself rather than
 * the common one (the integration reads it per request). Other headers ride along.
 */
export function tokenHeaders(token: unknown, others: Record<string, string> = {}): { headers: Record<string, string> } {
  return { headers: { ...others, Authorization: token === null || token === undefined ? '' : String(token) } };
}
