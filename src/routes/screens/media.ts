import { lazyScreen } from './lazyScreen';

import type { ScreenTable } from './types';

/** The players and viewers open whether or not someone is signed in. */
export const MEDIA_SCREENS = {
  PlayVideo: lazyScreen(() => import('../../pages/VideoPlayer')),
  VideoFilePlayer: lazyScreen(() => import('../../pages/VideoFilePlayer')),
  PdfViewer: lazyScreen(() => import('../../pages/PdfViewer')),
  FileViewer: lazyScreen(() => import('../../pages/FileViewer')),
} satisfies ScreenTable;
