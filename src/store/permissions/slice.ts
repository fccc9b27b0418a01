import { createActions, createReducer, type Handler } from '../createSlice';

export interface PermissionsState {
  locationPermissionAccepted: boolean;
  locationPermissionLoaded: boolean;
}

export const INITIAL_STATE: PermissionsState = {
  locationPermissionAccepted: false,
  locationPermissionLoaded: false,
};

export const { Creators, Types } = createActions({});

export const permissions: Record<string, Handler<PermissionsState>> = {};

export default createReducer(INITIAL_STATE, permissions);
