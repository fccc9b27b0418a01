/*
 * Turns a list of highlights into a `Strip` of content cards. The caller supplies the list, texts,
 * routes and module, so one layout serves several feeds and this component needs no store access.
 */
import React from 'react';

import HomeContentCard from '../../../components/HomeContentCard';
import { NewsIcon } from '../../../components/drawings';
import type { NewsRecord } from '../../../store/news/slice';
import Strip from './Strip';

export interface ContentStripProps {
  /**
   * Null and undefined are allowed, so a caller can pass the store value before it has loaded.
   */
  highlights: NewsRecord[] | null | undefined;
  containerColor?: string;
  label: string;
  path: string;
  seeMore: string;
  module: string;
  /**
   * Handed to each card as `pageNavigation`, whereas `path` goes to the strip itself.
   */
  details: string;
}

/** A strip of a content feed's highlights (news or tips), nothing when there are none. */
export default function ContentStrip({ highlights, containerColor, label, path, seeMore, module, details }: ContentStripProps) {
  // Returning here keeps a heading from standing over an empty row.
  if (!Array.isArray(highlights) || highlights.length === 0) return null;
  return (
    <Strip
      icon={<NewsIcon size={20} />}
      label={label}
      path={path}
      seeMore={seeMore}
      items={highlights}
      renderCard={(item) => (
        <HomeContentCard
          id={Number(item.id)}
          title={item.title}
          description={item.description}
          image={item.path}
          thumbnail={item.thumbnail_path}
          publish_at={item.publish_at}
          containerColor={containerColor}
          module={module}
          likesCount={item.likes_count}
          shareCount={item.shares}
          pageName="Home"
          pageNavigation={details}
        />
      )}
    />
  );
}
