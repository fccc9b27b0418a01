import React, { useEffect } from 'react';

import { MODULES } from '../../config/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pageItems, selectNewsState } from '../../store/news/selectors';
import { Creators as NewsCreators, type NewsRecord } from '../../store/news/slice';
import { useContentFilters } from '../content/hooks';
import RelatedContent from '../content/RelatedContent';

/** Related news: four of the same tag, without the one being read. */
export default function NewsRecommendation({ notRenderId = 0, type = '', onPress }: { notRenderId?: number; type?: string; onPress: () => void }) {
  const dispatch = useAppDispatch();
  const { realtyTypes, regions } = useContentFilters();
  const { recommendations } = useAppSelector(selectNewsState);
  useEffect(() => {
    dispatch(NewsCreators.searchNews('', type ?? '', 1, 4, realtyTypes, regions, true));
    // Asked again only for another tag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);
  return (
    <RelatedContent
      heading="Mais notícias recomendados:"
      items={pageItems<NewsRecord>(recommendations)}
      notRenderId={notRenderId}
      route="NewsDetails"
      module={MODULES.NEWS}
      onPress={onPress}
    />
  );
}
