/*
 * Gives callers the recommendation branch of the root state, uncopied.
 */
import type { RootState } from '../rootReducer';

export const selectRecommendationState = (state: RootState) => state.recommendation;
