/*
 * Turns the banners in the store into carousel cards and passes a tapped card's link to the
 * opener, which chooses between an app route, a sign-in request and the system.
 */
import React, { memo, useMemo } from 'react';

import { useAppSelector } from '../../store/hooks';
import FlatListImageSlider, { type BannerEntry } from '../FlatListImageSlider';
import { useBannerLink } from './openBannerLink';

interface CarouselItem extends BannerEntry {
  id: number;
  linkToNavigate?: string | null;
}

/** The portal's current banners in a paging carousel. */
function Carousel() {
  const current = useAppSelector((state) => state.banner.current);
  const openLink = useBannerLink();
  // Anything other than an array counts as no banners, and then nothing is drawn. The memo keeps
  // the same list between draws until the store's banners change.
  const items = useMemo<CarouselItem[]>(
    () => (Array.isArray(current) ? current : []).map((record) => ({ id: record.id, image: record.banner?.path, linkToNavigate: record.link_to_navigate })),
    [current],
  );
  if (items.length === 0) return null;
  return <FlatListImageSlider items={items} onPressCard={(item) => openLink((item as CarouselItem).linkToNavigate)} />;
}

const Memoized = memo(Carousel);

// Redrawn only when the banners change.
export default function BannerList() {
  return <Memoized />;
}
export { useBannerLink } from './openBannerLink';
