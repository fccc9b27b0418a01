/*
 * Draws a round back button that floats over other content and leaves the navigation to `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Glyph } from '../../components/OrvalisIcon/glyphs';
import { theme } from '../../config/theme';

/**
 * Absolute placement keeps the button out of the layout flow; the radius of 22.5, half of 45,
 * makes it a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 35,
    left: 20,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
});

/** The round back button over a details screen's pictures. */
export default function DetailsBack({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={onPress} style={styles.button}>
      <Glyph family="feather" name="arrow-left" size={24} color={theme.colors.black} />
    </Pressable>
  );
}
