import { STORAGE_KEYS } from '../config/storageKeys';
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

// Whether the browser granted the position when last asked: a hint for the next start, never the answer.
function grantedBefore(): boolean {
  try {
    return window.localStorage.getItem(STORAGE_KEYS.locationGranted) === '1';
  } catch {
    return false;
  }
}

function noteGranted(state: PermissionState): void {
  try {
    if (state === 'granted') window.localStorage.setItem(STORAGE_KEYS.locationGranted, '1');
    else window.localStorage.removeItem(STORAGE_KEYS.locationGranted);
  } catch {
    // The hint is only lost.
  }
}

function browserPermissionState(): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query || !navigator.geolocation) return Promise.reject(new Error('geolocation unavailable'));
  return navigator.permissions.query({ name: 'geolocation' }).then((status) => {
    noteGranted(status.state);
    return status.state;
  });
}

// What was begun while the app loaded: each answer serves the first ask that
// comes soon enough after it, once; any later ask goes to the browser.
interface EarlyRead {
  at: number;
  options: PositionOptions;
  state: Promise<PermissionState> | null;
  position: Promise<Position | null> | null;
}

let early: EarlyRead | null = null;

const isFresh = (read: EarlyRead, within: number) => Date.now() - read.at <= within;

function permissionState(): Promise<PermissionState> {
  const state = early?.state;
  if (early && state && isFresh(early, early.options.maximumAge)) {
    early.state = null;
    return state;
  }
  return browserPermissionState();
}

function currentPosition(options: PositionOptions): Promise<Position> {
  const read = early;
  const position = read?.position;
  if (read && position && isFresh(read, options.maximumAge) && read.options.enableHighAccuracy === options.enableHighAccuracy) {
    read.position = null;
    return position.then((found) => found ?? browserPosition(options));
  }
  return browserPosition(options);
}

function readAhead(options: PositionOptions): void {
  if (early) return;
  const state = browserPermissionState();
  state.catch(() => undefined);
  // The read is begun at once only where the browser granted it when last
  // asked; otherwise it waits for the permission's answer, so that the
  // browser's question stays with the start gate.
  const position: Promise<Position | null> = grantedBefore()
    ? browserPosition(options)
    : state.then(
        (answer) => (answer === 'granted' ? browserPosition(options) : null),
        () => null,
      );
  position.catch(() => undefined);
  early = { at: Date.now(), options, state, position };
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
  getCurrentPosition: currentPosition,
  readAhead,
};

export const { location, testing } = switchableLocation(browserLocation);

/** Forgets what was read ahead (tests). */
export function forgetReadAhead(): void {
  early = null;
}
export type { StandInAnswer } from './locationSwitch';
