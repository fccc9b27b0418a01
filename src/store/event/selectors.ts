/*
 * Hands out the event branch of the root state as stored.
 */
import type { RootState } from '../rootReducer';

export const selectEventState = (state: RootState) => state.event;
