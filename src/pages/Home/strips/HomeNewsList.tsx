import React, { memo } from 'react';

import HomeContentCard from '../../../components/HomeContentCard';
import { NewsIcon } from '../../../components/drawings';
import { MODULES } from '../../../config/constants';
import { useAppSelector } from '../../../store/hooks';
import Strip from './Strip';

function HomeNewsList({ containerColor }: { containerColor?: string }) {
  const highlights = useAppSelector((state) => state.news.highlights);
  if (!Array.isArray(highlights) || highlights.length === 0) return null;
  return (
    <Strip icon={<NewsIcon size={20} />} label="Notícias" path="NewsList" seeMore="NOTÍCIAS">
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
          module={MODULES.NEWS}
          likesCount={item.likes_count}
          shareCount={item.shares}
          pageName="Home"
          pageNavigation="NewsDetails"
        />
      ))}
    </Strip>
  );
}

export default memo(HomeNewsList);
