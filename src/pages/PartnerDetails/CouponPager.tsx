/*
 * Shows coupons side by side in a horizontal list that snaps page by page. Swipes and arrow
 * presses both move the list, and its scroll position drives one shared animated value from which
 * the dots take their opacity. The current page is therefore not kept in React state, and
 * scrolling needs no render to update the dots. Each page holds the card, the steps and the rules
 * of one coupon.
 */
import React, { useRef, useState } from 'react';
import { Animated, FlatList, Platform, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { Glyph } from '../../components/OrvalisIcon';
import { theme } from '../../config/theme';
import type { PartnerCoupon } from '../../services/coupons';
import { parseHTML } from '../../utils/parseHTML';
import CouponCard from './CouponCard';
import StepByStep from './StepByStep';
import UsingRules from './UsingRules';

export interface CouponPagerProps {
  coupons: PartnerCoupon[];
  /** Every page is exactly this wide (the window). */
  width: number;
}

/**
 * A dot is fully opaque on its own page and fades to 0.3 one page away on either side. With a
 * width of 400, dot 1 uses the offsets 0, 400 and 800; halfway between pages 0 and 1, at 200, both
 * their dots stand at 0.65. Clamping holds the dots further away at 0.3 instead of letting them
 * run below it.
 */
function PageDots({ count, width, offset }: { count: number; width: number; offset: Animated.Value }) {
  return (
    <View style={styles.dots} testID="coupon-dots">
      {Array.from({ length: count }, (_, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            {
              opacity: offset.interpolate({
                inputRange: [(index - 1) * width, index * width, (index + 1) * width],
                outputRange: [0.3, 1, 0.3],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

/** A partner's coupons, one page per coupon, with arrows and page dots. */
export default function CouponPager({ coupons, width }: CouponPagerProps) {
  const list = useRef<FlatList<PartnerCoupon>>(null);
  // The initialiser function creates the value once for the pager's lifetime. A new one on each
  // render would lose the scroll position and put the dots back to the first page.
  const [offset] = useState(() => new Animated.Value(0));
  // Writes the horizontal offset straight into the shared value. Off the web this runs on the
  // native driver, which supports opacity and requires an animated list, hence Animated.FlatList
  // below.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: Platform.OS !== 'web' });

  // Does no range check of its own: the arrows are left out on the first and last page, so they
  // never ask for a page outside the list.
  const goTo = (index: number) => list.current?.scrollToOffset({ offset: index * width, animated: true });

  // The arrow boxes are rendered even when empty, so the card stays centred on the first and last
  // page. Each page draws its own row of dots, all following the same offset; a single coupon gets
  // none. The rules go through parseHTML here, since UsingRules expects its links ready made.
  const renderPage = ({ item, index }: ListRenderItemInfo<PartnerCoupon>) => (
    <View style={[styles.page, { width }]} testID={`coupon-page-${index}`}>
      <View style={styles.top}>
        <View style={styles.arrowBox}>
          {index > 0 && (
            <Pressable accessibilityRole="button" accessibilityLabel="Cupom anterior" onPress={() => goTo(index - 1)} hitSlop={8}>
              <Glyph family="feather" name="chevron-left" size={32} color={theme.colors.grey.icon} />
            </Pressable>
          )}
        </View>
        <View style={styles.middle}>
          <CouponCard couponType={item.coupon_type} discount={item.discount} discountText={item.discount_text} discountCode={item.discount_code} />
          {coupons.length >= 2 && <PageDots count={coupons.length} width={width} offset={offset} />}
        </View>
        <View style={styles.arrowBox}>
          {index < coupons.length - 1 && (
            <Pressable accessibilityRole="button" accessibilityLabel="Próximo cupom" onPress={() => goTo(index + 1)} hitSlop={8}>
              <Glyph family="feather" name="chevron-right" size={32} color={theme.colors.grey.icon} />
            </Pressable>
          )}
        </View>
      </View>
      <Text style={styles.title}>Como utilizar o cupom</Text>
      <StepByStep stepByStep={item.stepByStep} />
      <Text style={styles.title}>Regras de utilização</Text>
      <UsingRules text={parseHTML(item.usingRules ?? '')} />
    </View>
  );

  // Because every page has the same width, positions can be computed without measuring: at 400
  // points page 2 starts at 800, the same offset goTo(2) scrolls to. The key includes the index,
  // so coupons with a missing or repeated id remain distinct.
  return (
    <Animated.FlatList
      ref={list}
      data={coupons}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => `${item?.id ?? 'cupom'}-${index}`}
      renderItem={renderPage}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID="coupon-pager"
    />
  );
}

/**
 * The page's padding lies inside its width, so it doesn't shift the paging. A dot with its margins
 * takes up 8 points.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 20 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrowBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  middle: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: theme.colors.grey.dim, marginHorizontal: 1.5 },
  title: { fontFamily: theme.fonts.bold, fontWeight: 'bold', fontSize: 18, color: theme.colors.black, textTransform: 'capitalize', marginVertical: 15 },
});
