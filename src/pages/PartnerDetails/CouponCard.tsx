/*
 * Draws a fixed-size coupon card with an icon, a discount line and the code. The discount line is
 * worked out by a separate exported function, which picks the wording by coupon type and needs no
 * rendering.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '../../components/OrvalisIcon';
import { theme } from '../../config/theme';
import { moneyText, NO_VALUE, percentText } from '../../utils/formatters';

export interface CouponCardProps {
  couponType?: number | null;
  discount?: number | null;
  discountText?: string | null;
  discountCode?: string | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * The placeholder for a missing value is passed on bare, so it never gets "de desconto" after it.
 */
const withDiscount = (shown: string) => (shown === NO_VALUE ? NO_VALUE : `${shown} de desconto`);

/**
 * Type 0 shows its own text as given, type 1 an amount of money and type 2 a percentage. If
 * percentText(10) gives "10%", the line reads "10% de desconto". A missing discount is formatted
 * as 0. The comparison is strict, so a type of null or the string '1' ends in the empty line.
 */
export function couponDiscountLine(couponType: CouponCardProps['couponType'], discount: CouponCardProps['discount'], discountText: CouponCardProps['discountText']): string {
  if (couponType === 0) return discountText ?? '';
  if (couponType === 1) return withDiscount(moneyText(discount ?? 0));
  if (couponType === 2) return withDiscount(percentText(discount ?? 0));
  return '';
}

/** The card of one coupon: its discount and its code. */
export default function CouponCard({ couponType, discount, discountText, discountCode, style }: CouponCardProps) {
  // The caller's style comes last and so overrides the card's own values.
  return (
    <View style={[styles.card, style]} testID="coupon-card">
      <Glyph family="materialCommunity" name="ticket-percent-outline" size={48} color={theme.colors.yellow.medium} />
      <Text style={styles.discount}>{couponDiscountLine(couponType, discount, discountText)}</Text>
      <View style={styles.line} />
      <Text style={styles.code}>{discountCode ?? ''}</Text>
    </View>
  );
}

/**
 * The 175-point line in the 193-point card leaves 9 points free on each side.
 */
const styles = StyleSheet.create({
  card: {
    width: 193,
    height: 137,
    backgroundColor: theme.colors.grey.page,
    elevation: 2,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    borderRadius: 15,
    marginBottom: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discount: { fontFamily: theme.fonts.semibold, fontSize: 14, color: theme.colors.black, textAlign: 'center', paddingHorizontal: 6 },
  line: { width: 175, height: 2, backgroundColor: theme.colors.yellow.medium, marginTop: 4 },
  code: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.black, marginTop: 10 },
});
