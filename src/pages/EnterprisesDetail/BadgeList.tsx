/*
 * Draws a titled, wrapping set of badges that can be expanded and collapsed. The badge area
 * reports its drawn height after layout, and that height decides whether the toggle is offered.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../config/theme';

export interface BadgeListProps {
  /**
   * Null, a missing value or anything that isn't an array draws the title with no badges; an entry
   * without a type draws an empty badge.
   */
  data?: { type?: string }[] | null;
  title: string;
}

/**
 * The toggle appears from a drawn height of 79, a number written out separately below, so changing
 * this limit means changing that one too.
 */
const COLLAPSED = 80;

/** Badges that start collapsed to 80 high, with a button when they fill it. */
export default function BadgeList({ data, title }: BadgeListProps) {
  const [expanded, setExpanded] = useState(false);
  // Starts at 0, so no toggle is drawn before the first layout. Badges needing 120 are clipped to
  // 80, which passes 79 and shows the button; expanded, they measure 120 and the button stays for
  // collapsing. A single row of about 35 never shows it.
  const [drawnHeight, setDrawnHeight] = useState(0);
  const items = Array.isArray(data) ? data : [];
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{title}</Text>
      <View style={[styles.badges, !expanded && styles.collapsed]} onLayout={(event) => setDrawnHeight(event.nativeEvent.layout.height)}>
        {items.map((item, index) => (
          <View key={index} style={styles.badge}>
            <Text style={styles.badgeText}>{item?.type ?? ''}</Text>
          </View>
        ))}
      </View>
      {drawnHeight >= 79 && (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)}>
          <Text style={styles.more}>{expanded ? 'VER MENOS' : 'VER MAIS'}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  heading: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.yellow.medium, textDecorationLine: 'underline', marginBottom: 10 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  collapsed: { maxHeight: COLLAPSED },
  badge: { backgroundColor: theme.colors.white, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, marginBottom: 8 },
  badgeText: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.black },
  more: { fontFamily: theme.fonts.bold, fontSize: 13, color: theme.colors.yellow.medium, marginTop: 4 },
});
