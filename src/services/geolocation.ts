import { location } from '../platform/location';
import { checkPermission, getPermission, PERMISSIONS } from '../platform/permissions';

/** A position as the app keeps it. */
export interface Coords {
  latitude?: number;
  longitude?: number;
  [member: string]: unknown;
}


export const POSITION_OPTIONS = { maximumAge: 5000, timeout: 30000, enableHighAccuracy: true };

export function checkLocationPermission(): Promise<boolean> {
  return checkPermission(PERMISSIONS.LOCATION);
}

export function requestLocationPermission(): Promise<boolean> {
  return getPermission(PERMISSIONS.LOCATION);
}

/** A failed position read: its `coords` are empty. */
export class PositionUnavailable extends Error {
  coords: Coords = {};
  code?: number | string;
  constructor(code?: number | string) {
    super('Posição indisponível');
    this.code = code;
  }
}

// The console gets the outcome and at most an error code, never a position.
export async function getLocationCoords(): Promise<Coords> {
  let position;
  try {
    position = location.getCurrentPosition(POSITION_OPTIONS);
  } catch (error) {
    const code = (error as { code?: number | string } | null)?.code;
    console.log('[GEO] ERROR:', code ?? '');
    throw new PositionUnavailable(code);
  }
  try {
    const { coords } = await position;
    console.log('[GEO] SUCCESS:');
    return { ...coords };
  } catch (error) {
    const code = (error as { code?: number | string } | null)?.code;
    console.log('[GEO] FAILURE:', code ?? '');
    throw new PositionUnavailable(code);
  }
}
