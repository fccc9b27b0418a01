/*
 * Binds the shared content details page to news: its route, its store record, its loader and its
 * related-news block.
 */
import React from 'react';

import { MODULES } from '../../config/constants';
import { Creators as NewsCreators } from '../../store/news/slice';
import ContentDetails, { contentKind, firstName } from '../details/ContentDetails';
import NewsRecommendation from './NewsRecommendation';

/**
 * Built once at module level, so the page receives the same object on every render. The tag for
 * related news is the first name among the record's tags.
 */
const NEWS = contentKind(
  { route: 'NewsDetails', list: 'NewsList', prefix: 'news', module: MODULES.NEWS, eventName: 'Noticia' },
  { record: (state) => state.news.selectedNews, load: NewsCreators.getNewsById, tagOf: (record) => firstName(record.tags), Related: NewsRecommendation },
);

/** One news item: pictures, body, videos, likes, shares and related news. */
export default function NewsDetails() {
  return <ContentDetails kind={NEWS} />;
}
