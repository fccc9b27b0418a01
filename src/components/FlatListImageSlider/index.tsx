/*
 * Shows banners as a horizontal carousel with dots beneath, and hands a pressed entry back whole.
 * One animated value links the two parts: the list writes its horizontal offset into it, and the
 * dots receive that same value. The offset stays out of React state, so scrolling alone doesn't
 * redraw this component.
 */
import React, { useMemo, useState } from 'react';
import { Animated, Dimensions, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { CardsHomeAspectRatio } from '../../config/constants';
import DotIndicator from '../DotIndicator';
import { IMAGE_BUTTON_ROLE } from '../imageButtonRole';
import { theme } from '../../config/theme';

/** A banner as the home strips carry it; handed back whole when pressed. */
export interface BannerEntry {
  image?: string;
  [field: string]: unknown;
}

export interface FlatListImageSliderProps<T extends BannerEntry = BannerEntry> {
  items?: T[];
  onPressCard?: (item: T) => void;
}

export interface ImageComponentProps<T extends BannerEntry = BannerEntry> {
  item: T;
  onPress?: (item: T) => void;
  /** What assistive technology reads: a banner is a picture alone. */
  label?: string;
}

/**
 * Measured once at module load, so a later rotation doesn't change it. The dots get the same
 * number and must agree with the card style: on a window 360 wide a card is 324, and the third one
 * starts at offset 648.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.9;
/**
 * The web has no native animation driver, so the scroll event is handled in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, aspectRatio: CardsHomeAspectRatio, paddingHorizontal: 5, marginBottom: 10 },
  picture: { width: '100%', height: '100%', borderRadius: 15 },
});

/** A rounded banner card; pressing it hands the entry back. */
export function ImageComponent<T extends BannerEntry>({ item, onPress, label = 'Banner' }: ImageComponentProps<T>) {
  // A missing or empty address gives no source; the card is still drawn and can still be pressed.
  const source = typeof item?.image === 'string' && item.image !== '' ? { uri: item.image } : undefined;
  return (
    <Pressable accessibilityRole={IMAGE_BUTTON_ROLE} accessibilityLabel={label} onPress={() => onPress?.(item)} style={styles.card}>
      <Image testID="banner-card-image" source={source} resizeMode="cover" style={styles.picture} />
    </Pressable>
  );
}

/** The carousel of the home banners, with dots under it. */
export default function FlatListImageSlider({ items, onPressCard }: FlatListImageSliderProps) {
  // The initialiser function runs on the first render only, so the list and the dots keep sharing
  // one value.
  const [scrollX] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver }), [scrollX]);
  const entries = Array.isArray(items) ? items : [];
  // Comes after the hooks, since returning before them would change how many run once items
  // arrive.
  if (entries.length === 0) return null;
  return (
    <View>
      <Animated.FlatList
        data={entries}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        decelerationRate="normal"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        scrollEventThrottle={16}
        onScroll={onScroll}
        renderItem={({ item, index }) => <ImageComponent item={item} onPress={onPressCard} label={`Banner ${index + 1} de ${entries.length}`} />}
      />
      <DotIndicator cardWidth={CARD_WIDTH} scrollX={scrollX} count={entries.length} activeColor={theme.colors.grey.dim} inactiveColor={theme.colors.grey.fog} />
    </View>
  );
}
