import { lazy } from 'react';

import type { ScreenTable } from './types';

/** The players and viewers open whether or not someone is signed in. */
export const MEDIA_SCREENS = {
  PlayVideo: lazy(() => import('../../pages/VideoPlayer')),
  VideoFilePlayer: lazy(() => import('../../pages/VideoFilePlayer')),
  PdfViewer: lazy(() => import('../../pages/PdfViewer')),
  FileViewer: lazy(() => import('../../pages/FileViewer')),
} satisfies ScreenTable;
