import Services from '../../pages/Services';
import type { ScreenTable } from './types';

/** The owner services: the hub is also a tab, so it is imported directly. */
export const OWNER_MAIN: ScreenTable = {
  Services,
};
