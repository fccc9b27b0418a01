import { location } from './location';

/** The one run-time permission the app asks for: fine location / while in use. */
export const PERMISSIONS = { LOCATION: 'location' } as const;
export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

// Both answer true exactly when the system reports the permission as granted;
// a refusal, a block or an error is false.
export async function checkPermission(_permission: Permission): Promise<boolean> {
  try {
    return (await location.checkPermission()) === true;
  } catch {
    return false;
  }
}

export async function getPermission(_permission: Permission): Promise<boolean> {
  try {
    return (await location.requestPermission()) === true;
  } catch {
    return false;
  }
}
