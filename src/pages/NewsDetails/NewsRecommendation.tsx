import React from 'react';

import { MODULES } from '../../config/constants';
import { Creators as NewsCreators } from '../../store/news/slice';
import { Related, type RelatedKind, type RelatedProps } from '../details/ContentDetails';

const RELATED_NEWS: RelatedKind = {
  heading: 'Mais notícias recomendados:',
  route: 'NewsDetails',
  module: MODULES.NEWS,
  page: (state) => state.news.recommendations,
  search: (tag, { realtyTypes, regions }) => NewsCreators.searchNews('', tag, 1, 4, realtyTypes, regions, true),
};

/** Related news: four of the same tag, without the one being read. */
export default function NewsRecommendation(props: RelatedProps) {
  return <Related kind={RELATED_NEWS} {...props} />;
}
