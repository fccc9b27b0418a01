import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { withRetries } from './retry';
import { isEmbedHost } from './youtube';
import type { EmbedFrameProps, VideoFacility, VideoFileViewProps } from './contracts/video';
import { theme } from '../config/theme';

// The player library is fetched with the first video file drawn, not with
// every screen that could show one; a failed fetch is tried again.
const PlayerView = lazy(() => withRetries(() => import('./videoFile')).then((module) => ({ default: module.VideoFileView })));

function VideoFileView(props: VideoFileViewProps) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height, backgroundColor: theme.colors.black }} testID="video-loading" />}>
      <PlayerView {...props} />
    </Suspense>
  );
}

// Scripts run inside the frame's own origin only: no top-level navigation, no pop-ups, no forms.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

function EmbedFrame({ url, title = 'Vídeo', style, testID }: EmbedFrameProps) {
  if (!isEmbedHost(url)) return null;
  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      <iframe
        src={url}
        title={title}
        sandbox={SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export const video = { VideoFileView, EmbedFrame } satisfies VideoFacility;
