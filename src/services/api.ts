import { AxiosHeaders, isAxiosError, isCancel, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { logFailure } from '../utils/logger';
import { api } from './apiClient';
import { successEnvelope, type ApiEnvelope } from './replies';

export { api, apiClientSettings, DEFAULT_REQUEST_TIMEOUT, setAuthToken, tokenHeaders, UPLOAD_TIMEOUT } from './apiClient';
export type { ApiClientSettings } from './apiClient';
export type { ApiEnvelope, Reply } from './replies';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Marks the integration-token refresh and the request repeated after one. */
    renewal?: 'refresh' | 'repeat';
  }
}

/** The portal's resource segments; a path is a segment, "/" and the rest. */
export const routes = {
  news: 'news',
  events: 'events',
  partner: 'partner',
  coupons: 'coupons',
  categories: 'categories',
  users: 'users',
  generatedCoupons: 'generated-coupons',
  magazines: 'magazines',
  magazine: 'magazines',
  tips: 'tips',
  recommendations: 'recommendations',
  files: 'files',
  integration: 'integration',
  orvalisProIntegration: 'orvalis-pro-integration',
  evolutionWork: 'evolution-work',
  notification: 'notifications',
  banner: 'banners',
  orvalisPartner: 'orvalis-partner',
  leads: 'leads',
  menuOrder: 'menu-order',
  menuProductOrder: 'product-menu-order',
  regions: 'regions',
} as const;

export const REFRESH_PATH = `${routes.integration}/authenticate/orvalis/api`;


/** One page of a list, asked for with `page` and `size`. */
export interface PagedResult<T = unknown> {
  result: T[];
  total: number;
}

/** The list after the next page: its items appended, the new reply's total. */
export function appendPage<T>(stored: PagedResult<T> | null | undefined, next: PagedResult<T> | null | undefined): PagedResult<T> {
  const before = Array.isArray(stored?.result) ? stored.result : [];
  const after = Array.isArray(next?.result) ? next.result : [];
  const total = typeof next?.total === 'number' ? next.total : (stored?.total ?? 0);
  return { result: [...before, ...after], total };
}

/**
 * The `errors` list of a reply body, or null when there is none worth
 * reading: not a list, or a list whose first element is not a text.
 */
export function envelopeErrors(body: unknown): unknown[] | null {
  if (!body || typeof body !== 'object') return null;
  const errors = (body as ApiEnvelope).errors;
  return Array.isArray(errors) && typeof errors[0] === 'string' ? errors : null;
}

function asksForRenewal(body: unknown): boolean {
  const errors = envelopeErrors(body);
  if (!errors || errors.length < 2) return false;
  const second = errors[1];
  return !!second && typeof second === 'object' && (second as { resetToken?: unknown }).resetToken === true;
}

/**
 * A request path fit for the console: no origin, no query, and every segment
 * that could carry an id, a token or a document number written as ":v".
 */
export function describePath(url: string | undefined): string {
  const path = (url ?? '').split(/[?#]/)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return path
    .split('/')
    .map((segment) => (segment === '' || /^[a-z-]+$/.test(segment) ? segment : ':v'))
    .join('/');
}

function logInterceptorFailure(error: AxiosError): void {
  const method = (error.config?.method ?? '').toUpperCase();
  const path = describePath(error.config?.url);
  logFailure(['Interceptor ERROR', method, path].filter(Boolean).join(' '), {
    status: error.response?.status ?? error.code,
  });
}

/**
 * What the failure handling does to the app's state, handed to it when it is
 * installed: the client knows nothing of the store.
 */
export interface InterceptorStore {
  /** Ends the session (headers, tokens at rest, the user's slices) and closes the loader. */
  forcedLogout(): Promise<void>;
  closeLoader(): void;
  /** Shows the network-error modal. */
  networkError(): void;
  /** Keeps a renewed integration token in the user record and the secure store. */
  renewed(tokenOrvalis: string): Promise<void> | void;
}

const forcedLogout = (store: InterceptorStore) => store.forcedLogout();

async function renewAndRepeat(store: InterceptorStore, error: AxiosError): Promise<AxiosResponse> {
  const failed = error.config as InternalAxiosRequestConfig;
  // One renewal per request of a caller: a refresh or a repeat that asks
  // for another one ends the session instead of looping.
  if (failed.renewal) {
    await forcedLogout(store);
    throw error;
  }
  const remembered = { ...failed, headers: AxiosHeaders.from(failed.headers) };

  // A failed refresh has been handled as a failure of its own by now; the
  // caller receives that failure.
  const refresh = await api.post<ApiEnvelope>(REFRESH_PATH, undefined, { renewal: 'refresh' });
  const token = successEnvelope<unknown>(refresh)?.data;
  if (typeof token !== 'string' || token === '') {
    await forcedLogout(store);
    throw error;
  }

  (api.defaults.headers.common as Record<string, unknown>).TokenOrvalis = token;
  // Kept before the repeat: the root's next draw and a restart use it too.
  await store.renewed(token);
  remembered.headers.set('TokenOrvalis', token);
  return api.request({ ...remembered, renewal: 'repeat' });
}

async function handleFailure(store: InterceptorStore, error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error) || isCancel(error)) throw error;
  logInterceptorFailure(error);

  const reply = error.response;
  if (!reply) {
    store.closeLoader();
    store.networkError();
    throw error;
  }

  if (reply.status === 401 || reply.status === 403) {
    if (asksForRenewal(reply.data) && error.config) return renewAndRepeat(store, error);
    await forcedLogout(store);
    throw error;
  }

  // A 400 carries the portal's message for the caller to show.
  if (reply.status !== 400) store.networkError();
  throw error;
}

let installed: number | null = null;

/**
 * Installs the failure handling of every portal request, acting on the app
 * through the given callbacks. Installing again replaces the previous handling, so a request
 * is never handled twice.
 */
export function Interceptor(store: InterceptorStore): void {
  if (installed !== null) api.interceptors.response.eject(installed);
  installed = api.interceptors.response.use(undefined, (error: unknown) => handleFailure(store, error));
}
