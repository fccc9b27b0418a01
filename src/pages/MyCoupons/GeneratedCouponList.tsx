/*
 * Shows the generated coupons of the selected tab, grouped under their partner names. The selected
 * segment's name drives everything: it picks the coupons through couponsOfSegment and decides
 * whether the note about old expired coupons appears. With nothing to show, a centred text takes
 * the place of the groups.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { SegmentItem } from '../../components/SegmentList';
import { Glyph } from '../../components/OrvalisIcon';
import { theme } from '../../config/theme';
import { couponsOfSegment, EXPIRED, GENERATED, type GeneratedCouponGroup } from './coupons';
import GeneratedCouponCard from './GeneratedCouponCard';

export interface GeneratedCouponListProps {
  groups: GeneratedCouponGroup[];
  segments: SegmentItem[];
}

export default function GeneratedCouponList({ groups, segments }: GeneratedCouponListProps) {
  const { height } = useWindowDimensions();
  // Tabs are matched by name, so the segment names must equal the constants in coupons. With none
  // selected, the list falls back to the generated ones.
  const segment = segments.find((item) => item.selected)?.name ?? GENERATED;
  // Worked out on every render without an explicit time; the tests pass a fixed one as third
  // argument.
  const shown = couponsOfSegment(groups, segment);
  // The partner can serve as key because grouping yields one group per partner. The note depends
  // on the tab alone, so it also stands above an empty expired list. The empty box takes 72% of
  // the window height: 576 of 800.
  return (
    <View>
      {segment === EXPIRED && (
        <Text style={styles.note}>
          <Glyph family="feather" name="info" size={15} color={theme.colors.grey.icon} />
          {' Cupons expirados a mais de 30 dias não são exibidos'}
        </Text>
      )}
      {shown.length > 0 ? (
        shown.map((group) => (
          <View key={group.partner}>
            <Text style={styles.partner}>{group.partner}</Text>
            {group.coupons.map((coupon, index) => (
              <GeneratedCouponCard key={index} discount={coupon.discount} expiration={coupon.expiration_at} sequenceCode={coupon.code} />
            ))}
          </View>
        ))
      ) : (
        <View style={[styles.empty, { height: height * 0.72 }]}>
          <Text style={styles.emptyText}>Não há informações à serem exibidas</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { fontFamily: theme.fonts.semibold, fontSize: 15, color: theme.colors.black, marginBottom: 15 },
  partner: { fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.black, marginBottom: 10 },
  empty: { justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontFamily: theme.fonts.bold, fontSize: 22, color: theme.colors.black, textAlign: 'center' },
});
