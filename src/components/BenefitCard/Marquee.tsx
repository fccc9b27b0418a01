import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import MarqueeText from '../MarqueeText';

export interface MarqueeProps {
  text: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Milliseconds per 100 of travel. */
  speed?: number;
  /** Pause, in milliseconds, at each end of the travel. */
  gap?: number;
}

/**
 * One line of text that, when wider than its box, slides to its end and back
 * again, without end. A text that fits stands still.
 */
export default function Marquee({ text, style, containerStyle, speed = 250, gap = 15 }: MarqueeProps) {
  return (
    <MarqueeText style={style} containerStyle={[{ flexShrink: 1 }, containerStyle]} msPerPoint={speed / 10} pause={gap * 10} repeatSpacer={0}>
      {text}
    </MarqueeText>
  );
}
