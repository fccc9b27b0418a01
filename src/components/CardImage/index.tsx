/*
 * Draws a card's picture from an optional address; the image's load events switch one loading
 * flag, and that flag decides whether the spinner lies over the picture.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '../../config/theme';

export interface CardImageProps {
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  spinnerColor?: string;
  spinnerSize?: 'small' | 'large';
  testID?: string;
}

/** A card's picture with a spinner over it until it has loaded or failed. */
export default function CardImage({ uri, style, spinnerColor = theme.colors.white, spinnerSize = 'small', testID }: CardImageProps) {
  // Null, a missing value and an empty string all give no source, so the flag below starts false
  // and no spinner waits for a picture that was not asked for.
  const source = typeof uri === 'string' && uri !== '' ? { uri } : undefined;
  const [loading, setLoading] = useState(source !== undefined);
  return (
    <View style={style}>
      <Image
        testID={testID}
        source={source}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={spinnerColor} size={spinnerSize} /> : null}
    </View>
  );
}
