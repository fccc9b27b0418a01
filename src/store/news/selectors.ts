import type { RootState } from '../rootReducer';

export const selectNewsState = (state: RootState) => state.news;

/** The items of a stored page, none before the first reply. */
export function pageItems<T>(list: unknown): T[] {
  const result = (list as { result?: unknown } | null)?.result;
  return Array.isArray(result) ? (result as T[]) : [];
}

/**
 * The page to ask for when the end of the news list is reached: counted from
 * the items held, so a page that failed is asked for again.
 */
export function nextNewsPage(state: RootState, size = 10): number {
  return Math.floor(pageItems(state.news.list).length / size) + 1;
}
