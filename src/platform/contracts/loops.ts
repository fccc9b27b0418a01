import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

export interface BouncingDotProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** The dot's place in the row: each starts 100 ms after the one before. */
  index: number;
  testID?: string;
}

export interface SlideLoopProps {
  /** How far the content moves to the left, in px. */
  travel: number;
  /** One leg of the travel, in ms. */
  duration: number;
  /** Stillness at each end of a bounce, in ms. */
  pause?: number;
  /**
   * "bounce": there and back again. "wrap": to the left only, starting over at
   * once (the content draws itself twice, `travel` apart, to look endless).
   */
  mode: 'bounce' | 'wrap';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * The kit's endless animations. Neither may cost a React update per frame: a
 * screen rendering while they run would be starved of its render.
 */
export interface LoopAnimations {
  /** A loader dot: up 10, down 10, every 600 ms, for as long as it is mounted. */
  BouncingDot: ComponentType<BouncingDotProps>;
  /** A row that slides sideways without end; a travel of 0 or less stands still. */
  SlideLoop: ComponentType<SlideLoopProps>;
}
