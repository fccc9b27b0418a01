import type { RootState } from '../index';

export const selectGeolocationState = (state: RootState) => state.geolocation;
