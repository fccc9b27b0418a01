/*
 * Returns the documentation slice whole: the list with its kind and contract.
 */
import type { RootState } from '../rootReducer';

export const selectDocumentationState = (state: RootState) => state.documentation;
