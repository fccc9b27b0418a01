/*
 * Draws one pressable partner card, sized from the window, and routes a press by sign-in state.
 * The token read from the store decides whether the press opens the partner's details and logs an
 * event, or just dispatches a message request. The coupon feeds the label, the badge, the route
 * parameter and the event, while the picture comes from the separate image properties.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CardsHomeAspectRatio } from '../../config/constants';
import { theme } from '../../config/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as MessageCreators } from '../../store/message/slice';
import { logEvent } from '../../utils/analytics';
import LoadingImage from '../LoadingImage';
import { benefitBadgeText, type BenefitCoupon } from './badge';
import Marquee from './Marquee';

export { benefitBadgeText } from './badge';
export type { BenefitCoupon } from './badge';

export interface BenefitCardProps {
  image?: string | null;
  /** Shown instead of `image` when present. */
  thumbnail?: string | null;
  coupon: BenefitCoupon;
}

/** A partner of the home benefits strip: its picture, its name and its best discount. */
export default function BenefitCard({ image, thumbnail, coupon }: BenefitCardProps) {
  // The hook renders the card again when the window changes size, so the width below follows a
  // rotation.
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.user.token);
  // A window 400 wide gives a card 260 wide. The picture and the row reuse this width, and the
  // picture's height is derived from it, so its proportions hold on any screen.
  const cardWidth = width * 0.65;
  const badge = benefitBadgeText(coupon);
  // The test is for truthiness, so an empty thumbnail falls back to `image` just as null does;
  // `??` would keep the empty text.
  const picture = thumbnail ? thumbnail : image;

  const onPress = () => {
    // Only members see a partner; a guest is asked to sign in.
    if (!token) {
      // Returning right after the dispatch keeps a guest's press out of both the navigation and
      // the event log.
      dispatch(MessageCreators.setRequestVisible());
      return;
    }
    navigation.navigate('PartnerDetails', { id: coupon.id });
    logEvent('Home', 'Parceiro', 'event', { partner_id: coupon.id, partner_name: coupon.name });
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={coupon.name} onPress={onPress} style={[styles.card, { width: cardWidth }]}>
      <LoadingImage uri={picture} testID="benefit-card-image" style={[styles.image, { width: cardWidth, height: cardWidth / CardsHomeAspectRatio }]} />
      <View style={[styles.row, { width: cardWidth }]}>
        <Marquee text={coupon.name ?? ''} containerStyle={styles.pill} style={styles.name} />
        {badge !== null && (
          <View style={styles.badge} testID="benefit-card-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The sheet is built once at load, so sizes that depend on the window are absent here and are
 * added inline at render.
 */
const styles = StyleSheet.create({
  card: { marginRight: 15 },
  image: { borderRadius: 15, backgroundColor: theme.colors.grey.background },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  pill: { backgroundColor: theme.colors.grey.frost, borderRadius: 15, paddingHorizontal: 10, paddingVertical: 4, marginRight: 8 },
  name: { color: theme.colors.black, fontFamily: theme.fonts.semibold, fontSize: 14 },
  badge: { backgroundColor: theme.colors.yellow.medium, borderRadius: 15, paddingHorizontal: 10, paddingVertical: 4, minWidth: 20, minHeight: 24 },
  badgeText: { color: theme.colors.white, fontFamily: theme.fonts.semibold, fontSize: 14 },
});
