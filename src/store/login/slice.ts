import { settings } from '../../config/settings';
import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  username: '',
  password: '',
  type: '',
  name: '',
  token: settings.legacyLoginToken,
  expiredToken: '',
  communication: null as unknown,
  passwordIncorrect: false,
  errorCommunication: '',
};

export type LoginSliceState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const login: Record<string, Handler<LoginSliceState>> = {};

export default createReducer(INITIAL_STATE, login);
