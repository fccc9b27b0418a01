/*
 * Reads the loader slice, returning the stored object itself.
 */
import type { RootState } from '../rootReducer';

export const selectLoaderState = (state: RootState) => state.loader;
