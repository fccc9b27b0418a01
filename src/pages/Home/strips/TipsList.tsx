/*
 * Feeds the tips section of the home page by reading the highlights from the tip slice and passing
 * them to ContentStrip with the tips' own texts, module and routes.
 */
import React, { memo } from 'react';

import { MODULES } from '../../../config/constants';
import { useAppSelector } from '../../../store/hooks';
import type { NewsRecord } from '../../../store/news/slice';
import ContentStrip from './ContentStrip';

function TipsList({ containerColor }: { containerColor?: string }) {
  // The tip records carry the news record's fields.
  const highlights = useAppSelector((state) => state.tip.highlights) as NewsRecord[];
  return (
    <ContentStrip
      highlights={highlights}
      containerColor={containerColor}
      label="Dicas"
      path="TipList"
      seeMore="DICAS"
      module={MODULES.TIPS}
      details="TipDetails"
    />
  );
}

/**
 * With memo, a parent's re-render is skipped while containerColor stays the same; a change of the
 * selected highlights still redraws the section.
 */
export default memo(TipsList);
