import React, { lazy, type ComponentType } from 'react';

import { withRetries } from '../../platform/retry';

type ScreenModule<P> = { default: ComponentType<P> };

// The screens whose code failed to arrive: `React.lazy` keeps a rejection for
// good, so each keeps a way to start over with a fresh one.
const failed = new Set<() => void>();

/**
 * A screen whose code loads on first draw, tried again a few times when the
 * fetch fails. A screen that still fails throws to the screen's error
 * boundary, whose "Tentar novamente" calls `reloadFailedScreens`.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): ComponentType<P> {
  const fresh = () =>
    lazy(() =>
      withRetries(load).catch((error: unknown) => {
        failed.add(reload);
        throw error;
      }),
    );
  let Current = fresh();
  function reload() {
    failed.delete(reload);
    Current = fresh();
  }
  function LazyScreen(props: P) {
    return <Current {...props} />;
  }
  return LazyScreen;
}

/** Gives every screen whose code failed to arrive a fresh load at its next draw. */
export function reloadFailedScreens(): void {
  for (const reload of [...failed]) reload();
}
