import type { Coords } from './geolocation';
import { api, routes } from './api';
import { replyOf, type Reply } from './replies';

export interface RegionRecord {
  id: number;
  region_name: string;
  [member: string]: unknown;
}

/** The local bound on the position-to-region lookup; tests may shorten it. */
export const regionsServiceSettings = { localTimeoutMs: 15_000 };

export const LOCAL_TIMEOUT = 'Timeout local';

/** GET regions. */
export function requestRegions(): Promise<Reply> {
  return replyOf(() => api.get(routes.regions));
}

/**
 * The region that holds a position. The caller bounds the wait with
 * `regionsServiceSettings.localTimeoutMs`; the request itself runs on.
 */
export function getRegionByCoords(coords: Pick<Coords, 'latitude' | 'longitude'>): Promise<Reply> {
  const latlng = `${encodeURIComponent(String(coords.latitude))},${encodeURIComponent(String(coords.longitude))}`;
  return replyOf(() => api.get(`${routes.regions}/geolocation?latlng=${latlng}`));
}
