/*
 * Types the call that ties a root component to a name.
 */
import type { ComponentType } from 'react';

export interface RootRegistry {
  registerRoot(name: string, component: ComponentType): void;
}
