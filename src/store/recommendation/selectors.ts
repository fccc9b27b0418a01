import type { RootState } from '../index';

export const selectRecommendationState = (state: RootState) => state.recommendation;
