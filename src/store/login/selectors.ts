import type { RootState } from '../index';

export const selectLoginState = (state: RootState) => state.login;
