import type { Router } from '../router';
import type { Seed } from '../seed';
import { brasilApi } from './brasilApi';
import { files } from './files';
import { integration } from './integration';
import { regions } from './regions';
import { users } from './users';

/** One module per portal resource; each adds its paths to the router. */
export type ResourceModule = (router: Router, db: Seed) => void;

export const RESOURCES: ResourceModule[] = [integration, regions, users, files, brasilApi];

export function registerResources(router: Router, db: Seed): void {
  for (const register of RESOURCES) register(router, db);
}
