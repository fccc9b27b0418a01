/*
 * Shows the pictures of a media list as a paged horizontal carousel. The records are filtered and
 * ordered first, and every index here refers to that shown list, not to `data`. The slide in view
 * is held in `current`, which arrow presses, the end of a swipe and the list's visibility callback
 * all update, and sharing reads it to choose the address. The scroll offset travels separately
 * through an animated value to the dots, so they follow the finger without rendering the carousel
 * again. With no picture to show, a placeholder takes the carousel's place.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, FlatList, Platform, Pressable, StyleSheet, View, type ViewToken } from 'react-native';

import { shareFile } from '../../utils/share';
import DotIndicator from '../DotIndicator';
import { Glyph } from '../OrvalisIcon/glyphs';
import Arrow from './Arrow';
import ImageSliderItem from './ImageSliderItem';
import { shownImages, stepSlide, type MediaFileRecord } from './shownImages';
import { theme } from '../../config/theme';

export interface ImageSliderProps {
  data?: MediaFileRecord[];
  hideStatusBar?: boolean;
  hideButtonBack?: boolean;
  hideButtonShare?: boolean;
  backFunc?: () => void;
  shareFunc?: () => void;
  /** Called with the touched slide's index in the shown (main-first) order. */
  onTouchItemEnd?: (index: number) => void;
  showCarouselPaginator?: boolean;
}

const noop = () => {};
/**
 * One shared array as default: a literal in the parameter list would be new at each render and
 * defeat the memo on `data`.
 */
const NO_DATA: MediaFileRecord[] = [];
/**
 * Measured once at load. Slide width, item offsets and the swipe calculation all use this value,
 * so they agree with each other but do not follow a later resize.
 */
const windowSize = Dimensions.get('window');
const SLIDE = windowSize.width;
/**
 * Kept outside the component because `FlatList` does not accept a changed viewability
 * configuration after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: false };
/**
 * The web has no native animation driver, so there the scroll value is updated from JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

const styles = StyleSheet.create({
  list: { marginBottom: 10 },
  empty: { width: SLIDE, height: windowSize.height * 0.38 },
  topRow: {
    position: 'absolute',
    top: 35,
    alignSelf: 'center',
    width: SLIDE * 0.8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  topButton: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: theme.colors.white, alignItems: 'center', justifyContent: 'center' },
  arrowZone: { position: 'absolute', top: 0, bottom: 0, width: SLIDE / 2, justifyContent: 'flex-end', paddingBottom: 18 },
  arrowButton: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 50,
  },
});

/**
 * `box-none` on the row lets touches between the two buttons through to the slide below. With the
 * back button hidden, `space-between` puts the share button at the left end.
 */
function TopButtons({ hideButtonBack, hideButtonShare, onBack, onShare }: { hideButtonBack: boolean; hideButtonShare: boolean; onBack: () => void; onShare: () => void }) {
  if (hideButtonBack && hideButtonShare) return null;
  return (
    <View style={styles.topRow} pointerEvents="box-none">
      {!hideButtonBack && (
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={onBack} style={({ pressed }) => [styles.topButton, pressed && { opacity: 0.6 }]}>
          <Glyph family="ionIcons" name="arrow-back" size={24} color={theme.colors.black} />
        </Pressable>
      )}
      {!hideButtonShare && (
        <Pressable accessibilityRole="button" accessibilityLabel="Compartilhar" onPress={onShare} style={({ pressed }) => [styles.topButton, pressed && { opacity: 0.6 }]}>
          <Glyph family="ionIcons" name="share-social-outline" size={24} color={theme.colors.black} />
        </Pressable>
      )}
    </View>
  );
}

