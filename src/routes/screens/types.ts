import type { ComponentType } from 'react';

export type ScreenTable = Record<string, ComponentType<any>>;
