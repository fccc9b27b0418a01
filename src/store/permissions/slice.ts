/*
 * Keeps two flags about the location permission, set together by a single action. Both start
 * false, so a refusal (accepted false, loaded true) can be told apart from a state that has not
 * been set yet.
 */
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export interface PermissionsState {
  locationPermissionAccepted: boolean;
  locationPermissionLoaded: boolean;
}

export const INITIAL_STATE: PermissionsState = {
  locationPermissionAccepted: false,
  locationPermissionLoaded: false,
};

export const { Creators, Types } = defineActions({
  // Both parameters are booleans, so swapping them still compiles: accepted comes first, loaded
  // second.
  setLocationPermission: (locationPermissionAccepted: boolean, locationPermissionLoaded: boolean) => ({ locationPermissionAccepted, locationPermissionLoaded }),
});

export const setLocationPermission: Handler<PermissionsState, ActionOf<typeof Creators.setLocationPermission>> = (state, action) => ({
  ...state,
  locationPermissionAccepted: action.locationPermissionAccepted,
  locationPermissionLoaded: action.locationPermissionLoaded,
});

export const permissions: Record<string, Handler<PermissionsState>> = {
  [Types.SET_LOCATION_PERMISSION]: setLocationPermission,
};

export default createReducer(INITIAL_STATE, permissions);
