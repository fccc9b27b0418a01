/** The one call of a navigation object this needs. */
interface Focusable {
  isFocused(): boolean;
}

/**
 * Wraps a step that a late reply runs (go back, open the viewer): it runs
 * only while the screen that asked is still the one shown, so a reply that
 * arrives after the person left does not move them from where they went.
 */
export function whileShown<Args extends unknown[]>(navigation: Focusable, step: (...args: Args) => void): (...args: Args) => void {
  return (...args: Args) => {
    if (navigation.isFocused()) step(...args);
  };
}
