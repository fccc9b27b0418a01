import React, { useState } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';

import { tweens } from '../../platform/tweens';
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
 * The chevron's turn: it follows the open state in 500 ms. Only a card that is
 * drawn open from the start begins turned.
 */
export function useChevron(open: boolean, startsTurned: boolean = open) {
  const [first] = useState(startsTurned);
  return { turned: open, startsTurned: first };
}

export type ChevronTurn = ReturnType<typeof useChevron>;

export function Chevron({ turn, color, opacity = 1 }: { turn: ChevronTurn; color: string; opacity?: number }) {
  return (
    <tweens.Turn turned={turn.turned} startsTurned={turn.startsTurned} duration={500} style={{ opacity }} testID="accordion-chevron">
      <Glyph family="antDesign" name="downcircleo" size={27} color={color} />
    </tweens.Turn>
  );
}
