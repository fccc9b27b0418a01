import type { LazyStyles } from './contracts/lazyStyles';

// Phones compile a style sheet at once: there it costs next to nothing.
export function installLazyStyles(): void {}

export const lazyStylesBinding = { installLazyStyles } satisfies LazyStyles;
