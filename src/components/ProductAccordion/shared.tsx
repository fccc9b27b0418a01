import React, { useEffect, useState } from 'react';
import { Animated, LayoutAnimation, Platform, UIManager } from 'react-native';

import { Glyph } from '../OrvalisIcon/glyphs';

/** Animates the next layout change with the ease-in-ease-out preset. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** Android's old renderer needs layout animations switched on; the new one has them always. */
export function enableLayoutAnimations(): void {
  const fabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager;
  if (Platform.OS === 'android' && !fabric) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export function hasBody(children: React.ReactNode): boolean {
  return React.Children.toArray(children).length > 0;
}

/**
 * The open state asked by the owner wins whenever the prop changes; between
 * changes presses decide. Reports whether the last change came from the prop.
 */
export function useOwnedOpen(openProp: boolean | undefined) {
  const [open, setOpen] = useState(openProp === true);
  const [seen, setSeen] = useState(openProp);
  if (seen !== openProp) {
    setSeen(openProp);
    setOpen(openProp === true);
  }
  return [open, setOpen] as const;
}

/**
 * A rotation from -1 (as drawn) to 1 (upside down) that follows the open state
 * in 500 ms. Only a card that is drawn open from the start begins turned.
 */
export function useChevron(open: boolean, startsTurned: boolean = open) {
  const [rotation] = useState(() => new Animated.Value(startsTurned ? 1 : -1));
  useEffect(() => {
    Animated.timing(rotation, { toValue: open ? 1 : -1, duration: 500, useNativeDriver: false }).start();
  }, [open, rotation]);
  return rotation.interpolate({ inputRange: [-1, 1], outputRange: ['0deg', '180deg'] });
}

export function Chevron({ turn, color, opacity = 1 }: { turn: Animated.AnimatedInterpolation<string>; color: string; opacity?: number }) {
  return (
    <Animated.View style={{ transform: [{ rotate: turn }], opacity }} testID="accordion-chevron">
      <Glyph family="antDesign" name="downcircleo" size={27} color={color} />
    </Animated.View>
  );
}
