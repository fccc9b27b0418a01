import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const travel = Math.max(0, Math.ceil(textWidth - boxWidth));

  useEffect(() => {
    offset.setValue(0);
    if (boxWidth <= 0 || travel <= 0) return undefined;
    const duration = (travel / 100) * speed * 10;
    const config = { duration, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { ...config, toValue: -travel }),
        Animated.delay(gap * 10),
        Animated.timing(offset, { ...config, toValue: 0 }),
        Animated.delay(gap * 10),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [boxWidth, travel, speed, gap, offset]);

  return (
    <View style={[styles.box, containerStyle]} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={(width) => setTextWidth(width)}
      >
        <Animated.Text numberOfLines={1} style={[style, { transform: [{ translateX: offset }] }]}>
          {text}
        </Animated.Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', flexShrink: 1 },
});
