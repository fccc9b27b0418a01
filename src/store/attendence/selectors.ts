import type { RootState } from '../index';

export const selectAttendenceState = (state: RootState) => state.attendence;
