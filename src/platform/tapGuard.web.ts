/*
 * Swallows taps and clicks while a hold lasts, through window listeners that are added once and
 * let events pass when no hold is running.
 */
import { TAP_HOLD_MS, type TapGuard } from './contracts/tapGuard';

const EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click', 'dblclick'] as const;

let until = 0;
let installed = false;

function drop(event: Event): void {
  if (Date.now() >= until) return;
  event.stopPropagation();
  event.preventDefault();
}

export const tapGuard = {
  hold(ms = TAP_HOLD_MS) {
    if (typeof window === 'undefined') return;
    // Overlapping holds never shorten each other: with 300 ms left, hold(100) keeps the 300.
    until = Math.max(until, Date.now() + ms);
    if (installed) return;
    installed = true;
    // The capture phase of the window runs before the app's own handlers.
    for (const name of EVENTS) window.addEventListener(name, drop, { capture: true, passive: false });
  },
} satisfies TapGuard;
