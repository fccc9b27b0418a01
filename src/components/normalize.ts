import { Dimensions, PixelRatio } from 'react-native';

const BASE_WIDTH = 375;

/**
 * Scales a nominal font size to the window: by the shorter side against a
 * 375-wide phone, kept between 85 % and 125 % so tablets and tiny windows stay
 * readable, rounded to whole device pixels.
 */
export function normalize(size: number, window: { width: number; height: number } = Dimensions.get('window')): number {
  const shortSide = Math.min(window.width, window.height);
  const factor = Math.min(1.25, Math.max(0.85, shortSide / BASE_WIDTH));
  return Math.round(PixelRatio.roundToNearestPixel(size * factor));
}
