import type { RootState } from '../index';

export const selectMessageState = (state: RootState) => state.message;
