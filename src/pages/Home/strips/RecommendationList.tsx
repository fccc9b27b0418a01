/*
 * Selects the recommendation highlights and draws them as cards in a `Strip`. Text fields are
 * normalized on the way, so the card receives strings even when a record lacks them.
 */
import React, { memo } from 'react';

import HomeRecommendationCard from '../../../components/HomeRecommendationCard';
import { RecommendationIcon } from '../../../components/drawings';
import { useAppSelector } from '../../../store/hooks';
import Strip from './Strip';

function RecommendationList({ containerColor }: { containerColor?: string }) {
  const highlights = useAppSelector((state) => state.recommendation.highlights);
  // Needed before the strip, since the store value may be missing as well as empty. In the cards
  // below, establishment and description are converted to text, while a chef that is not a string
  // becomes empty.
  if (!Array.isArray(highlights) || highlights.length === 0) return null;
  return (
    <Strip
      icon={<RecommendationIcon size={20} />}
      label="Orvalis Selection"
      path="RecommendationsList"
      seeMore="ORVALIS SELECTION"
      items={highlights}
      renderCard={(item) => (
        <HomeRecommendationCard
          id={Number(item.id)}
          establishment={String(item.establishment ?? '')}
          chef={typeof item.chef === 'string' ? item.chef : ''}
          description={String(item.description ?? '')}
          image={item.path as string}
          thumbnail={item.thumbnail_path as string}
          likesCount={item.likes_count as number}
          shareCount={item.shares as number}
          containerColor={containerColor}
        />
      )}
    />
  );
}

export default memo(RecommendationList);
