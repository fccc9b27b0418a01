/*
 * Gives callers the regions branch of the root state, uncopied.
 */
import type { RootState } from '../rootReducer';

export const selectRegionsState = (state: RootState) => state.regions;
