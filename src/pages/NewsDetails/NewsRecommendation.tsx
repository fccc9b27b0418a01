import React from 'react';

import { MODULES } from '../../config/constants';
import { Creators as NewsCreators } from '../../store/news/slice';
import { Related, type RelatedKind, type RelatedProps } from '../details/ContentDetails';

const RELATED_NEWS: RelatedKind = { heading: 'Mais notícias recomendados:', route: 'NewsDetails', module: MODULES.NEWS, page: (state) => state.news.recommendations, search: NewsCreators.searchNews };

/** Related news: four of the same tag, without the one being read. */
export default function NewsRecommendation(props: RelatedProps) {
  return <Related kind={RELATED_NEWS} {...props} />;
}
