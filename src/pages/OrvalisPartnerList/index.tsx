/*
 * Shows the partner products as a scrolling list of cards, each with a banner and a name. Mounting
 * the page dispatches the request, and the cards are drawn from the store, so whatever it already
 * holds is visible while the answer is on its way. Pressing a card opens the details page with
 * that product's id, from which the details page does its own loading.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import LoadingImage from '../../components/LoadingImage';
import MarqueeText from '../../components/MarqueeText';
import PageLayout from '../../components/PageLayout';
import WindowedList from '../../components/WindowedList';
import { theme } from '../../config/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectOrvalisPartnerListState } from '../../store/orvalisPartner/selectors';
import { Creators as OrvalisPartnerCreators } from '../../store/orvalisPartner/slice';
import { clipped } from '../../utils/text';

// The pace of the benefit cards' names.
const NAME_MS_PER_POINT = 25;

/** The partner products as picture cards. */
export default function OrvalisPartnerList() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectOrvalisPartnerListState);
  const { width, height } = useWindowDimensions();

  // dispatch keeps its identity, so this runs on mounting and not on every render.
  useEffect(() => {
    dispatch(OrvalisPartnerCreators.getAllOrvalisPartner());
  }, [dispatch]);

  // The key joins id and position, so two entries with the same id still get different keys. Sizes
  // follow the window: at 400 by 800 points a card is 360 wide and its banner 168 high. A value
  // that isn't an array gives an empty list.
  return (
    <PageLayout title="Parceiros" onPress={() => navigation.goBack()}>
      <WindowedList
        style={styles.column}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
        testID="orvalis-partner-list"
        data={Array.isArray(list) ? list : []}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={clipped(item.name)}
            onPress={() => navigation.navigate('OrvalisPartnerDetails', { id: item.id })}
            style={[styles.card, { width: width * 0.9 }]}
          >
            <LoadingImage uri={item.banner?.path} style={[styles.picture, { width: width * 0.9, height: height * 0.21 }]} />
            {/* A long name loops on, followed by itself 15 points later. */}
            <MarqueeText mode="wrap" msPerPoint={NAME_MS_PER_POINT} repeatSpacer={15} containerStyle={styles.pill} style={styles.name}>
              {clipped(item.name)}
            </MarqueeText>
          </Pressable>
        )}
      />
    </PageLayout>
  );
}

/**
 * The list centres the cards, while alignSelf: 'flex-start' keeps the name's pill at the card's
 * left edge and only as wide as it needs to be.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: theme.colors.white },
  content: { alignItems: 'center', paddingVertical: 20 },
  card: { marginBottom: 20 },
  picture: { borderRadius: 15, backgroundColor: theme.colors.grey.background },
  pill: { alignSelf: 'flex-start', marginTop: 8, backgroundColor: theme.colors.grey.frost, borderRadius: 15, paddingHorizontal: 10, paddingVertical: 4 },
  name: { fontFamily: theme.fonts.semibold, fontSize: 14, color: theme.colors.black },
});
