/*
 * Selects the event highlights from the store and shows them as a `Strip` of event cards, passing
 * vacancies and confirmations along with the usual counts. Ids are turned into numbers for the
 * card.
 */
import React, { memo } from 'react';

import EventCard from '../../../components/EventCard';
import { EventsIcon } from '../../../components/drawings';
import { useAppSelector } from '../../../store/hooks';
import Strip from './Strip';

function HomeEventList() {
  const highlights = useAppSelector((state) => state.event.highlights);
  // Nothing is drawn for a missing or empty list, not even the heading.
  if (!Array.isArray(highlights) || highlights.length === 0) return null;
  return (
    <Strip
      icon={<EventsIcon size={20} />}
      label="Eventos"
      path="EventList"
      seeMore="EVENTOS"
      items={highlights}
      renderCard={(item) => (
        <EventCard
          id={Number(item.id)}
          image={item.path}
          thumbnail={item.thumbnail_path}
          title={item.title}
          likesCount={item.likes_count}
          shareCount={item.shares}
          vacancies={item.vacancies}
          confirmed={item.confirmed}
          pageName="Home"
        />
      )}
    />
  );
}

export default memo(HomeEventList);
