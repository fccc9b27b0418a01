/*
 * Maps a stored news or tip record to the props of the shared card. The caller supplies what the
 * record does not tell: the details route, page name, module and segment.
 */
import React from 'react';

import CardWithImageAndHTML, { type CardSegment } from '../../components/CardWithImageAndHTML';
import type { NewsRecord } from '../../store/news/slice';
import { pathOf } from './hooks';

export interface ContentListCardProps {
  item: NewsRecord;
  index: number;
  details: string;
  pageName: string;
  module: string;
  segment: CardSegment | null | undefined;
}

/** One item of a content feed's list (news or tips), under the segment it was listed in. */
export default function ContentListCard({ item, index, details, pageName, module, segment }: ContentListCardProps) {
  // Ids are turned into numbers, only a literal `true` highlights the card, and a missing or empty
  // picture path becomes undefined.
  return (
    <CardWithImageAndHTML
      index={index}
      id={Number(item.id)}
      title={item.title}
      description={item.description}
      publish_at={item.publish_at}
      image={pathOf(item.default_image)}
      thumbnail={pathOf(item.thumbnail)}
      isHighlight={item.highlight === true}
      pageNavigation={details}
      pageName={pageName}
      module={module}
      likesCount={item.likes_count}
      shareCount={item.shares}
      segment={segment}
    />
  );
}
