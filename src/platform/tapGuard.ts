import type { TapGuard } from './contracts/tapGuard';

// Phones: the screen change's own transition takes the touches meanwhile.
export const tapGuard = {
  hold() {},
} satisfies TapGuard;
