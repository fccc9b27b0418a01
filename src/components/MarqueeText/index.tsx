import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { loops } from '../../platform/loops';

export interface MarqueeTextProps {
  children: React.ReactNode;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * "bounce": slides to its end and back. "wrap": slides on to the left without
   * end, the line followed by itself `repeatSpacer` later.
   */
  mode?: 'bounce' | 'wrap';
  /** One pass, in ms. */
  duration?: number;
  /** When given, one pass takes this many ms per point of travel instead. */
  msPerPoint?: number;
  /** Stillness at each end of a bounce, in ms. */
  pause?: number;
  /** Bounce: room left past the end of the line when it turns back. Wrap: the gap between repetitions. In points. */
  repeatSpacer?: number;
  testID?: string;
}

/** One line that slides sideways, without end, when it is wider than its box; a line that fits stands still. */
export default function MarqueeText({ children, style, containerStyle, mode = 'bounce', duration = 6000, msPerPoint, pause = 0, repeatSpacer = 15, testID }: MarqueeTextProps) {
  const [box, setBox] = useState(0);
  const [line, setLine] = useState(0);
  const overflows = box > 0 && line - box > 0;
  const travel = !overflows ? 0 : mode === 'wrap' ? line + repeatSpacer : line - box + repeatSpacer;
  const pass = msPerPoint !== undefined ? travel * msPerPoint : duration;

  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      <View style={styles.clip} onLayout={(event: LayoutChangeEvent) => setBox(event.nativeEvent.layout.width)}>
        <loops.SlideLoop travel={travel} duration={pass} pause={pause} mode={mode} style={styles.track}>
          <Text numberOfLines={1} style={[style, styles.line]} onLayout={(event: LayoutChangeEvent) => setLine(event.nativeEvent.layout.width)}>
            {children}
          </Text>
          {mode === 'wrap' && overflows ? (
            <Text numberOfLines={1} style={[style, styles.line, { marginLeft: repeatSpacer }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
              {children}
            </Text>
          ) : null}
        </loops.SlideLoop>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', flexDirection: 'row', maxWidth: '100%' },
  clip: { overflow: 'hidden', flexDirection: 'row', flexShrink: 1 },
  track: { flexShrink: 0 },
  line: { flexShrink: 0 },
});
