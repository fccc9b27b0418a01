/*
 * Shows an address as a link and passes it to openURL when pressed. The text reports its laid-out
 * width, and that width is then given to a separate line beneath it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { openURL } from '../../utils/links';
import { theme } from '../../config/theme';

export interface HiperLinkProps {
  url?: string;
}

/**
 * alignItems "flex-start" lets the text shrink to its content; stretched, it would report the
 * container's width and the line would be too long.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'flex-start' },
  text: { fontSize: 14, color: theme.colors.black, letterSpacing: 0.5 },
  line: { borderBottomWidth: 1, borderBottomColor: theme.colors.black },
});

/** A tappable address, underlined exactly as wide as its text. */
export default function HiperLink({ url = '' }: HiperLinkProps) {
  // Zero until the first layout event, so no line of a wrong width is drawn meanwhile.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <Pressable accessibilityRole="link" onPress={() => void openURL(url)} style={styles.container}>
      <Text style={styles.text} onLayout={onLayout}>
        {url}
      </Text>
      <View testID="hiperlink-line" style={[styles.line, { width }]} />
    </Pressable>
  );
}
