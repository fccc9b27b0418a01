import React, { Suspense, type ReactNode } from 'react';

import { LoaderOverlay } from '../components/Loader';

/** The navigators' screen layout: every screen loaded on demand waits here, under the kit's loader. */
export function screenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoaderOverlay testID="screen-loading" />}>{children}</Suspense>;
}
