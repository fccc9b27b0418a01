/*
 * Draws a heading and, beneath it, a line whose width is copied from the measured text. The first
 * render uses width 0; the text's layout event then stores the real width and a second render
 * stretches the line to it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { theme } from '../../config/theme';

export interface HomeLabelProps {
  text?: string;
  /** A drawing placed before the text. */
  icon?: React.ReactNode;
}

/**
 * flex-start lets the text keep its own width instead of filling the block, while maxWidth makes
 * long text wrap. The 10 in indented has to match the marginLeft of withIcon, or line and text
 * would start at different points.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap' },
  block: { alignItems: 'flex-start', maxWidth: '100%' },
  withIcon: { color: theme.colors.black, fontSize: 20, fontFamily: theme.fonts.semibold, marginLeft: 10 },
  plain: { color: theme.colors.yellow.medium, fontSize: 16, fontFamily: theme.fonts.semibold, textTransform: 'uppercase' },
  line: { borderBottomWidth: 2, borderBottomColor: theme.colors.yellow.medium },
  indented: { marginLeft: 10 },
});

/** A section heading, underlined in yellow as wide as its text. */
export default function HomeLabel({ text = '', icon }: HomeLabelProps) {
  const [width, setWidth] = useState(0);
  // For wrapped text this is the width of the whole text box, say 280, not of its longest line.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Compares against the empty values rather than testing truthiness, so a caller's "condition &&
  // icon" that yields false selects the plain look.
  const hasIcon = icon !== undefined && icon !== null && icon !== false;
  return (
    <View style={styles.container}>
      <View style={styles.block}>
        {hasIcon ? (
          <Text style={styles.withIcon} onLayout={onLayout}>
            {icon}
            {'  '}
            {text}
          </Text>
        ) : (
          <Text style={styles.plain} onLayout={onLayout}>
            {text}
          </Text>
        )}
        <View testID="home-label-line" style={[styles.line, hasIcon && styles.indented, { width }]} />
      </View>
    </View>
  );
}
