/*
 * Answers permission and position through expo-location, and passes that binding to
 * switchableLocation for the exported pair. A position comes from a recent known one if there is
 * any, else from a new request raced against a timeout.
 */
import * as Location from 'expo-location';

import type { LocationBinding, Position, PositionOptions } from './contracts/location';
import { switchableLocation } from './locationSwitch';

function timeoutAfter(ms: number): Promise<never> {
  // Code 3 is the timeout code of the browser's geolocation errors.
  return new Promise((_resolve, reject) => setTimeout(() => reject(Object.assign(new Error('timeout'), { code: 3 })), ms));
}

// The phones' position and permission; the browser build has its own binding.
const expoLocation: LocationBinding = {
  async checkPermission() {
    const answer = await Location.getForegroundPermissionsAsync();
    return answer.granted === true;
  },
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted === true;
  },
  async getCurrentPosition(options: PositionOptions): Promise<Position> {
    // A failed lookup counts as no known position, so the new request still runs.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(() => null);
    if (recent) return recent;
    return Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: options.enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
      }),
      timeoutAfter(options.timeout),
    ]);
  },
};

export const { location, testing } = switchableLocation(expoLocation);
export type { StandInAnswer } from './locationSwitch';
