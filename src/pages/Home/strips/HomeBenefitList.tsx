/*
 * Reads the partner highlights from the store and lays them out as benefit cards in a `Strip`. The
 * coupon fields are regrouped into one object with the names the card expects.
 */
import React, { memo } from 'react';

import BenefitCard from '../../../components/BenefitCard';
import { BenefitsIcon } from '../../../components/drawings';
import { useAppSelector } from '../../../store/hooks';
import Strip from './Strip';

function HomeBenefitList() {
  const highlights = useAppSelector((state) => state.partner.highlights);
  // Covers a list not loaded yet as well as an empty one.
  if (!Array.isArray(highlights) || highlights.length === 0) return null;
  return (
    <Strip
      icon={<BenefitsIcon size={20} />}
      label="Benefícios"
      path="BenefitList"
      seeMore="BENEFÍCIOS"
      items={highlights}
      renderCard={(item) => (
        <BenefitCard
          image={item.path}
          thumbnail={item.thumbnail_path}
          coupon={{ id: item.id, name: item.name, discount: item.discount, couponCount: item.coupon_count, couponType: item.coupon_type }}
        />
      )}
    />
  );
}

export default memo(HomeBenefitList);
