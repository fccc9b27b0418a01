import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoFileViewProps } from './contracts/video';
import { theme } from '../config/theme';

/** A video file with the player's own controls; the poster stays until playback starts. */
export function VideoFileView({ uri, width, height, poster, testID }: VideoFileViewProps) {
  // The player is released with the view, so leaving the screen ends playback.
  const player = useVideoPlayer(uri);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    const subscription = player.addListener('playingChange', ({ isPlaying }: { isPlaying: boolean }) => {
      if (isPlaying) setStarted(true);
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <View style={{ width, height }} testID={testID}>
      <VideoView player={player} style={{ width, height }} nativeControls contentFit="contain" fullscreenOptions={{ enable: true }} />
      {!started && poster !== undefined && (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Image testID="video-poster" source={poster} resizeMode="contain" style={styles.poster} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  poster: { width: '100%', height: '100%', backgroundColor: theme.colors.black },
});
