import React, { memo } from 'react';

import HomeContentCard from '../../../components/HomeContentCard';
import { NewsIcon } from '../../../components/drawings';
import { MODULES } from '../../../config/constants';
import { useAppSelector } from '../../../store/hooks';
import type { NewsRecord } from '../../../store/news/slice';
import Strip from './Strip';

function TipsList({ containerColor }: { containerColor?: string }) {
  // The tip records carry the news record's fields.
  const highlights = useAppSelector((state) => state.tip.highlights) as NewsRecord[];
  if (!Array.isArray(highlights) || highlights.length === 0) return null;
  return (
    <Strip icon={<NewsIcon size={20} />} label="Dicas" path="TipList" seeMore="DICAS">
      {highlights.map((item, index) => (
        <HomeContentCard
          key={`${item.id}-${index}`}
          id={Number(item.id)}
          title={item.title}
          description={item.description}
          image={item.path}
          thumbnail={item.thumbnail_path}
          publish_at={item.publish_at}
          containerColor={containerColor}
          module={MODULES.TIPS}
          likesCount={item.likes_count}
          shareCount={item.shares}
          pageName="Home"
          pageNavigation="TipDetails"
        />
      ))}
    </Strip>
  );
}

export default memo(TipsList);
