/*
 * Gives callers the income report slice directly from the root state.
 */
import type { RootState } from '../rootReducer';

export const selectIRRFState = (state: RootState) => state.irrf;
export const selectIrrfState = selectIRRFState;
