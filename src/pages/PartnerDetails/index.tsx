/*
 * Loads a partner and its coupons for the id in the route and draws the address, hours, contacts
 * and a coupon pager. Opening the screen passes the route id to `useDetailsLoad`, which runs
 * `load`; the replies come back through the store, and the body is drawn only when the stored
 * partner matches that id. The coupons arrive separately and are logged from an effect. The only
 * local state is whether the hours are expanded.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import PartnerDetailsHeader from '../../components/PartnerDetailsHeader';
import { theme } from '../../config/theme';
import { selectCouponsState } from '../../store/coupons/selectors';
import { Creators as CouponsCreators } from '../../store/coupons/slice';
import { Creators as GeneratedCouponsCreators } from '../../store/generatedCoupons/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectPartnerState } from '../../store/partner/selectors';
import { Creators as PartnerCreators } from '../../store/partner/slice';
import { logEvent } from '../../utils/analytics';
import { mapSearchUrl, openURL, telephoneUrl } from '../../utils/links';
import { groupOpeningHours, PARTNER_HOURS_STYLE } from '../../utils/openingHours';
import { useDetailsLoad, type DetailsId } from '../details/useDetailsLoad';
import CouponPager from './CouponPager';

/**
 * Missing values become empty text but keep their place, so [1, null, 3] gives '1,,3' and the
 * lists logged side by side stay aligned by coupon.
 */
const joined = (values: unknown[]) => values.map((value) => (value === undefined || value === null ? '' : String(value))).join(',');

