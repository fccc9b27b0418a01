/*
 * Stacks a banner image, a gradient and a row holding the back button and logo, all sized from the
 * current window. The order of the siblings is the drawing order, so the row has to stay last to
 * lie above the shade. Sizes come from a hook, and the header therefore follows a rotation or
 * resize.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '../../platform/vectorDrawing';

import LoadingImage from '../LoadingImage';
import { Glyph } from '../OrvalisIcon';
import { theme } from '../../config/theme';

export interface PartnerDetailsHeaderProps {
  image_banner: string;
  image_logo: string;
  backFunc?: () => void;
  /** Accepted and not called. */
  shareFunc?: () => void;
  /** Accepted and not called. */
  favoriteFunc?: () => void;
}

/**
 * Lets the back button be pressed harmlessly when no `backFunc` is given.
 */
const noop = () => {};

/** A partner's banner under a dark-to-yellow gradient, its logo in the middle and a back button. */
export default function PartnerDetailsHeader({ image_banner, image_logo, backFunc = noop }: PartnerDetailsHeaderProps) {
  const { width, height } = useWindowDimensions();
  // Three tenths of the window: 240 on a height of 800. The container, the Svg and its Rect all
  // use this value and must agree for the shade to cover the banner.
  const bannerHeight = height * 0.3;
  // The gradient runs from 70% of the height down, so on a 240-high banner the dark first stop
  // holds for the top 168. `pointerEvents="none"` stops the shade from taking touches. The empty
  // third box is as wide as the button's, which keeps the logo centred.
  return (
    <View style={[styles.banner, { width, height: bannerHeight }]}>
      <LoadingImage uri={image_banner} testID="partner-banner" style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Svg style={StyleSheet.absoluteFill} width={width} height={bannerHeight} pointerEvents="none">
        <Defs>
          <LinearGradient id="partner-banner-shade" x1="0" y1="0.7" x2="0" y2="1">
            <Stop offset="0" stopColor="rgb(0,0,0)" stopOpacity={0.85} />
            <Stop offset="1" stopColor="rgb(255,235,142)" stopOpacity={0.3} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={bannerHeight} fill="url(#partner-banner-shade)" />
      </Svg>
      <View style={[styles.row, { width: width * 0.85 }]}>
        <View style={styles.side}>
          <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={backFunc} hitSlop={10} style={styles.back}>
            <Glyph family="feather" name="arrow-left" size={26} color={theme.colors.white} />
          </Pressable>
        </View>
        <LoadingImage uri={image_logo} testID="partner-logo" style={styles.logo} />
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what makes the rounded bottom corners cut the image and the shade, as
 * both fill the banner absolutely.
 */
const styles = StyleSheet.create({
  banner: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, overflow: 'hidden', alignItems: 'center' },
  row: { marginTop: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 80, alignItems: 'flex-start' },
  back: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 78, height: 78, borderRadius: 15 },
});
