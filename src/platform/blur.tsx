import { BlurView } from 'expo-blur';
import React from 'react';
import { StyleSheet } from 'react-native';

/** A blur over its parent that lets touches through; the browser build draws it with a backdrop filter. */
export function BlurVeil({ intensity, testID }: { intensity: number; testID?: string }) {
  return <BlurView intensity={intensity} tint="light" style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID} />;
}
