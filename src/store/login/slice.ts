/*
 * Holds the legacy sign-in as a plain state machine: an attempt stores name and password, and its
 * outcome stores either a token or a message. The handlers are pure and send no requests, so
 * callers dispatch the outcome themselves. Logout is shared with the user slice through its action
 * type and clears the credentials here as well.
 */
import { settings } from '../../config/settings';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

/** The legacy sign-in state: kept in memory only, never persisted. */
export const INITIAL_STATE = {
  username: '' as string | null,
  password: '' as string | null,
  type: '',
  name: '',
  token: settings.legacyLoginToken as string | null,
  expiredToken: '',
  communication: null as unknown,
  passwordIncorrect: false,
  errorCommunication: '',
};

/**
 * ehExecutado is not in the initial state, so it stays undefined until valuesNull stores a value.
 */
export type LoginSliceState = typeof INITIAL_STATE & { ehExecutado?: unknown };


export const { Creators, Types } = defineActions({
  loggingIn: (username: string | null, password: string | null) => ({ username, password }),
  loginSucceeded: (token: string | null, expiredToken: string, username: string | null) => ({ token, expiredToken, username }),
  loginFailed: (communication: unknown) => ({ communication }),
  getToken: (token: string | null) => ({ token }),
  // Has to keep producing the same type as the user slice's logout. Renaming it would leave the
  // token here after the user signs out.
  logout: () => ({}),
  valuesNull: (ehExecutado: unknown) => ({ ehExecutado }),
  isPasswordIncorrect: (passwordIncorrect: boolean) => ({ passwordIncorrect }),
  setErrorCommunication: (errorCommunication: string) => ({ errorCommunication }),
});

export const loggingIn: Handler<LoginSliceState, ActionOf<typeof Creators.loggingIn>> = (state, { username, password }) => ({ ...state, username, password });

/**
 * Drops the password once there is a token and removes the message of an earlier failed attempt.
 */
export const loginSucceeded: Handler<LoginSliceState, ActionOf<typeof Creators.loginSucceeded>> = (state, { token, expiredToken, username }) => ({
  ...state,
  token,
  expiredToken,
  username,
  communication: null,
  password: null,
});

/**
 * Name and password become empty strings here, while logout sets them to null, so readers have to
 * accept both forms. The token stays as it was.
 */
export const loginFailed: Handler<LoginSliceState, ActionOf<typeof Creators.loginFailed>> = (state, { communication }) => ({
  ...state,
  communication,
  username: '',
  password: '',
});

/**
 * Stores the token it is given and leaves expiredToken alone; only loginSucceeded sets the two
 * together.
 */
export const getToken: Handler<LoginSliceState, ActionOf<typeof Creators.getToken>> = (state, { token }) => ({ ...state, token });

// The same type as the user slice's logout: every logout clears this too.
export const logout: Handler<LoginSliceState, ActionOf<typeof Creators.logout>> = (state) => ({ ...state, token: null, username: null, password: null });

/**
 * Stores the given value under ehExecutado; the other fields keep their values.
 */
export const valuesNull: Handler<LoginSliceState, ActionOf<typeof Creators.valuesNull>> = (state, { ehExecutado }) => ({ ...state, ehExecutado });

/**
 * The flag changes through this action alone. Neither outcome of a sign-in resets it.
 */
export const isPasswordIncorrect: Handler<LoginSliceState, ActionOf<typeof Creators.isPasswordIncorrect>> = (state, { passwordIncorrect }) => ({ ...state, passwordIncorrect });

/**
 * Kept apart from communication, which the sign-in outcomes write and clear.
 */
export const setErrorCommunication: Handler<LoginSliceState, ActionOf<typeof Creators.setErrorCommunication>> = (state, { errorCommunication }) => ({
  ...state,
  errorCommunication,
});

/**
 * Links each action type to its handler. An action defined above has no effect on this state until
 * it is listed here.
 */
export const login: Record<string, Handler<LoginSliceState>> = {
  [Types.LOGGING_IN]: loggingIn,
  [Types.LOGIN_SUCCEEDED]: loginSucceeded,
  [Types.LOGIN_FAILED]: loginFailed,
  [Types.GET_TOKEN]: getToken,
  [Types.LOGOUT]: logout,
  [Types.VALUES_NULL]: valuesNull,
  [Types.IS_PASSWORD_INCORRECT]: isPasswordIncorrect,
  [Types.SET_ERROR_COMMUNICATION]: setErrorCommunication,
};

/**
 * The state type is given explicitly because the initial state lacks ehExecutado and would infer a
 * narrower type.
 */
export default createReducer<LoginSliceState>(INITIAL_STATE, login);
