/*
 * Gives callers the geolocation slice directly from the root state.
 */
import type { RootState } from '../rootReducer';

export const selectGeolocationState = (state: RootState) => state.geolocation;
