import type { RootState } from '../rootReducer';

export const selectSocialState = (state: RootState) => state.social;

export const selectSocialLikes = (state: RootState) => state.social.likes;

/** Nothing keeps share counts in the slice; the cards count their own. */
export const selectSocialShares = (state: RootState) => (state.social as { shares?: unknown }).shares;

/** Whether an item is among the likes of its kind (ids compared as numbers). */
export function isLiked(state: RootState, module: string, id: unknown): boolean {
  const list = state.social.likes?.[module];
  return Array.isArray(list) && list.some((entry) => Number(entry?.id) === Number(id));
}
