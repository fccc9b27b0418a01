/*
 * Holds the flag behind the loading overlay. Each of the two actions has a handler that returns a
 * new state with the flag set or cleared, and createReducer joins them with the initial state.
 */
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export interface LoaderState {
  isLoading: boolean;
}

export const INITIAL_STATE: LoaderState = { isLoading: false };

export const { Creators, Types } = defineActions({
  openLoader: () => ({}),
  closeLoader: () => ({}),
});

// A single flag, not a count: the first close hides the overlay.
export const openLoader: Handler<LoaderState, ActionOf<typeof Creators.openLoader>> = (state) => ({ ...state, isLoading: true });
/**
 * After open, open, close the flag is false, even if the second load is still running.
 */
export const closeLoader: Handler<LoaderState, ActionOf<typeof Creators.closeLoader>> = (state) => ({ ...state, isLoading: false });

export const loader: Record<string, Handler<LoaderState>> = {
  [Types.OPEN_LOADER]: openLoader,
  [Types.CLOSE_LOADER]: closeLoader,
};

export default createReducer(INITIAL_STATE, loader);
