/*
 * Shows one partner as a row of logo, name, service and badge, and decides on a tap where the user
 * goes. The token in the store settles that choice: with one, the details screen opens and an
 * analytics event is logged; without one, only the sign-in request is dispatched. The badge text
 * is worked out by `partnerBadgeText`, which is also exported again from here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../config/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as MessageCreators } from '../../store/message/slice';
import { logEvent } from '../../utils/analytics';
import { clipped } from '../../utils/text';
import LoadingImage from '../LoadingImage';
import { partnerBadgeText } from './badge';

export { partnerBadgeText } from './badge';

export interface PartnerCardProps {
  /**
   * Sent both as the details screen's route parameter and in the analytics event.
   */
  id: number;
  name: string;
  /** The partner's form of service as text. */
  typeService?: string | number | null;
  /** The discount, shown as a percentage. */
  cupom?: number | null;
  logo?: string | null;
  /**
   * Above 1, the discount badge gains the prefix "ATÉ"; null, absent and 1 leave it without.
   */
  coupon_count?: number | null;
  /** Replaces the discount badge when present. */
  description?: string | null;
}

/** A partner of a category's list; a guest's tap asks to sign in. */
export default function PartnerCard({ id, name, typeService, cupom, logo, coupon_count, description }: PartnerCardProps) {
  // ParamListBase accepts any route name, so the compiler will not catch a misspelt one in
  // `navigate`.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.user.token);
  // Just null and undefined become 3, giving "Atendimento 3"; a 0 or an empty string is kept,
  // which `||` would not do.
  const service = typeService === undefined || typeService === null ? 3 : typeService;

  const onPress = () => {
    // An empty token counts as a guest too, and the return keeps the tap from navigating or being
    // logged.
    if (!token) {
      dispatch(MessageCreators.setRequestVisible());
      return;
    }
    navigation.navigate('PartnerDetails', { id });
    // Logs the full name, not the clipped one shown on the card.
    logEvent('PartnerList', 'Parceiro', 'event', { partner_id: id, partner_name: name });
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={clipped(name)} onPress={onPress} style={styles.row}>
      <LoadingImage uri={logo} testID="partner-card-logo" style={styles.logo} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {clipped(name)}
        </Text>
        <Text style={styles.service}>{`Atendimento ${service}`}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{partnerBadgeText({ description, cupom, coupon_count })}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Row and logo share the height 95, so the texts spread over the logo's full height. `flex-start`
 * keeps the badge as wide as its text instead of stretching it across the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 95, marginBottom: 15 },
  logo: { width: 95, height: 95, borderRadius: 20, backgroundColor: theme.colors.grey.background },
  texts: { flex: 1, marginLeft: 15, justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { fontFamily: theme.fonts.semibold, fontSize: 18, color: theme.colors.yellow.medium },
  service: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey.icon },
  badge: { backgroundColor: theme.colors.yellow.medium, borderRadius: 15, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.white },
});
