import type { RootState } from '../index';

export const selectRegionsState = (state: RootState) => state.regions;
