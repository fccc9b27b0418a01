import React, { Suspense, type ReactNode } from 'react';

import { LoaderOverlay } from '../components/Loader';
import { ScreenErrorBoundary } from './ErrorBoundaries';

/** What the layout needs of the navigators' `navigation`. */
interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The navigators' screen layout: every screen loaded on demand waits here,
 * under the kit's loader; a screen that cannot be drawn shows a message with
 * a way to try again and, when there is one, a way back.
 */
export function screenLayout({ children, navigation }: { children: ReactNode; navigation?: BackNavigation }) {
  const onBack = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <ScreenErrorBoundary onBack={onBack}>
      <Suspense fallback={<LoaderOverlay testID="screen-loading" />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}
