/*
 * Lays out one button per tab in a horizontal scroller and marks the one whose id equals
 * `selectedTab`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '../Button';

export interface ChipTab {
  /**
   * Serves as the React key, so it must be unique in the list; it is matched with ===, so the
   * string "2" would not select id 2.
   */
  id: number;
  label: string;
  onPress: () => void;
}

export interface GenericChipsProps {
  tabs: ChipTab[];
  selectedTab: number;
}

/**
 * flexGrow on the scroller's content makes it at least as wide as the viewport, which lets a few
 * chips sit centred; more chips than fit make it wider and it scrolls.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 12 },
  chip: { flexGrow: 1, minWidth: 147, width: 'auto', marginVertical: 20, marginHorizontal: 12 },
});

/** A row of chip buttons; only the selected one is filled. The owner moves the selection. */
export default function GenericChips({ tabs, selectedTab }: GenericChipsProps) {
  // Missing tabs give an empty row instead of a crash on map.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scroller}>
      <View style={styles.row}>
        {(tabs ?? []).map((tab) => (
          <Button
            key={tab.id}
            label={tab.label}
            onPress={tab.onPress}
            rounded
            secondary={tab.id !== selectedTab}
            accessibilityState={{ selected: tab.id === selectedTab }}
            containerStyles={styles.chip}
          />
        ))}
      </View>
    </ScrollView>
  );
}
