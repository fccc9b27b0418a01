import React from 'react';

import { MODULES } from '../../config/constants';
import { Creators as NewsCreators } from '../../store/news/slice';
import ContentDetails, { type ContentKind } from '../details/ContentDetails';
import NewsRecommendation from './NewsRecommendation';

const NEWS: ContentKind = {
  route: 'NewsDetails',
  list: 'NewsList',
  testID: 'news-details',
  module: MODULES.NEWS,
  pageName: 'NewsDetails',
  eventName: 'Noticia',
  idKey: 'news_id',
  titleKey: 'news_title',
  record: (state) => state.news.selectedNews,
  failed: (state) => state.news.selectedNews.error === true,
  load: (id) => NewsCreators.getNewsById(id),
  tagOf: (record) => record.tags?.[0]?.name ?? '',
  Related: NewsRecommendation,
};

/** One news item: pictures, body, videos, likes, shares and related news. */
export default function NewsDetails() {
  return <ContentDetails kind={NEWS} />;
}
