import { lazy } from 'react';

import type { ScreenTable } from './types';

/** News, tips, the Selection, events and magazines; the three tabs among them are drawn on their first press. */
const SHARED = {
  NewsList: lazy(() => import('../../pages/NewsList')),
  TipList: lazy(() => import('../../pages/TipList')),
  RecommendationsList: lazy(() => import('../../pages/RecommendationsList')),
  NewsDetails: lazy(() => import('../../pages/NewsDetails')),
  TipDetails: lazy(() => import('../../pages/TipDetails')),
  TipSearch: lazy(() => import('../../pages/TipSearch')),
  RecomendationDetails: lazy(() => import('../../pages/RecomendationDetails')),
  EventList: lazy(() => import('../../pages/EventList')),
  EventDetails: lazy(() => import('../../pages/EventDetails')),
  MagazinesList: lazy(() => import('../../pages/MagazinesList')),
} satisfies ScreenTable;

export const CONTENT_MAIN = SHARED;

// The paged Selection cards open only in the signed-out stack.
export const CONTENT_GUEST = {
  ...SHARED,
  RecommendationSelection: lazy(() => import('../../pages/RecommendationSelection')),
} satisfies ScreenTable;
