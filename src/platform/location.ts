import * as Location from 'expo-location';

import type { LocationBinding, Position, PositionOptions } from './contracts/location';

function timeoutAfter(ms: number): Promise<never> {
  return new Promise((_resolve, reject) => setTimeout(() => reject(Object.assign(new Error('timeout'), { code: 3 })), ms));
}

// expo-location serves both the phones and the browser (where it asks the
// browser's geolocation and permission).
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

let binding: LocationBinding = expoLocation;

export const location: LocationBinding = {
  checkPermission: () => binding.checkPermission(),
  requestPermission: () => binding.requestPermission(),
  getCurrentPosition: (options) => binding.getCurrentPosition(options),
};

export interface StandInAnswer {
  /** The permission answer; 'error' makes the system call fail. */
  permission: 'granted' | 'denied' | 'error';
  /** The position given; null makes the position request fail. */
  coords: { latitude: number; longitude: number } | null;
  /** How long the position takes, in ms. */
  delayMs?: number;
}

/** A scripted stand-in for tests: a test sets the answer and the delay. */
export const testing = {
  useStandIn(answer: StandInAnswer): void {
    binding = {
      async checkPermission() {
        return answer.permission === 'granted';
      },
      async requestPermission() {
        if (answer.permission === 'error') throw new Error('permission request failed');
        return answer.permission === 'granted';
      },
      async getCurrentPosition() {
        if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
        if (!answer.coords) throw Object.assign(new Error('position unavailable'), { code: 2 });
        return { coords: { ...answer.coords, accuracy: 5 }, timestamp: Date.now() };
      },
    };
  },
  restore(): void {
    binding = expoLocation;
  },
};
