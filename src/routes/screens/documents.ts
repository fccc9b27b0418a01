import { lazy } from 'react';

import type { ScreenTable } from './types';

/** The owner's documents and the construction progress of the units. */
export const DOCUMENTS_MAIN = {
  Documents: lazy(() => import('../../pages/Documents')),
  EvolutionWorkProductSelection: lazy(() => import('../../pages/EvolutionWorkProductSelection')),
  EvolutionWork: lazy(() => import('../../pages/EvolutionWork')),
} satisfies ScreenTable;
