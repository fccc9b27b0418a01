/*
 * Returns the tip slice of the root state as it is.
 */
import type { RootState } from '../rootReducer';

export const selectTipState = (state: RootState) => state.tip;
