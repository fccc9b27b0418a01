import React, { useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { FONT_REGULAR, FONT_SEMIBOLD, SM_BREAKPOINT } from '../../config/constants';

/** A category tab of the content lists. */
export interface SegmentItem {
  id: number;
  name: string;
  selected: boolean;
}

export interface SegmentListProps {
  segments?: SegmentItem[];
  onpress?: (segment: SegmentItem) => void;
}

const noop = () => {};
const NO_SEGMENTS: SegmentItem[] = [];

// Read once, when the styles are built.
const initialWindow = Dimensions.get('window');

const styles = StyleSheet.create({
  box: { padding: initialWindow.height <= SM_BREAKPOINT.height ? 8 : 16 },
  tab: { marginHorizontal: 5, fontSize: initialWindow.width <= SM_BREAKPOINT.width ? 8 : 16, textTransform: 'capitalize' },
  selected: { color: '#000000', fontFamily: FONT_SEMIBOLD, paddingBottom: 5 },
  plain: { color: '#6D6E71', fontFamily: FONT_REGULAR },
  line: { height: 3, backgroundColor: '#FFB718', marginHorizontal: 5 },
});

/** The horizontal row of category tabs; the owner marks which one is selected. */
export default function SegmentList({ segments = NO_SEGMENTS, onpress = noop }: SegmentListProps) {
  const [lineWidth, setLineWidth] = useState(0);
  const list = useRef<FlatList<SegmentItem>>(null);
  if (!Array.isArray(segments) || segments.length === 0) return null;

  const press = (segment: SegmentItem, index: number) => {
    setLineWidth(0);
    onpress(segment);
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  };

  return (
    <View style={styles.box}>
      <FlatList
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={segments}
        keyExtractor={(segment) => String(segment.id)}
        // Tabs far off screen are not laid out yet: go near them first, then try again.
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
          setTimeout(() => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }), 100);
        }}
        renderItem={({ item, index }) => (
          <Pressable accessibilityRole="tab" accessibilityState={{ selected: item.selected }} aria-selected={item.selected} onPress={() => press(item, index)}>
            <Text
              style={[styles.tab, item.selected ? styles.selected : styles.plain]}
              onLayout={item.selected ? (event: LayoutChangeEvent) => setLineWidth(event.nativeEvent.layout.width) : undefined}
            >
              {` ${item.name} `}
            </Text>
            {item.selected && <View testID="segment-line" style={[styles.line, { width: lineWidth }]} />}
          </Pressable>
        )}
      />
    </View>
  );
}
