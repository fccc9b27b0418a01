/*
 * Registers the app's root component under a name, through a provider function, after recording
 * the call.
 */
import { AppRegistry } from 'react-native';

import type { RootRegistry } from './contracts/appRegistry';
import { record } from './recorder';

export const appRegistry = {
  registerRoot(name, component) {
    record('appRegistry', 'registerRoot', name);
    AppRegistry.registerComponent(name, () => component);
  },
} satisfies RootRegistry;
