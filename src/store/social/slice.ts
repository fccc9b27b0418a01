/*
 * Keeps the liked item ids per content kind and defines the actions that load, add, remove and
 * share. Request actions such as getLikes and likeContent have no handler in the reducer; the
 * sagas in the watcher take them and put the success actions, which change the map. The handlers
 * build new maps and lists instead of altering the old ones, so the shared INITIAL_STATE can be
 * handed back on a reset.
 */
import { MODULES } from '../../config/constants';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export interface LikeRecord {
  id: number | string;
  [member: string]: unknown;
}

/** One list per content kind; a kind missing from a stored map counts as no likes. */
export type LikesMap = Record<string, LikeRecord[]>;

export interface SocialState {
  likes: LikesMap;
}

const emptyLikes = (): LikesMap => ({
  [MODULES.NEWS]: [],
  [MODULES.RECOMMENDATIONS]: [],
  [MODULES.TIPS]: [],
  [MODULES.EVENTS]: [],
});

export const INITIAL_STATE: SocialState = { likes: emptyLikes() };

export const { Creators, Types } = defineActions({
  resetSocialState: () => ({}),
  getLikes: () => ({}),
  getLikesSuccess: (data: LikesMap) => ({ data }),
  likeSuccess: (module: string, data: { id: number | string }) => ({ module, data }),
  dislikeSuccess: (module: string, id: number) => ({ module, id }),
  likeContent: (module: string, id: number | string, onFailure?: () => void) => ({ module, id, onFailure }),
  dislikeContent: (module: string, id: number | string, onFailure?: () => void) => ({ module, id, onFailure }),
  share: (module: string, id: number | string, successShare?: () => void) => ({ module, id, successShare }),
});

/**
 * A restored map may lack a kind, so a missing or non-array entry reads as an empty list.
 */
const listOf = (likes: LikesMap | undefined, module: string): LikeRecord[] => {
  const list = likes?.[module];
  return Array.isArray(list) ? list : [];
};

/** The portal's map, with every kind it left out as an empty list. */
export function normalizeLikes(data: unknown): LikesMap {
  const likes = emptyLikes();
  if (data && typeof data === 'object' && !Array.isArray(data)) {
    for (const [module, list] of Object.entries(data as Record<string, unknown>)) {
      // Null and primitive entries are dropped: { news: [{ id: 1 }, null] } gives one news record
      // and three empty lists. Kinds outside the four are kept.
      if (Array.isArray(list)) likes[module] = list.filter((entry) => entry && typeof entry === 'object') as LikeRecord[];
    }
  }
  return likes;
}

export const resetSocialState: Handler<SocialState, ActionOf<typeof Creators.resetSocialState>> = () => INITIAL_STATE;

export const getLikesSuccess: Handler<SocialState, ActionOf<typeof Creators.getLikesSuccess>> = (state, { data }) => ({ ...state, likes: normalizeLikes(data) });

/**
 * Stores the id alone and does not look for duplicates, so two likes of 5 give two records.
 */
export const likeSuccess: Handler<SocialState, ActionOf<typeof Creators.likeSuccess>> = (state, { module, data }) => ({
  ...state,
  likes: { ...state.likes, [module]: [...listOf(state.likes, module), { id: data?.id }] },
});

/**
 * Number on both sides lets a stored '5' match 5, and the filter removes each duplicate.
 */
export const dislikeSuccess: Handler<SocialState, ActionOf<typeof Creators.dislikeSuccess>> = (state, { module, id }) => ({
  ...state,
  likes: { ...state.likes, [module]: listOf(state.likes, module).filter((entry) => Number(entry?.id) !== Number(id)) },
});

export const social: Record<string, Handler<SocialState>> = {
  [Types.RESET_SOCIAL_STATE]: resetSocialState,
  [Types.GET_LIKES_SUCCESS]: getLikesSuccess,
  [Types.LIKE_SUCCESS]: likeSuccess,
  [Types.DISLIKE_SUCCESS]: dislikeSuccess,
};

export default createReducer(INITIAL_STATE, social);
