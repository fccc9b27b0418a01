import type { Handler } from './createSlice';

/** What every content feed keeps: its highlights and its list. */
interface FeedState {
  highlights: unknown;
  list: unknown;
}

/**
 * The handlers news, tips, events and the Selection share. `selected` names
 * the member of the item a details screen shows; its record is replaced
 * whole on success, the empty values filling what the reply lacks.
 */
export function feedHandlers<S extends FeedState, K extends keyof S & string>(selected: K, emptyItem: S[K]) {
  const highlightsSuccess: Handler<S, { data: S['highlights'] }> = (state, { data }) => ({ ...state, highlights: data });
  const listSuccess: Handler<S, { data: S['list'] }> = (state, { data }) => ({ ...state, list: data });
  // A search for the "see also" strip fills `recommendations`, any other the list.
  const searchSuccess: Handler<S, { data: S['list']; isRecomendation?: boolean }> = (state, { data, isRecomendation }) =>
    isRecomendation === true ? { ...state, recommendations: data } : { ...state, list: data };
  const byIdSuccess: Handler<S, { data: object }> = (state, { data }) => ({ ...state, [selected]: { ...emptyItem, ...data, error: false } });
  const byIdFailure: Handler<S, { error: boolean }> = (state, { error }) => ({ ...state, [selected]: { ...state[selected], error } });
  return { highlightsSuccess, listSuccess, searchSuccess, byIdSuccess, byIdFailure };
}
