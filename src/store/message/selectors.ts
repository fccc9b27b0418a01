/*
 * Gives callers the message slice as the root state holds it.
 */
import type { RootState } from '../rootReducer';

export const selectMessageState = (state: RootState) => state.message;
