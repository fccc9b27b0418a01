import type { RootState } from '../index';

export const selectIrrfState = (state: RootState) => state.irrf;
