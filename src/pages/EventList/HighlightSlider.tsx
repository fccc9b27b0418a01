/*
 * Shows highlighted events in a horizontal list that a timer moves forward while the screen has
 * focus. The timer keeps its position in a ref, looks up the current focus and item count at each
 * tick, and scrolls the list through its own ref. Gaining focus sets the position back to zero,
 * and an empty list shows a placeholder image with no timer running.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import HomeLabel from '../../components/HomeLabel';
import { CardsHomeAspectRatio } from '../../config/constants';
import type { EventRecord } from '../../store/event/slice';
import { read, useLatest } from '../content/hooks';
import { theme } from '../../config/theme';

export const SLIDE_INTERVAL = 4000;
const SLIDE_WIDTH = Dimensions.get('window').width * 0.9;
const SLIDE_HEIGHT = SLIDE_WIDTH / CardsHomeAspectRatio;

/**
 * The right margin of 10 is repeated in getItemLayout, so change both together. With slides 360
 * wide the step is 370, and the slide at index 2 starts at 740. Known offsets let scrollToIndex
 * reach slides that are not rendered yet.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, marginTop: 16 },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, borderRadius: 10, marginRight: 10 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

function Slide({ item, onPress }: { item: EventRecord; onPress: () => void }) {
  const [loading, setLoading] = useState(true);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Destaque ${item.title ?? ''}`} onPress={onPress}>
      <Image source={typeof item.path === 'string' && item.path !== '' ? { uri: item.path } : images.emptySlider} style={styles.slide} onLoadEnd={() => setLoading(false)} />
      {loading && (
        <View style={styles.spinner}>
          <ActivityIndicator color={theme.colors.white} />
        </View>
      )}
    </Pressable>
  );
}

/** The highlighted events, moving on by themselves every four seconds while the screen has focus. */
export function HighlightSlider({ highlights = [], onPress = () => {} }: { highlights?: EventRecord[]; onPress?: (item: EventRecord) => void }) {
  const list = useRef<FlatList<EventRecord>>(null);
  // A ref, so moving on causes no render. Scrolling by hand does not update it; the next tick
  // continues from the timer's own position.
  const index = useRef(0);
  const focused = useIsFocused();
  // The tick reads focus and count through this holder, which keeps both out of the effect's
  // dependencies: a change of focus or of list length does not restart the timer.
  const state = useLatest({ focused, count: highlights.length });
  const hasItems = highlights.length > 0;

  useEffect(() => {
    if (!hasItems) return undefined;
    const timer = setInterval(() => {
      const { focused: isFocused, count } = read(state);
      if (!isFocused || count === 0) return;
      // With three items the index runs 0, 1, 2, 0. The >= also covers a list that shrank: at
      // index 4 with two items left, it goes back to 0 rather than past the end.
      index.current = index.current + 1 >= count ? 0 : index.current + 1;
      list.current?.scrollToIndex({ index: index.current, animated: true });
    }, SLIDE_INTERVAL);
    return () => clearInterval(timer);
  }, [hasItems, state]);

  // Back on the screen, the next move goes to the second item.
  useFocusEffect(
    useCallback(() => {
      // Resets only the counter and does not scroll the list. The callback must stay memoised,
      // because useFocusEffect runs again whenever it gets a new function, which would reset the
      // position on each render.
      index.current = 0;
    }, []),
  );

  return (
    <View style={styles.box}>
      <HomeLabel text="Destaque" />
      {hasItems ? (
        <FlatList
          ref={list}
          testID="event-highlights"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={highlights}
          keyExtractor={(item) => String(item.id)}
          getItemLayout={(_, position) => ({ length: SLIDE_WIDTH + 10, offset: (SLIDE_WIDTH + 10) * position, index: position })}
          renderItem={({ item }) => <Slide item={item} onPress={() => onPress(item)} />}
        />
      ) : (
        <Image source={images.emptySlider} style={styles.slide} />
      )}
    </View>
  );
}
