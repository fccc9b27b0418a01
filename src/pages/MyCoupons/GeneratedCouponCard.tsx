/*
 * Renders one generated coupon as a card with its discount, its expiry date and, when there is
 * one, its code. It keeps no state, and the date text comes from the shared coupon helpers.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '../../components/OrvalisIcon';
import { theme } from '../../config/theme';
import { expirationText } from './coupons';

/**
 * Null is accepted beside undefined, so coupon data with gaps can be passed straight in.
 */
export interface GeneratedCouponCardProps {
  discount?: number | null;
  expiration?: string | null;
  sequenceCode?: string | null;
  style?: StyleProp<ViewStyle>;
}

export default function GeneratedCouponCard({ discount, expiration, sequenceCode, style }: GeneratedCouponCardProps) {
  // The hook follows window changes, so the card resizes on rotation: a 400 by 800 window gives a
  // width of 360 and a minimum height of 80.
  const { width, height } = useWindowDimensions();
  // A missing discount reads as 0%, and a missing or empty code leaves out its line altogether.
  // The caller's style comes last in the array and so overrides the card's own values.
  return (
    <View style={[styles.card, { width: width * 0.9, minHeight: height * 0.1 }, style]} testID="generated-coupon">
      <Glyph family="materialCommunity" name="ticket-percent-outline" size={40} color={theme.colors.yellow.medium} />
      <View style={styles.texts}>
        <Text style={styles.discount}>{`${discount ?? 0}% de desconto, válido até ${expirationText(expiration)}`}</Text>
        <View style={styles.line} />
        {typeof sequenceCode === 'string' && sequenceCode !== '' && <Text style={styles.code}>{sequenceCode}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.grey.page,
    elevation: 2,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    borderRadius: 15,
    marginBottom: 15,
    padding: 12,
  },
  texts: { flex: 1, marginLeft: 12 },
  discount: { fontFamily: theme.fonts.semibold, fontSize: 14, color: theme.colors.black },
  line: { height: 2, backgroundColor: theme.colors.yellow.medium, marginTop: 6 },
  code: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.black, marginTop: 10 },
});
