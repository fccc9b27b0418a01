/*
 * Shows one picture over a box as wide as the window, with a spinner on top until loading ends.
 * The placeholder replaces a missing, empty or non-string address and never gets a spinner.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Dimensions, Image, StatusBar, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { BannerDetailsAspectRatio } from '../../config/constants';
import { theme } from '../../config/theme';

export interface ImageSliderItemProps {
  image?: string;
  onTouchEnd?: () => void;
  isEmpty?: boolean;
  hideStatusBar?: boolean;
}

/**
 * Read once when the module loads, so a later rotation or window resize does not change the
 * slide's size.
 */
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  slide: { width: windowWidth, height: windowWidth / BannerDetailsAspectRatio, justifyContent: 'center', alignItems: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
});

/** One slide: the picture covering a window-wide box, or the placeholder when there is none. */
export default function ImageSliderItem({ image, onTouchEnd, isEmpty = false, hideStatusBar = true }: ImageSliderItemProps) {
  // Ends through `onLoadEnd`, which fires after failure as well as success, so a broken address
  // does not leave the spinner turning.
  const [loading, setLoading] = useState(!isEmpty);
  // The spinner's condition compares against this same placeholder object, which covers a missing
  // address with `isEmpty` unset, where `loading` still starts as true.
  const source = isEmpty || typeof image !== 'string' || image === '' ? images.emptySlider : { uri: image };
  return (
    <View style={styles.slide} onTouchEnd={onTouchEnd} testID="image-slide">
      <StatusBar hidden={hideStatusBar} />
      <Image testID="image-slide-picture" source={source} resizeMode="cover" style={styles.picture} onLoadEnd={() => setLoading(false)} />
      {loading && source !== images.emptySlider && <ActivityIndicator size="large" color={theme.colors.white} />}
    </View>
  );
}
