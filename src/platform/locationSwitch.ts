import type { LocationBinding } from './contracts/location';

export interface StandInAnswer {
  /** The permission answer; 'error' makes the system call fail. */
  permission: 'granted' | 'denied' | 'error';
  /** The position given; null makes the position request fail. */
  coords: { latitude: number; longitude: number } | null;
  /** How long the position takes, in ms. */
  delayMs?: number;
}

/**
 * The position facility over a device binding, with a scripted stand-in for
 * tests: a test sets the answer and the delay.
 */
export function switchableLocation(device: LocationBinding) {
  let binding = device;
  const location: LocationBinding = {
    checkPermission: () => binding.checkPermission(),
    requestPermission: () => binding.requestPermission(),
    getCurrentPosition: (options) => binding.getCurrentPosition(options),
    readAhead: (options) => device.readAhead?.(options),
  };
  const testing = {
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
      binding = device;
    },
  };
  return { location, testing };
}
