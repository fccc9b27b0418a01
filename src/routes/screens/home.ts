import Home from '../../pages/Home';
import type { ScreenTable } from './types';

/** The home, the start page of both stacks: drawn at start, so not loaded on demand. */
export const HOME_SCREENS = { Home } satisfies ScreenTable;
