import React, { useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { FONT_REGULAR, FONT_SEMIBOLD, SM_BREAKPOINT } from '../../config/constants';
import { theme } from '../../config/theme';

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
  selected: { color: theme.colors.black, fontFamily: FONT_SEMIBOLD, paddingBottom: 5 },
  plain: { color: theme.colors.grey.icon, fontFamily: FONT_REGULAR },
  line: { height: 3, backgroundColor: theme.colors.yellow.medium, marginHorizontal: 5 },
});

/** The horizontal row of category tabs; the owner marks which one is selected. */
export default function SegmentList({ segments = NO_SEGMENTS, onpress = noop }: SegmentListProps) {
  // Every tab's text is measured, not only the selected one's: the browser build observes the size
  // of an element only if it had a layout handler when it was first drawn.
  const [widths, setWidths] = useState<Record<string, number>>({});
  // The tab pressed last: the line shows nothing until the owner has marked it selected.
  const [pressed, setPressed] = useState<number | null>(null);
  const list = useRef<FlatList<SegmentItem>>(null);
  if (!Array.isArray(segments) || segments.length === 0) return null;

  const selectedId = segments.find((segment) => segment.selected)?.id;
  const lineWidth = pressed !== null && pressed !== selectedId ? 0 : (widths[String(selectedId)] ?? 0);

  const press = (segment: SegmentItem, index: number) => {
    setPressed(segment.id);
    onpress(segment);
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  };

  const measure = (id: number) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWidths((current) => (current[String(id)] === width ? current : { ...current, [String(id)]: width }));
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
            <Text style={[styles.tab, item.selected ? styles.selected : styles.plain]} onLayout={measure(item.id)}>
              {` ${item.name} `}
            </Text>
            {item.selected && <View testID="segment-line" style={[styles.line, { width: lineWidth }]} />}
          </Pressable>
        )}
      />
    </View>
  );
}
