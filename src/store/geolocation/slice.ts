/*
 * Holds the device position with the flags that tell whether its lookup has ended and which
 * warnings are due. The three actions without arguments have no handler here: they start sagas,
 * which report back through the setters. A setter overwrites its one field with the value it is
 * given, except for the counter, which works from its own stored value.
 */
import type { Coords } from '../../services/geolocation';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export type { Coords } from '../../services/geolocation';

export interface GeolocationState {
  /**
   * An empty object until a position is stored, so readers must expect latitude and longitude to
   * be missing.
   */
  coords: Coords;
  /**
   * Goes to false when a permission question or a position update starts, and to true when the
   * region worker ends, whether or not a region was found.
   */
  locationLoaded: boolean;
  /** Unset until the first permission answer. */
  locationEnabled?: boolean;
  /**
   * Goes up by one per action, so 2 becomes 3 whatever number is sent; no handler in this slice
   * lowers it.
   */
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

export const { Creators, Types } = defineActions({
  getLocationPermission: () => ({}),
  getLocationRegion: () => ({}),
  updateLocationRegion: () => ({}),
  setCoords: (coords: Coords) => ({ coords }),
  setLocationLoaded: (locationLoaded: boolean) => ({ locationLoaded }),
  setLocationEnabled: (locationEnabled: boolean) => ({ locationEnabled }),
  setLocationOutsideSaoPauloCount: (locationOutsideSaoPauloCount?: unknown) => ({ locationOutsideSaoPauloCount }),
  setLocationOutsideSaoPauloWarn: (locationOutsideSaoPauloWarn: boolean) => ({ locationOutsideSaoPauloWarn }),
  setLocationFromProductWarn: (locationFromProductWarn: boolean) => ({ locationFromProductWarn }),
});

/**
 * Swaps the whole object without merging, so sending `{}` clears an earlier position.
 */
export const setCoords: Handler<GeolocationState, ActionOf<typeof Creators.setCoords>> = (state, { coords }) => ({ ...state, coords });
export const setLocationLoaded: Handler<GeolocationState, ActionOf<typeof Creators.setLocationLoaded>> = (state, { locationLoaded }) => ({ ...state, locationLoaded });
/**
 * A stored false differs from undefined: the permission worker turns the flag on only while it is
 * unset.
 */
export const setLocationEnabled: Handler<GeolocationState, ActionOf<typeof Creators.setLocationEnabled>> = (state, { locationEnabled }) => ({ ...state, locationEnabled });
// Counts the notices shown; the argument is not read.
export const setLocationOutsideSaoPauloCount: Handler<GeolocationState, ActionOf<typeof Creators.setLocationOutsideSaoPauloCount>> = (state) => ({
  ...state,
  locationOutsideSaoPauloCount: state.locationOutsideSaoPauloCount + 1,
});
export const setLocationOutsideSaoPauloWarn: Handler<GeolocationState, ActionOf<typeof Creators.setLocationOutsideSaoPauloWarn>> = (state, { locationOutsideSaoPauloWarn }) => ({
  ...state,
  locationOutsideSaoPauloWarn,
});
export const setLocationFromProductWarn: Handler<GeolocationState, ActionOf<typeof Creators.setLocationFromProductWarn>> = (state, { locationFromProductWarn }) => ({
  ...state,
  locationFromProductWarn,
});

export const geolocation: Record<string, Handler<GeolocationState>> = {
  [Types.SET_COORDS]: setCoords,
  [Types.SET_LOCATION_LOADED]: setLocationLoaded,
  [Types.SET_LOCATION_ENABLED]: setLocationEnabled,
  [Types.SET_LOCATION_OUTSIDE_SAO_PAULO_COUNT]: setLocationOutsideSaoPauloCount,
  [Types.SET_LOCATION_OUTSIDE_SAO_PAULO_WARN]: setLocationOutsideSaoPauloWarn,
  [Types.SET_LOCATION_FROM_PRODUCT_WARN]: setLocationFromProductWarn,
};

export default createReducer(INITIAL_STATE, geolocation);
