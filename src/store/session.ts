import { keyValueStorage } from '../platform/keyValueStorage';
import { pushMarketing } from '../platform/pushMarketing';
import { secureStorage } from '../platform/secureStorage';
import { setAuthToken } from '../services/apiClient';
import type { Action } from './createSlice';
import { clearStoredTokens } from './persistence';
import { Creators as UserCreators } from './user/slice';

/** The device key of the messaging token last sent to the portal. */
export const FCM_TOKEN_KEY = 'fcmToken';

export type SessionDispatch = (action: Action) => unknown;

async function quietly(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // A clean-up step that fails must not keep the session alive.
  }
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
  const tokens = quietly(() => clearStoredTokens(secureStorage));
  const fcmToken = quietly(() => keyValueStorage.setItem(FCM_TOKEN_KEY, ''));
  dispatch(UserCreators.logoutSuccess());
  const push = quietly(() => pushMarketing.unregisterUserId());
  return Promise.all([tokens, fcmToken, push]).then(() => undefined);
}
