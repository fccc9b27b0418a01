import { lazyScreen } from './lazyScreen';

import type { ScreenTable } from './types';

/** The owner's documents and the construction progress of the units. */
export const DOCUMENTS_MAIN = {
  Documents: lazyScreen(() => import('../../pages/Documents')),
  EvolutionWorkProductSelection: lazyScreen(() => import('../../pages/EvolutionWorkProductSelection')),
  EvolutionWork: lazyScreen(() => import('../../pages/EvolutionWork')),
} satisfies ScreenTable;
