/*
 * Draws a remote picture in a clipped frame with a spinner above it until loading ends. The state
 * keeps the address that finished instead of a yes/no flag, so a new address brings the spinner
 * back with no reset step.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { theme } from '../../config/theme';

export interface LoadingImageProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** A picture with a large white spinner over it until it has loaded (or failed). */
export default function LoadingImage({ uri, style, resizeMode = 'cover', testID }: LoadingImageProps) {
  // Null, undefined and an empty string all mean no picture: neither the image nor the spinner is
  // drawn, just the frame.
  const address = typeof uri === 'string' && uri !== '' ? uri : null;
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loading = address !== null && loadedUri !== address;
  const done = () => setLoadedUri(address);
  return (
    <View style={[styles.frame, style]}>
      {address !== null && (
        <Image testID={testID} source={{ uri: address }} style={StyleSheet.absoluteFill} resizeMode={resizeMode} onLoadEnd={done} onError={done} />
      )}
      {loading && <ActivityIndicator size="large" color={theme.colors.white} style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
});
