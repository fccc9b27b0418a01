import React, { useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../config/theme';
import { tweens } from '../../platform/tweens';

export interface DraggableSheetProps {
  /** The two heights it rests at, the lower first; it starts at the lower. */
  heights: [number, number];
  children: React.ReactNode;
  backgroundColor?: string;
  testID?: string;
}

const SETTLE_MS = 250;

type Place = { drop: number; following: boolean };

/**
 * The sheet's motion, as how far it stands below its raised place (`travel`
 * when lowered, 0 when raised): follows a drag, then rests at the nearer end.
 */
function sheetMotion(travel: number, show: (place: Place) => void, onRest: (raised: boolean) => void) {
  let resting = travel;
  let start = travel;
  const clamp = (value: number) => Math.min(travel, Math.max(0, value));
  const settle = (to: number) => {
    resting = to;
    onRest(to === 0);
    show({ drop: to, following: false });
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
    onPanResponderGrant: () => {
      start = resting;
    },
    onPanResponderMove: (_event, gesture) => show({ drop: clamp(start + gesture.dy), following: true }),
    onPanResponderRelease: (_event, gesture) => settle(clamp(start + gesture.dy) < travel / 2 ? 0 : travel),
  });
  return { responder, toggle: () => settle(resting === 0 ? travel : 0) };
}

/**
 * A sheet pinned to the bottom that the user drags (or taps at its handle)
 * between two heights. It is always as tall as its higher height and moves
 * down to show only the lower one, so that its motion is a move the platform
 * animates by itself.
 */
export default function DraggableSheet({ heights: [low, high], children, backgroundColor = theme.colors.grey.darkest, testID }: DraggableSheetProps) {
  const [raised, setRaised] = useState(false);
  const [place, setPlace] = useState<Place>({ drop: high - low, following: false });
  const [motion] = useState(() => sheetMotion(high - low, setPlace, setRaised));

  // The frame clips the part moved below the screen, and lets touches above the lowered sheet through.
  return (
    <View style={[styles.frame, { height: high }]}>
      <tweens.Shift
        y={place.drop}
        following={place.following}
        duration={SETTLE_MS}
        testID={testID}
        style={[styles.sheet, { height: high, backgroundColor }]}
        {...motion.responder.panHandlers}
      >
        <Pressable accessibilityRole="button" accessibilityLabel={raised ? 'Recolher resumo' : 'Expandir resumo'} style={styles.handleArea} onPress={motion.toggle}>
          <View style={styles.handle} />
        </Pressable>
        <View style={styles.body}>{children}</View>
      </tweens.Shift>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden', pointerEvents: 'box-none' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 48, height: 4, borderRadius: 2, backgroundColor: theme.colors.grey.lightest },
  body: { paddingHorizontal: 20 },
});
