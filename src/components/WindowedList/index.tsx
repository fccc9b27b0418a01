import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/**
 * How many rows a long list draws: a first screenful, then small batches as it
 * scrolls, and only a few screens around the one shown. A reply of thousands
 * of rows keeps the page answering.
 */
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  windowSize: 5,
} as const;

export type WindowedListProps<T> = FlatListProps<T> & { ref?: React.Ref<FlatList<T>> };

/**
 * Every list whose reply can grow long: the screen's heading goes in
 * `ListHeaderComponent`, never in a scroll view around the list (a list
 * inside a scroll view of the same direction draws every row).
 */
export default function WindowedList<T>(props: WindowedListProps<T>) {
  return <FlatList {...LIST_WINDOW} {...props} />;
}
