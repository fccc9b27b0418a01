/*
 * Lists the city's zones in pages and finds the zone of a position. Both handlers read one fixed
 * table of latitude and longitude boxes, whose order decides which zone wins where boxes share
 * ground.
 */
import { ok, paged } from '../envelope';
import type { Router } from '../router';
import type { Seed } from '../seed';

export interface SeedRegion {
  id: number;
  region_name: string;
  /** [south, north] latitudes and [west, east] longitudes. */
  lat: [number, number];
  lng: [number, number];
}

// Rough boxes of the city's zones; the centre wins where boxes meet.
export const SAO_PAULO_REGIONS: SeedRegion[] = [
  { id: 1, region_name: 'Zona Central', lat: [-23.575, -23.52], lng: [-46.67, -46.6] },
  { id: 2, region_name: 'Zona Norte', lat: [-23.52, -23.35], lng: [-46.83, -46.36] },
  { id: 3, region_name: 'Zona Leste', lat: [-23.7, -23.52], lng: [-46.6, -46.36] },
  { id: 4, region_name: 'Zona Sul', lat: [-24.01, -23.575], lng: [-46.83, -46.6] },
  { id: 5, region_name: 'Zona Oeste', lat: [-23.6, -23.52], lng: [-46.83, -46.67] },
];

/**
 * Both ends count as inside, so a point on a shared border belongs to two boxes.
 */
const inside = (value: number, [low, high]: [number, number]) => value >= low && value <= high;

export function regionOf(latitude: number, longitude: number): SeedRegion | undefined {
  // The first match wins, so reordering the table changes results. The point -23.59, -46.7 lies in
  // the boxes of both Zona Sul and Zona Oeste and is given to Zona Sul, which comes earlier.
  return SAO_PAULO_REGIONS.find((region) => inside(latitude, region.lat) && inside(longitude, region.lng));
}

export function regions(router: Router, _db: Seed): void {
  router.get('regions', ({ query }) => {
    const list = SAO_PAULO_REGIONS.map(({ id, region_name }) => ({ id, region_name }));
    return { status: 200, body: ok(paged(list, query.get('page'), query.get('size'))) };
  });

  // "latlng=<latitude>,<longitude>"; a position outside every zone has no region.
  router.get('regions/geolocation', ({ query }) => {
    const [latitude, longitude] = String(query.get('latlng') ?? '').split(',').map(Number);
    // A missing parameter splits into a single part, which leaves longitude undefined; isFinite
    // rejects that as it does NaN, and the reply is an empty object with status 200.
    const found = Number.isFinite(latitude) && Number.isFinite(longitude) ? regionOf(latitude, longitude) : undefined;
    if (!found) return { status: 200, body: ok({}) };
    return {
      status: 200,
      body: ok({ id: found.id, region_name: found.region_name, city: 'São Paulo', state: 'SP' }),
    };
  });
}
