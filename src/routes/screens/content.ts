import { lazy } from 'react';

import NewsList from '../../pages/NewsList';
import RecommendationsList from '../../pages/RecommendationsList';
import TipList from '../../pages/TipList';
import type { ScreenTable } from './types';

/** News, tips, the Selection, events and magazines. The tab screens come in directly. */
const SHARED: ScreenTable = {
  NewsList,
  TipList,
  RecommendationsList,
  NewsDetails: lazy(() => import('../../pages/NewsDetails')),
  TipDetails: lazy(() => import('../../pages/TipDetails')),
  TipSearch: lazy(() => import('../../pages/TipSearch')),
  RecomendationDetails: lazy(() => import('../../pages/RecomendationDetails')),
  EventList: lazy(() => import('../../pages/EventList')),
  EventDetails: lazy(() => import('../../pages/EventDetails')),
  MagazinesList: lazy(() => import('../../pages/MagazinesList')),
};

export const CONTENT_MAIN: ScreenTable = SHARED;

// The paged Selection cards open only in the signed-out stack.
export const CONTENT_GUEST: ScreenTable = {
  ...SHARED,
  RecommendationSelection: lazy(() => import('../../pages/RecommendationSelection')),
};
