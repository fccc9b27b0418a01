import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BenefitCard from '../BenefitCard';
import { BenefitsIcon } from '../drawings';
import HomeLabel from '../HomeLabel';

export interface BenefitStripItem {
  id?: number;
  image?: string | null;
  name?: string;
  /** The partner's coupons: a count or a list. */
  cupons?: number | unknown[] | null;
}

export interface BenefitCardStripProps {
  benefits?: BenefitStripItem[];
}

const NO_BENEFITS: BenefitStripItem[] = [];

function couponCount(cupons: BenefitStripItem['cupons']): number {
  if (Array.isArray(cupons)) return cupons.length;
  return typeof cupons === 'number' && Number.isFinite(cupons) ? cupons : 0;
}

/** A labelled row of benefit cards. The items carry no discount, so the cards show no badge. */
export default function BenefitCardStrip({ benefits = NO_BENEFITS }: BenefitCardStripProps) {
  const items = Array.isArray(benefits) ? benefits : NO_BENEFITS;
  return (
    <View>
      <HomeLabel text="Benefícios" icon={<BenefitsIcon size={20} />} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {items.map((item, index) => (
          <BenefitCard
            // The items have no key of their own.
            key={index}
            image={item.image}
            coupon={{ id: item.id ?? 0, name: item.name ?? '', couponCount: couponCount(item.cupons), discount: 0 }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
});
