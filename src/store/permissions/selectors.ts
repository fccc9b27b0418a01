/*
 * Hands out the permissions branch of the root state as it stands.
 */
import type { RootState } from '../rootReducer';

export const selectPermissionsState = (state: RootState) => state.permissions;
