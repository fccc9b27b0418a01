import React from 'react';

import { MODULES } from '../../config/constants';
import { Creators as TipCreators } from '../../store/tip/slice';
import { Related, type RelatedKind, type RelatedProps } from '../details/ContentDetails';

const RELATED_TIPS: RelatedKind = { heading: 'Mais dicas recomendadas:', route: 'TipDetails', module: MODULES.TIPS, page: (state) => state.tip.recommendations, search: TipCreators.searchTip };

/** Related tips: four of the same segment, without the one being read. */
export default function TipRecommendation(props: RelatedProps) {
  return <Related kind={RELATED_TIPS} {...props} />;
}
