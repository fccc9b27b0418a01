/*
 * Gives read access to the ticket slice, returning stored members as they are; nothing is copied
 * or derived, so a result changes identity only when the reducer replaces that member.
 */
import type { RootState } from '../rootReducer';

export const selectAttendenceState = (state: RootState) => state.attendence;
export const selectAttendenceAttendenceField = (state: RootState) => state.attendence.attendence;
export const selectAttendenceFaqListField = (state: RootState) => state.attendence.faqList;
export const selectAttendenceDepartmentListField = (state: RootState) => state.attendence.departmentList;
export const selectAttendenceSubjectListField = (state: RootState) => state.attendence.subjectList;
/**
 * The "SubSubject" list is the member called subjectDetailList in the state.
 */
export const selectAttendenceSubSubjectListField = (state: RootState) => state.attendence.subjectDetailList;
export const selectAttendenceAttendenceListField = (state: RootState) => state.attendence.attendenceList;
export const selectAvailableHours = (state: RootState) => state.attendence.availableHours;
