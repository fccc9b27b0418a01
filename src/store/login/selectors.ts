/*
 * Reads the legacy login slice, returning the stored object itself.
 */
import type { RootState } from '../rootReducer';

export const selectLoginState = (state: RootState) => state.login;
