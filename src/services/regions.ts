import type { AxiosResponse } from 'axios';

import type { Coords } from './geolocation';
import { api, routes } from './api';

export interface RegionRecord {
  id: number;
  region_name: string;
  [member: string]: unknown;
}

/** The local bound on the position-to-region lookup; tests may shorten it. */
export const regionsServiceSettings = { localTimeoutMs: 15_000 };

export const LOCAL_TIMEOUT = 'Timeout local';

function replyOf(error: unknown): AxiosResponse | undefined {
  return (error as { response?: AxiosResponse } | null)?.response;
}

/** GET regions: the reply, or the failed request's reply (none when there was no reply). */
export async function requestRegions(): Promise<AxiosResponse | undefined> {
  try {
    return await api.get(routes.regions);
  } catch (error) {
    return replyOf(error);
  }
}

/**
 * The region that holds a position. A failed request gives an empty record;
 * no answer within the local bound fails with "Timeout local" (the request
 * itself runs on, and its late answer is ignored).
 */
export function getRegionByCoords(coords: Pick<Coords, 'latitude' | 'longitude'>): Promise<AxiosResponse | Record<string, never>> {
  const latlng = `${encodeURIComponent(String(coords.latitude))},${encodeURIComponent(String(coords.longitude))}`;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(LOCAL_TIMEOUT)), regionsServiceSettings.localTimeoutMs);
    api.get(`${routes.regions}/geolocation?latlng=${latlng}`).then(
      (reply) => {
        clearTimeout(timer);
        resolve(reply);
      },
      () => {
        clearTimeout(timer);
        resolve({});
      },
    );
  });
}
