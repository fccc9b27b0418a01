import React from 'react';

import { MODULES } from '../../config/constants';
import { Creators as TipCreators } from '../../store/tip/slice';
import ContentDetails, { type ContentKind, type ContentRecord } from '../details/ContentDetails';
import TipRecommendation from './TipRecommendation';

const segmentsOf = (record: ContentRecord) => (Array.isArray(record.segments) ? (record.segments as { name?: string }[]) : []);

const TIPS: ContentKind = {
  route: 'TipDetails',
  list: 'TipList',
  testID: 'tip-details',
  module: MODULES.TIPS,
  pageName: 'TipDetails',
  eventName: 'Dica',
  idKey: 'tip_id',
  titleKey: 'tip_title',
  record: (state) => state.tip.selectedTip,
  failed: (state) => state.tip.selectedTip.error === true,
  load: (id) => TipCreators.getTipById(id),
  // Tips are grouped by segment, not by tag.
  tagOf: (record) => segmentsOf(record)[0]?.name ?? '',
  Related: TipRecommendation,
};

/** One tip: pictures, body, videos, likes, shares and related tips. */
export default function TipDetails() {
  return <ContentDetails kind={TIPS} />;
}
