/*
 * Asks for the signed-in user's generated coupons once on mount and shows them under two tabs,
 * valid and expired. The reply reaches the screen through the store, is grouped by partner during
 * render and goes to the list component together with the tab state. Only the choice of tab is
 * local state; a tap changes it without a new request.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SearchHeader from '../../components/SearchHeader';
import SegmentList, { type SegmentItem } from '../../components/SegmentList';
import { selectGeneratedCouponsState } from '../../store/generatedCoupons/selectors';
import { Creators as GeneratedCouponsCreators } from '../../store/generatedCoupons/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as MessageCreators } from '../../store/message/slice';
import { selectUserState } from '../../store/user/selectors';
import { EXPIRED, GENERATED, groupGeneratedCoupons } from './coupons';
import GeneratedCouponList from './GeneratedCouponList';
import { theme } from '../../config/theme';

export { EXPIRED, GENERATED } from './coupons';

/**
 * Initial tab state, with exactly one entry selected. Taps build new items from it, so a newly
 * mounted screen starts on the valid coupons again.
 */
const SEGMENTS: SegmentItem[] = [
  { id: 1, name: GENERATED, selected: true },
  { id: 2, name: EXPIRED, selected: false },
];

/** The coupons generated for the signed-in user, valid and expired, grouped by partner. */
export default function MyCoupons() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserState).user.id;
  const { list } = useAppSelector(selectGeneratedCouponsState);
  const [segments, setSegments] = useState(SEGMENTS);
  // Holds the groups of both tabs, not yet split by expiry. A list that is not an array gives no
  // groups, so the screen renders before the reply arrives.
  const groups = groupGeneratedCoupons(list);

  useEffect(() => {
    // A guest (opened by a push) has no coupons to ask for: invite to sign in instead.
    if (userId === null || userId === undefined) dispatch(MessageCreators.setRequestVisible());
    else dispatch(GeneratedCouponsCreators.listGenerated(userId));
    // Asked for once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compares ids rather than toggling, so one tab stays selected even when the selected one is
  // tapped again.
  const select = (tapped: SegmentItem) => setSegments((current) => current.map((item) => ({ ...item, selected: item.id === tapped.id })));

  return (
    <SafeAreaView edges={['top']} style={styles.top}>
      <ScrollView style={styles.page} testID="my-coupons">
        <View style={styles.band}>
          <SearchHeader title="Meus Cupons" onPress={() => navigation.popTo('HomePage', { screen: 'HomePage' })} />
          <SegmentList segments={segments} onpress={select} />
        </View>
        {groups.length > 0 && (
          <View style={styles.column}>
            <GeneratedCouponList groups={groups} segments={segments} />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The top style's yellow fills the safe-area inset above the page, while the scroll view paints
 * its own grey over the rest.
 */
const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: theme.colors.yellow.medium },
  page: { flex: 1, backgroundColor: theme.colors.grey.page },
  band: { backgroundColor: theme.colors.white },
  column: { margin: 20, alignItems: 'center' },
});
