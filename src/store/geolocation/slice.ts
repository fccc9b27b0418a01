import { createActions, createReducer, type Handler } from '../createSlice';

export interface GeolocationState {
  coords: { latitude?: number; longitude?: number; [member: string]: unknown };
  locationLoaded: boolean;
  locationEnabled?: boolean;
  locationOutsideSaoPauloCount: number;
  locationOutsideSaoPauloWarn: boolean;
  locationFromProductWarn: boolean;
}

export const INITIAL_STATE: GeolocationState = {
  coords: {},
  locationLoaded: false,
  locationEnabled: undefined,
  locationOutsideSaoPauloCount: 0,
  locationOutsideSaoPauloWarn: false,
  locationFromProductWarn: false,
};

export const { Creators, Types } = createActions({});

export const geolocation: Record<string, Handler<GeolocationState>> = {};

export default createReducer(INITIAL_STATE, geolocation);
