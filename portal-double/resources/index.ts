/*
 * Gathers the resource modules into one list and runs each against the same router and db, which
 * is how their paths come to exist and share state. The resource modules take ResourceModule from
 * here through a type-only import, which is erased at run time and so creates no import cycle.
 */
import type { Router } from '../router';
import type { Seed } from '../seed';
import { attendence } from './attendence';
import { banners } from './banners';
import { benefits } from './benefits';
import { brasilApi } from './brasilApi';
import { construction } from './construction';
import { media } from './content';
import { documents } from './documents';
import { events } from './events';
import { files } from './files';
import { integration } from './integration';
import { magazines } from './magazines';
import { menuOrder } from './menuOrder';
import { news } from './news';
import { notifications } from './notifications';
import { orvalisPartner } from './orvalisPartner';
import { owner } from './owner';
import { products } from './products';
import { recommendations } from './recommendations';
import { regions } from './regions';
import { tips } from './tips';
import { users } from './users';

/** One module per portal resource; each adds its paths to the router. */
export type ResourceModule = (router: Router, db: Seed) => void;

/**
 * Importing a module is not enough: its paths are added only if it is listed here. Registration
 * follows the order of this array.
 */
export const RESOURCES: ResourceModule[] = [
  integration,
  regions,
  users,
  files,
  brasilApi,
  news,
  events,
  tips,
  recommendations,
  magazines,
  banners,
  menuOrder,
  notifications,
  benefits,
  products,
  orvalisPartner,
  media,
  attendence,
  owner,
  documents,
  construction,
];

export function registerResources(router: Router, db: Seed): void {
  for (const register of RESOURCES) register(router, db);
}
