import React from 'react';

import { MODULES } from '../../config/constants';
import { Creators as TipCreators } from '../../store/tip/slice';
import ContentDetails, { contentKind, firstName } from '../details/ContentDetails';
import TipRecommendation from './TipRecommendation';

// Tips are grouped by segment, not by tag.
const TIPS = contentKind(
  { route: 'TipDetails', list: 'TipList', prefix: 'tip', module: MODULES.TIPS, eventName: 'Dica' },
  { record: (state) => state.tip.selectedTip, load: TipCreators.getTipById, tagOf: (record) => firstName(record.segments), Related: TipRecommendation },
);

/** One tip: pictures, body, videos, likes, shares and related tips. */
export default function TipDetails() {
  return <ContentDetails kind={TIPS} />;
}
