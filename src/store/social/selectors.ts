import type { RootState } from '../index';

export const selectSocialState = (state: RootState) => state.social;
