import { lazyScreen } from './lazyScreen';

import type { ScreenTable } from './types';

/** News, tips, the Selection, events and magazines; the three tabs among them are drawn on their first press. */
const SHARED = {
  NewsList: lazyScreen(() => import('../../pages/NewsList')),
  TipList: lazyScreen(() => import('../../pages/TipList')),
  RecommendationsList: lazyScreen(() => import('../../pages/RecommendationsList')),
  NewsDetails: lazyScreen(() => import('../../pages/NewsDetails')),
  TipDetails: lazyScreen(() => import('../../pages/TipDetails')),
  TipSearch: lazyScreen(() => import('../../pages/TipSearch')),
  RecomendationDetails: lazyScreen(() => import('../../pages/RecomendationDetails')),
  EventList: lazyScreen(() => import('../../pages/EventList')),
  EventDetails: lazyScreen(() => import('../../pages/EventDetails')),
  MagazinesList: lazyScreen(() => import('../../pages/MagazinesList')),
} satisfies ScreenTable;

export const CONTENT_MAIN = SHARED;

// The paged Selection cards open only in the signed-out stack.
export const CONTENT_GUEST = {
  ...SHARED,
  RecommendationSelection: lazyScreen(() => import('../../pages/RecommendationSelection')),
} satisfies ScreenTable;
