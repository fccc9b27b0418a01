import React, { useEffect } from 'react';

import { MODULES } from '../../config/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pageItems } from '../../store/news/selectors';
import { selectTipState } from '../../store/tip/selectors';
import type { NewsRecord } from '../../store/news/slice';
import { Creators as TipCreators } from '../../store/tip/slice';
import { useContentFilters } from '../content/hooks';
import RelatedContent from '../content/RelatedContent';

/** Related tips: four of the same category, without the one being read. */
export default function TipRecommendation({ notRenderId = 0, type = '', onPress }: { notRenderId?: number; type?: string; onPress: () => void }) {
  const dispatch = useAppDispatch();
  const { realtyTypes, regions } = useContentFilters();
  const { recommendations } = useAppSelector(selectTipState);
  useEffect(() => {
    dispatch(TipCreators.searchTip('', type ?? '', 1, 4, realtyTypes, regions, true));
    // Asked again only for another category.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);
  return (
    <RelatedContent
      heading="Mais dicas recomendadas:"
      items={pageItems<NewsRecord>(recommendations)}
      notRenderId={notRenderId}
      route="TipDetails"
      module={MODULES.TIPS}
      onPress={onPress}
    />
  );
}
