/**
 * Swallows the taps that follow a press which changes the screen, so a quick
 * second tap never lands on what the change put under the finger.
 */
export interface TapGuard {
  /** Every tap of the next `ms` milliseconds is dropped. */
  hold(ms?: number): void;
}

/** Covers a double tap and a fast reply behind the first tap. */
export const TAP_HOLD_MS = 700;
