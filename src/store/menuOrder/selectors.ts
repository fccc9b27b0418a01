/*
 * Reads the menu order slice, returning the stored object itself.
 */
import type { RootState } from '../rootReducer';

export const selectMenuOrderState = (state: RootState) => state.menuOrder;
