/*
 * Plain reads of the user slice that return stored references, so an unchanged slice gives an
 * identical result.
 */
import type { RootState } from '../rootReducer';

export const selectUserState = (state: RootState) => state.user;
export const selectUserField = (state: RootState) => state.user.user;
export const selectUserToRegisterField = (state: RootState) => state.user.toRegister;
export const selectTokenFirebaseField = (state: RootState) => state.user.tokenFirebase;
