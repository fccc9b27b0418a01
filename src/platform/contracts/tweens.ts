import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface TurnProps {
  /** Upside down (180°) when true, as drawn when false. */
  turned: boolean;
  /** The state drawn at mount; a different `turned` then turns at once. Defaults to `turned`. */
  startsTurned?: boolean;
  /** One turn, in ms. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

export interface SlideProps {
  /** In place when true; away by `offset` when false. It mounts away. */
  shown: boolean;
  /** Where the view rests when away, in px from its place. */
  offset: { x?: number; y?: number };
  /** The way in, in ms. */
  duration: number;
  /** The way out, in ms; defaults to `duration`. */
  hideDuration?: number;
  /** Stillness before each way in, in ms. */
  delay?: number;
  /** Transparent only while fully away: opaque from the first hundredth of the way. */
  fades?: boolean;
  /** A change while shown runs the way in again (it stays in place) and reports it again. */
  replay?: unknown;
  /** Called once a way in or out has come to its end; not for one cut short. */
  onFinish?: (shown: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

export interface ShiftProps extends ViewProps {
  /** How far below its place the view stands, in px. */
  y: number;
  /** While true (a finger drags it) it stands at `y` at once; otherwise it eases there. */
  following: boolean;
  /** One easing, in ms. */
  duration: number;
  children: ReactNode;
}

/**
 * The kit's one-shot animations. None may cost a React update per frame: a
 * screen rendering while they run would be starved of its render.
 */
export interface TweenAnimations {
  /** A view that turns upside down and back, eased. */
  Turn: ComponentType<TurnProps>;
  /** A view that slides (and may fade) in and out of its place, eased. */
  Slide: ComponentType<SlideProps>;
  /** A view moved up and down: by a finger, then eased to where it rests. */
  Shift: ComponentType<ShiftProps>;
}
