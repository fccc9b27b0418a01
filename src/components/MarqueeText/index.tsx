import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface MarqueeTextProps {
  children: React.ReactNode;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** One pass, in ms. */
  duration?: number;
  /** Room between the end of the text and the box, in px, when it turns back. */
  repeatSpacer?: number;
}

const useNativeDriver = Platform.OS !== 'web';

/** One line that slides sideways, there and back, when it is wider than its box. */
export default function MarqueeText({ children, style, containerStyle, duration = 6000, repeatSpacer = 15 }: MarqueeTextProps) {
  const [box, setBox] = useState(0);
  const [text, setText] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = text - box;

  useEffect(() => {
    if (box <= 0 || overflow <= 0) {
      offset.setValue(0);
      return undefined;
    }
    const distance = overflow + repeatSpacer;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: -distance, duration, easing: Easing.linear, useNativeDriver }),
        Animated.timing(offset, { toValue: 0, duration, easing: Easing.linear, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [box, overflow, duration, repeatSpacer, offset]);

  return (
    <View style={[styles.box, containerStyle]} onLayout={(event: LayoutChangeEvent) => setBox(event.nativeEvent.layout.width)}>
      <Animated.Text
        numberOfLines={1}
        style={[style, styles.line, { transform: [{ translateX: offset }] }]}
        onLayout={(event: LayoutChangeEvent) => setText(event.nativeEvent.layout.width)}
      >
        {children}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', flexDirection: 'row' },
  line: { flexShrink: 0 },
});
