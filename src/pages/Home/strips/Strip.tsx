/*
 * Shows one home section whose heading and closing tile both lead to the same path, with a
 * horizontal windowed list of cards between them. The caller owns the items and decides through
 * renderCard what a card looks like, so the generic type links the two and this component never
 * looks inside an item except for its key. The first render draws four cards and leaves the rest
 * to the list's windowing.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import HomeLabel from '../../../components/HomeLabel';
import SeeMore from '../../../components/SeeMore';
import WindowedList from '../../../components/WindowedList';

export interface StripProps<T> {
  icon: React.ReactNode;
  label: string;
  /** The full list the heading and the last tile open. */
  path: string;
  seeMore: string;
  items: T[];
  /** One card of the row. */
  renderCard: (item: T) => React.ReactElement;
}

/**
 * The index keeps keys unique when ids repeat or are missing: two items with id 7 at positions 0
 * and 1 give "7-0" and "7-1", and a null item at 2 gives "undefined-2". An item that moves gets a
 * new key and is mounted again.
 */
const keyOf = (item: unknown, index: number) => `${String((item as { id?: unknown } | null)?.id)}-${index}`;

/** A home section: its heading, a sideways row of cards and the see-more tile. */
export default function Strip<T>({ icon, label, path, seeMore, items, renderCard }: StripProps<T>) {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <View>
      <Pressable accessibilityRole="header" accessibilityLabel={label} onPress={() => navigation.navigate(path)} style={styles.heading}>
        <HomeLabel icon={icon} text={label} />
      </Pressable>
      <WindowedList
        horizontal
        initialNumToRender={4}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderCard(item)}
        ListFooterComponent={<SeeMore title={seeMore} path={path} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 15, marginRight: 20 },
  row: { alignItems: 'stretch', paddingBottom: 4 },
});
