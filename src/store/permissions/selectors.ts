import type { RootState } from '../index';

export const selectPermissionsState = (state: RootState) => state.permissions;
