/*
 * Draws a pressable tile that navigates to the route in its path; without a path, or with an empty
 * one, a press does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from '../../platform/vectorDrawing';

import { BrandPrimary } from '../../config/constants';
import { theme } from '../../config/theme';

export interface SeeMoreProps {
  title: string;
  /** The route opened by a press. */
  path?: string;
}

function Arrow() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12h14M13 6l6 6-6 6" stroke={theme.colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The last tile of a home strip: opens the full list. */
function SeeMoreCard({ title, path }: SeeMoreProps) {
  // The hook is typed to accept any route string, so the compiler cannot catch a path that names
  // no registered route.
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  // Serves as both the visible text and the accessible name: a title of "DICAS" gives "VER MAIS
  // DICAS".
  const label = `VER MAIS ${title}`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => path && navigation.navigate(path)} style={styles.tile}>
      <Text style={styles.text}>{label}</Text>
      <Arrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 120, alignSelf: 'stretch', borderRadius: 15, backgroundColor: BrandPrimary, alignItems: 'center', justifyContent: 'center', padding: 10, marginRight: 20 },
  text: { color: theme.colors.white, textAlign: 'center', fontFamily: theme.fonts.bold, fontSize: 14, marginBottom: 8 },
});

/**
 * memo compares the properties shallowly; both are strings, so a parent's redraw with equal text
 * skips the card.
 */
const Memoized = memo(SeeMoreCard);

// Redrawn only when its own properties change.
export default function SeeMore(props: SeeMoreProps) {
  return <Memoized {...props} />;
}
