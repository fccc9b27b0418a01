/*
 * Draws a title with a line beneath it, measuring the text first and then giving the line that
 * width.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { theme } from '../../config/theme';

export interface TextUnderlinedProps {
  label?: string;
  /** Replaces both default styles whole when given. */
  style?: { title?: StyleProp<TextStyle>; line?: StyleProp<ViewStyle> };
}

/**
 * The flex-start alignment keeps the text from stretching to the parent's width, which the line
 * would otherwise copy.
 */
const defaults = StyleSheet.create({
  container: { alignItems: 'flex-start' },
  title: { fontSize: 14, fontWeight: 'bold', color: theme.colors.yellow.medium, textTransform: 'uppercase' },
  line: { borderBottomWidth: 2, borderBottomColor: theme.colors.yellow.medium },
});

/** A title underlined exactly as wide as its text. */
export default function TextUnderlined({ label = '', style }: TextUnderlinedProps) {
  const [width, setWidth] = useState(0);
  // Runs again whenever the text's layout changes, so a new label resizes the line.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The width comes last and wins over one in style.line.
  return (
    <View style={defaults.container}>
      <Text style={style ? style.title : defaults.title} onLayout={onLayout}>
        {label}
      </Text>
      <View testID="text-underline" style={[style ? style.line : defaults.line, { width }]} />
    </View>
  );
}
