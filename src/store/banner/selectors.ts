import type { RootState } from '../index';

export const selectBannerState = (state: RootState) => state.banner;
