/*
 * Renders a single touchable pill whose height and font size are chosen from the window width at
 * load time. Style lists are layered from base to disabled to caller, so the caller has the last
 * word on both box and label. An empty label removes the text element but leaves the pill
 * pressable.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_REGULAR, SM_BREAKPOINT } from '../../config/constants';
import { theme } from '../../config/theme';

export interface ButtonsProps {
  buttonText?: string;
  onPress?: () => void;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Takes effect only while `disabled` is set, and `containerStyles` still overrides it where both
   * name a property.
   */
  containerDisabledStyles?: StyleProp<ViewStyle>;
}

// Read once, when the styles are built.
const wideWindow = Dimensions.get('window').width > SM_BREAKPOINT.width;

const styles = StyleSheet.create({
  box: {
    width: '100%',
    marginVertical: 15,
    borderRadius: 50,
    backgroundColor: theme.colors.yellow.medium,
    height: wideWindow ? 45 : 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: FONT_REGULAR,
    fontWeight: 'bold',
    color: theme.colors.black,
    textTransform: 'uppercase',
    letterSpacing: 1.25,
    textAlign: 'center',
    fontSize: wideWindow ? 15 : 13,
  },
  textDisabled: { color: theme.colors.white },
});

/**
 * Looks through nested style lists for something to apply. `[{}, null]` gives false, `[{}, {
 * color: 'red' }]` gives true, and a truthy value that is not an object counts as a style. A false
 * result puts `false` in the text's style list, which React Native ignores.
 */
function hasValue(style: StyleProp<TextStyle>): boolean {
  if (!style) return false;
  if (Array.isArray(style)) return style.some((part) => hasValue(part as StyleProp<TextStyle>));
  return typeof style !== 'object' || Object.keys(style).length > 0;
}

/** The full-width, fully rounded yellow button with an upper-case label. */
export default function Buttons({
  buttonText = '',
  onPress = () => {},
  disabled = false,
  textStyle = {},
  containerStyles = {},
  containerDisabledStyles = {},
}: ButtonsProps) {
  // The arrow around `onPress` drops the touch event, so a handler with optional parameters never
  // receives it by accident.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={0.6}
      disabled={disabled}
      onPress={() => onPress()}
      style={[styles.box, disabled && containerDisabledStyles, containerStyles]}
    >
      {buttonText !== '' ? (
        <Text style={[styles.text, disabled && styles.textDisabled, hasValue(textStyle) && textStyle]}>{buttonText}</Text>
      ) : null}
    </TouchableOpacity>
  );
}
