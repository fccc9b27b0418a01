import { StyleSheet } from 'react-native';
import type { LazyStyles } from './contracts/lazyStyles';

type Sheet = Record<string, unknown>;
type Create = <T extends Sheet>(styles: T) => T;

// The browser build compiles a style sheet into CSS rules when one of its
// styles is first read, not when its module is evaluated: the start then
// builds only the rules of what its first screen draws. The styles read are
// the very objects the sheet was given, so they draw exactly as before.
export function installLazyStyles(sheet: { create: Create } = StyleSheet as unknown as { create: Create }): void {
  const create = sheet.create;
  if ((create as Create & { lazy?: true }).lazy) return;
  const lazy = <T extends Sheet>(styles: T): T => {
    let compiled: T | null = null;
    const deferred = {} as T;
    for (const key of Object.keys(styles)) {
      Object.defineProperty(deferred, key, {
        enumerable: true,
        get() {
          compiled ??= create(styles);
          return compiled[key];
        },
      });
    }
    return deferred;
  };
  sheet.create = Object.assign(lazy, { lazy: true as const });
}

export const lazyStylesBinding = { installLazyStyles: () => installLazyStyles() } satisfies LazyStyles;