/** The window-wide picture carousel of the detail screens, with back and share buttons and optional arrows and dots. */
export default function ImageSlider({
  data = NO_DATA,
  hideStatusBar = true,
  hideButtonBack = false,
  hideButtonShare = false,
  backFunc = noop,
  shareFunc = noop,
  onTouchItemEnd,
  showCarouselPaginator = false,
}: ImageSliderProps) {
  const shown = useMemo(() => shownImages(data), [data]);
  // May point past the end after `data` shrinks, so the code below uses the clamped `slide` for
  // reading and stepping: with `current` at 4 and two pictures left, `slide` is 1.
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<MediaFileRecord>>(null);
  // The state initialiser creates the value once and keeps the same object for the component's
  // life; the scroll event writes to it and the dots read from it.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Copies the horizontal offset straight into `scrollX`. An event using the native driver needs
  // an animated component, which is why the list is `Animated.FlatList`.
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver }), [scrollX]);
  // `FlatList` throws if this callback changes between renders, so it has no dependencies and
  // touches only the stable state setter.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<MediaFileRecord>[] }) => {
    // Takes the first item that is at least half visible. When none qualifies, the current slide
    // is kept.
    const first = viewableItems.find((token) => token.isViewable && token.index !== null);
    if (first && first.index !== null) setCurrent(first.index);
  }, []);

  // A shorter list after new data keeps the slide in range.
  const slide = shown.length === 0 ? 0 : Math.min(current, shown.length - 1);

  // The caller's callback runs first and in any case; the sheet opens only for a non-empty
  // address. The promise is discarded, so nothing here waits for the sheet to close.
  const share = () => {
    shareFunc();
    const path = shown[slide]?.path;
    if (typeof path === 'string' && path !== '') void shareFile('', path, '');
  };

  // This return must stay below the hooks, so that they run in the same order whether or not there
  // are pictures. The share button gets `shareFunc` directly here, as there is no address to send.
  if (shown.length === 0) {
    return (
      <View style={styles.empty}>
        <ImageSliderItem isEmpty hideStatusBar={hideStatusBar} onTouchEnd={onTouchItemEnd && (() => onTouchItemEnd(0))} />
        <TopButtons hideButtonBack={hideButtonBack} hideButtonShare={hideButtonShare} onBack={backFunc} onShare={shareFunc} />
      </View>
    );
  }

  // `stepSlide` goes round at both ends: with three pictures, a step of -1 from slide 0 gives 2.
  // `current` is set before the scroll starts, so sharing right after the press already uses the
  // target. The list's `getItemLayout` lets it jump to slides not yet rendered, here to an offset
  // of twice the slide width.
  const go = (step: -1 | 1) => {
    const target = stepSlide(slide, shown.length, step);
    setCurrent(target);
    list.current?.scrollToIndex({ index: target, animated: true });
  };
  // Decides arrows and dots together; a single picture has nowhere to go, even when the paginator
  // is asked for.
  const paginated = shown.length > 1 && showCarouselPaginator;

  return (
    <View>
      <View>
        <Animated.FlatList
          ref={list}
          testID="image-slider-list"
          style={styles.list}
          data={shown}
          horizontal
          pagingEnabled
          snapToAlignment="center"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${item.id ?? index}`}
          getItemLayout={(_, index) => ({ length: SLIDE, offset: SLIDE * index, index })}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={(event) => setCurrent(Math.round(event.nativeEvent.contentOffset.x / SLIDE))}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item, index }) => (
            <ImageSliderItem image={item.path} onTouchEnd={onTouchItemEnd && (() => onTouchItemEnd(index))} hideStatusBar={hideStatusBar} />
          )}
        />
        {paginated && (
          <>
            <View style={[styles.arrowZone, { left: 0, alignItems: 'flex-start' }]} pointerEvents="box-none">
              <Pressable accessibilityRole="button" accessibilityLabel="Imagem anterior" style={[styles.arrowButton, { marginLeft: 15 }]} onPress={() => go(-1)}>
                <Arrow direction="left" />
              </Pressable>
            </View>
            <View style={[styles.arrowZone, { right: 0, alignItems: 'flex-end' }]} pointerEvents="box-none">
              <Pressable accessibilityRole="button" accessibilityLabel="Próxima imagem" style={[styles.arrowButton, { marginRight: 15 }]} onPress={() => go(1)}>
                <Arrow direction="right" />
              </Pressable>
            </View>
          </>
        )}
        <TopButtons hideButtonBack={hideButtonBack} hideButtonShare={hideButtonShare} onBack={backFunc} onShare={share} />
      </View>
      {/* The dots follow the slides' own extent, so the lit dot is the slide in view. */}
      {paginated && <DotIndicator cardWidth={SLIDE * 0.9} scrollX={scrollX} count={shown.length} activeColor={theme.colors.grey.dim} inactiveColor={theme.colors.grey.fog} />}
    </View>
  );
}

/**
 * Passed on so that users of the carousel can take the slide and the record type from the same
 * module.
 */
export { ImageSliderItem };
export type { MediaFileRecord };
