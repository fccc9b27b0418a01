/*
 * Hands readers the whole banner slice, the same object the store holds.
 */
import type { RootState } from '../rootReducer';

export const selectBannerState = (state: RootState) => state.banner;
