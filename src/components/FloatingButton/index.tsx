/*
 * Draws a button in two layers: an outer touch target 100 high across the full width, and inside
 * it the visible box, 56 high and 80% wide.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD } from '../../config/constants';
import { theme } from '../../config/theme';

export interface FloatingButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
}

const styles = StyleSheet.create({
  target: { width: '100%', height: 100, alignItems: 'center', justifyContent: 'center' },
  button: { width: '80%', height: 56, borderRadius: 10, elevation: 5, backgroundColor: theme.colors.yellow.medium, alignItems: 'center', justifyContent: 'center' },
  buttonDisabled: { backgroundColor: theme.colors.grey.disabled },
  text: { fontFamily: FONT_BOLD, fontSize: 19, letterSpacing: 0.9, color: theme.colors.black, textAlign: 'center' },
  textDisabled: { color: theme.colors.grey.steel },
});

/** The wide yellow action button; where it floats is the owner's business. */
export default function FloatingButton({ text, onPress, disabled = false }: FloatingButtonProps) {
  // Presses just outside the box count too, with 22 to spare above and below ((100 - 56) / 2).
  // `disabled` goes to the Pressable to stop presses, to the accessibility state, and to the
  // styles, where the disabled entries come last so that their colours win.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.target, pressed && { opacity: 0.5 }]}
    >
      <View testID="floating-button" style={[styles.button, disabled && styles.buttonDisabled]}>
        <Text style={[styles.text, disabled && styles.textDisabled]}>{text}</Text>
      </View>
    </Pressable>
  );
}
