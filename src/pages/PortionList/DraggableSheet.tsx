import React, { useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { theme } from '../../config/theme';

export interface DraggableSheetProps {
  /** The two heights it rests at, the lower first; it starts at the lower. */
  heights: [number, number];
  children: React.ReactNode;
  backgroundColor?: string;
}

/** The sheet's motion: follows a drag, then rests at the nearer height. */
function sheetMotion(low: number, high: number, onRest: (raised: boolean) => void) {
  const height = new Animated.Value(low);
  let resting = low;
  let start = low;
  const clamp = (value: number) => Math.min(high, Math.max(low, value));
  const settle = (to: number) => {
    resting = to;
    onRest(to === high);
    Animated.spring(height, { toValue: to, useNativeDriver: false, bounciness: 0 }).start();
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
    onPanResponderGrant: () => {
      start = resting;
    },
    onPanResponderMove: (_event, gesture) => height.setValue(clamp(start - gesture.dy)),
    onPanResponderRelease: (_event, gesture) => settle(clamp(start - gesture.dy) > (low + high) / 2 ? high : low),
  });
  return { height, responder, toggle: () => settle(resting === high ? low : high) };
}

/** A sheet pinned to the bottom that the user drags (or taps at its handle) between two heights. */
export default function DraggableSheet({ heights: [low, high], children, backgroundColor = theme.colors.grey.darkest }: DraggableSheetProps) {
  const [raised, setRaised] = useState(false);
  const [motion] = useState(() => sheetMotion(low, high, setRaised));

  return (
    <Animated.View style={[styles.sheet, { height: motion.height, backgroundColor }]} {...motion.responder.panHandlers}>
      <Pressable accessibilityRole="button" accessibilityLabel={raised ? 'Recolher resumo' : 'Expandir resumo'} style={styles.handleArea} onPress={motion.toggle}>
        <View style={styles.handle} />
      </Pressable>
      <View style={styles.body}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 48, height: 4, borderRadius: 2, backgroundColor: theme.colors.grey.lightest },
  body: { paddingHorizontal: 20 },
});
