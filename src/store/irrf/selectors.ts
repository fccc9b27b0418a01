import type { RootState } from '../index';

export const selectIRRFState = (state: RootState) => state.irrf;
export const selectIrrfState = selectIRRFState;