/** One partner of the benefits club: address, hours, phone, site and its coupons. */
export default function PartnerDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<AppRouteProp<'PartnerDetails'>>();
  // The hook renders the screen again when the window size changes, for example on rotation, so
  // the pager receives the current width.
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { partner } = useAppSelector(selectPartnerState);
  const { list } = useAppSelector(selectCouponsState);
  // Anything but an array counts as no coupons, so the pager can rely on getting a list.
  const coupons = Array.isArray(list) ? list : [];
  const [expanded, setExpanded] = useState(false);

  // `useCallback` keeps the same function between renders while `dispatch` stays the same, so
  // passing it to the hook does not look like a new load each time.
  const load = useCallback(
    (partnerId: DetailsId) => {
      // The tests fix this order: coupons, then partner, then the reset of the generated coupons.
      // Neither request is awaited here.
      dispatch(CouponsCreators.getCouponByPartner(partnerId));
      dispatch(PartnerCreators.getPartnerById(partnerId));
      dispatch(GeneratedCouponsCreators.resetList());
    },
    [dispatch],
  );
  // A bad id asks nothing and the screen stays blank.
  const id = useDetailsLoad(params?.id, load, { when: 'open' });

  // Runs when the list in the store is replaced, not when the hours are toggled. An empty or
  // absent list logs nothing.
  useEffect(() => {
    if (!Array.isArray(list) || list.length === 0) return;
    // The three texts are parallel: for coupons 1 and 2 the ids are '1,2', and the codes and
    // discount texts follow the same order.
    logEvent('PartnerDetails', 'Cupons', 'event', {
      discount_id: joined(list.map((coupon) => coupon?.id)),
      discount_code: joined(list.map((coupon) => coupon?.discount_code)),
      discount_text: joined(list.map((coupon) => coupon?.discount_text)),
    });
  }, [list]);

  // The partner of another id (the one opened before) is never shown.
  if (id === null || partner?.id === undefined || String(partner.id) !== String(id)) {
    // Both ids are compared as text, so a route id of '3' matches a partner whose id is the number
    // 3. The hooks all stand above this early return because React needs the same hooks in the
    // same order on every render; a new one must go there too.
    return <View style={styles.blank} testID="partner-details-waiting" />;
  }

  // When the screen was opened with nothing beneath it, for example from a link, there is nowhere
  // to go back to, so it leads to the home page instead.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.popTo('HomePage', { screen: 'HomePage' }));
  // These two fields identify the partner in each of the three contact events below.
  const who = { partner_id: partner.id, partner_name: partner.name };
  // Values that are not text become '', so the link builders and the drawn texts always receive a
  // string.
  const address = typeof partner.address === 'string' ? partner.address : '';
  const phone = typeof partner.phone_number === 'string' ? partner.phone_number : '';
  const website = typeof partner.website === 'string' ? partner.website : '';
  // Worked out on each render with the current date, so pressing the button below changes the
  // lines at once.
  const hours = groupOpeningHours(partner.opening_hours, expanded, new Date(), PARTNER_HOURS_STYLE);

  // Opening the link is not awaited, so the event records the press, whether or not the link then
  // opens. The logger turns the names into 'Parceiros_Detalhe_Abrir_Endereco'.
  const openAddress = () => {
    void openURL(mapSearchUrl(address));
    logEvent('PartnerDetails', 'Abrir_Endereco', 'event', { ...who, partner_address: address });
  };
  // The number is shown as written but dialled by its digits: '(11) 3031-2200' becomes 1130312200.
  // The event keeps the written form.
  const openPhone = () => {
    void openURL(telephoneUrl(phone));
    logEvent('PartnerDetails', 'Abrir_Telefone', 'event', { ...who, partner_phone: phone });
  };
  const openWebsite = () => {
    void openURL(website);
    logEvent('PartnerDetails', 'Abrir_Website', 'event', { ...who, partner_website: website });
  };

  // The address block is left out only when `form_of_service` is exactly the number 1; a missing
  // value or the text "1" still shows it. The pager stands outside the padded body, so it can use
  // the full window width.
  return (
    <ScrollView style={styles.page} testID="partner-details">
      <PartnerDetailsHeader image_logo={partner.logo?.path ?? ''} image_banner={partner.background?.path ?? ''} backFunc={back} />
      <View style={styles.body}>
        {partner.form_of_service !== 1 && (
          <View style={styles.block}>
            <Text style={styles.heading}>Endereço</Text>
            <Text style={styles.link} accessibilityRole="link" onPress={openAddress}>
              {address}
            </Text>
          </View>
        )}
        <View style={styles.block}>
          <Text style={styles.heading}>Horário</Text>
          {hours.map((line, index) => (
            <Text key={index} style={styles.text}>
              {line}
            </Text>
          ))}
          <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)} style={styles.more}>
            <Text style={styles.moreText}>{expanded ? 'Ver menos' : 'Ver mais'}</Text>
          </Pressable>
        </View>
        <View style={styles.contacts}>
          <View style={styles.contact}>
            <Text style={styles.heading}>Telefone</Text>
            <Text style={styles.link} accessibilityRole="link" onPress={openPhone}>
              {phone}
            </Text>
          </View>
          <View style={styles.contact}>
            <Text style={styles.heading}>Website</Text>
            <Text style={styles.link} accessibilityRole="link" onPress={openWebsite}>
              {website}
            </Text>
          </View>
        </View>
      </View>
      <CouponPager coupons={coupons} width={width} />
    </ScrollView>
  );
}

/**
 * Phone and website sit side by side only if both fit: each needs at least 150 plus a margin of
 * 10, so with the body's padding of 20 on each side the screen must be at least 360 wide.
 * Otherwise the website wraps below.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: theme.colors.white },
  page: { flex: 1, backgroundColor: theme.colors.white },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  block: { marginBottom: 15 },
  heading: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.black, marginBottom: 4 },
  text: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.black },
  link: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.blueLink, textDecorationLine: 'underline' },
  more: { marginTop: 4, alignSelf: 'flex-start' },
  moreText: { fontFamily: theme.fonts.semibold, fontSize: 14, color: theme.colors.yellow.medium, textDecorationLine: 'underline', textTransform: 'uppercase' },
  contacts: { flexDirection: 'row', flexWrap: 'wrap' },
  contact: { minWidth: 150, flexGrow: 1, marginBottom: 15, marginRight: 10 },
});
