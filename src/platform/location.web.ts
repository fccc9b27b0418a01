import type { LocationBinding, Position, PositionOptions } from './contracts/location';
import { switchableLocation } from './locationSwitch';

// The browser's own geolocation, asked with the caller's options (a device
// library's web side would accept a cached position of any age and never time out).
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

async function permissionState(): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query || !navigator.geolocation) throw new Error('geolocation unavailable');
  return (await navigator.permissions.query({ name: 'geolocation' })).state;
}

const browserLocation: LocationBinding = {
  async checkPermission() {
    return (await permissionState()) === 'granted';
  },
  async requestPermission() {
    const state = await permissionState();
    if (state !== 'prompt') return state === 'granted';
    // The browser asks the person on the first position request; its answer is the permission.
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve(true),
        () => resolve(false),
      );
    });
  },
  getCurrentPosition: browserPosition,
};

export const { location, testing } = switchableLocation(browserLocation);
export type { StandInAnswer } from './locationSwitch';
