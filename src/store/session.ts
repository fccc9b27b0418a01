import { keyValueStorage } from '../platform/keyValueStorage';
import { pushMarketing } from '../platform/pushMarketing';
import { randomUUID } from '../platform/random';
import { secureStorage } from '../platform/secureStorage';
import { tabSession } from '../platform/tabSession';
import { setAuthToken } from '../services/apiClient';
import type { InterceptorStore } from '../services/api';
import { STORAGE_KEYS } from '../config/storageKeys';
import type { Action } from './createSlice';
import { Creators as LoaderCreators } from './loader/slice';
import { Creators as MessageCreators } from './message/slice';
import { clearStoredTokens, storeTokens } from './persistence';
import { Creators as UserCreators } from './user/slice';

/** The device key of the messaging token last sent to the portal. */
export const FCM_TOKEN_KEY = STORAGE_KEYS.fcmToken;

export type SessionDispatch = (action: Action) => unknown;

async function quietly(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // A clean-up step that fails must not keep the session alive.
  }
}

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The one way a session begins (every sign-in): the credential headers go in
 * before anything else is sent, the tokens go to the secure store, and the
 * record joins the user slice. A record without `tokenOrvalis` keeps the
 * integration token already in place. The returned promise settles when the
 * tokens are stored; it never rejects.
 */
export function beginSession(dispatch: SessionDispatch, record: Record<string, unknown>): Promise<void> {
  const token = given(record.token) ? record.token : null;
  const tokenOrvalis = given(record.tokenOrvalis) ? record.tokenOrvalis : undefined;
  setAuthToken(token, tokenOrvalis);
  // A new sign-in is the live session of every tab; copies of an older one are not.
  if (token !== null) tabSession.claim(randomUUID());
  dispatch(UserCreators.registered(record));
  return quietly(() => storeTokens(secureStorage, token, tokenOrvalis));
}

/**
 * The root's restore on each draw: restored credentials are in the client
 * before any screen asks for anything. Without a token nothing is touched;
 * only the session's end removes the headers.
 */
export function restoreSession(user: { token?: unknown; tokenOrvalis?: unknown }): void {
  if (given(user.token)) setAuthToken(user.token, given(user.tokenOrvalis) ? user.tokenOrvalis : null);
}

/**
 * A renewed integration token: into the headers, the user record and the
 * secure store at once, so a redraw of the root and a restart keep it.
 */
export function renewSession(dispatch: SessionDispatch, tokenOrvalis: string): Promise<void> {
  dispatch(UserCreators.registered({ tokenOrvalis }));
  return quietly(() => storeTokens(secureStorage, undefined, tokenOrvalis));
}

/**
 * The one way a session ends (logout, account deletion, a session the portal
 * refuses): the credential headers go, the tokens at rest go, the saved
 * messaging token is emptied, the user-bound slices reset on LOGOUT_SUCCESS,
 * and the push-marketing user is forgotten. The returned promise settles when
 * the device clean-up is done; it never rejects.
 */
export function endSession(dispatch: SessionDispatch): Promise<void> {
  setAuthToken(null);
  // The other tabs holding this session end it too.
  const id = tabSession.release();
  if (id !== null) tabSession.announceEnd(id);
  const tokens = quietly(() => clearStoredTokens(secureStorage));
  const fcmToken = quietly(() => keyValueStorage.setItem(FCM_TOKEN_KEY, ''));
  dispatch(UserCreators.logoutSuccess());
  const push = quietly(() => pushMarketing.unregisterUserId());
  return Promise.all([tokens, fcmToken, push]).then(() => undefined);
}

/**
 * A restored session that is not the app's live one (a tab opened from a copy
 * taken before a logout elsewhere) has ended: it is ended here too.
 */
export function isDeadSession(user: { token?: unknown }): boolean {
  if (!given(user.token) || !tabSession.shared) return false;
  const own = tabSession.own();
  return own === null || own !== tabSession.live();
}

/** Ends this tab's session when another tab ends the same one. Returns the unsubscribe. */
export function followOtherTabs(store: { dispatch: SessionDispatch }): () => void {
  return tabSession.onEnded((id) => {
    if (tabSession.own() === id) void endSession(store.dispatch);
  });
}

/** What the portal client's failure handling does to the store, handed to it when installed. */
export function sessionCallbacks(store: { dispatch: SessionDispatch }): InterceptorStore {
  return {
    async forcedLogout() {
      const cleanUp = endSession(store.dispatch);
      store.dispatch(LoaderCreators.closeLoader());
      await cleanUp;
    },
    closeLoader: () => store.dispatch(LoaderCreators.closeLoader()),
    networkError: () => store.dispatch(MessageCreators.networkError(true)),
    renewed: (tokenOrvalis) => renewSession(store.dispatch, tokenOrvalis),
  };
}
