/*
 * Reads the magazine slice, returning the stored object itself.
 */
import type { RootState } from '../rootReducer';

export const selectMagazineState = (state: RootState) => state.magazine;
