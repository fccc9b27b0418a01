/*
 * Connects the news highlights in the store to `ContentStrip` and fixes the news texts, routes and
 * module; the check for an empty list is left to that component.
 */
import React, { memo } from 'react';

import { MODULES } from '../../../config/constants';
import { useAppSelector } from '../../../store/hooks';
import ContentStrip from './ContentStrip';

function HomeNewsList({ containerColor }: { containerColor?: string }) {
  const highlights = useAppSelector((state) => state.news.highlights);
  return (
    <ContentStrip
      highlights={highlights}
      containerColor={containerColor}
      label="Notícias"
      path="NewsList"
      seeMore="NOTÍCIAS"
      module={MODULES.NEWS}
      details="NewsDetails"
    />
  );
}

export default memo(HomeNewsList);
