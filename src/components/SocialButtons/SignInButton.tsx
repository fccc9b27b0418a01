/*
 * Holds the common drawing and measures of the provider buttons. Each provider passes its mark and
 * fixed look, while the screen's own properties pass through beside them.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface SocialSignInButtonProps {
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
  label?: string;
}

const noop = () => {};

export const baseStyles = StyleSheet.create({
  container: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 4,
  },
  label: { fontSize: 15, marginHorizontal: 5 },
});

/**
 * The singular containerStyle and labelStyle are the provider's look; the plural ones are the
 * screen's additions.
 */
interface DrawProps extends SocialSignInButtonProps {
  label: string;
  mark: React.ReactNode;
  containerStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}

/** One tappable row with a provider's mark and label; the screen runs the sign-in. */
export function SignInButton({ onPress = noop, containerStyles, labelStyles, label, mark, containerStyle, labelStyle }: DrawProps) {
  // The screen's styles come last in both arrays, so a margin or font size given there wins over
  // the provider's.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[containerStyle, containerStyles]}>
      {mark}
      <Text style={[labelStyle, labelStyles]}>{label}</Text>
    </Pressable>
  );
}
