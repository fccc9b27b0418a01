import * as Location from 'expo-location';

import type { LocationBinding, Position, PositionOptions } from './contracts/location';
import { switchableLocation } from './locationSwitch';

// The browser is asked directly with the caller's options: the library's web
// side would accept a cached position of any age and never time out.
function browserPosition(options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(Object.assign(new Error('position unavailable'), { code: 2 }));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
          },
          timestamp,
        }),
      (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
      { maximumAge: options.maximumAge, timeout: options.timeout, enableHighAccuracy: options.enableHighAccuracy },
    );
  });
}

const browserLocation: LocationBinding = {
  async checkPermission() {
    const answer = await Location.getForegroundPermissionsAsync();
    return answer.granted === true;
  },
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted === true;
  },
  getCurrentPosition: browserPosition,
};

export const { location, testing } = switchableLocation(browserLocation);
export type { StandInAnswer } from './locationSwitch';
