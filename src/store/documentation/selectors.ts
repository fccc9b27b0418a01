import type { RootState } from '../index';

export const selectDocumentationState = (state: RootState) => state.documentation;
