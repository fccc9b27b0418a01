import { AppRegistry } from 'react-native';

import type { RootRegistry } from './contracts/appRegistry';
import { record } from './recorder';

// The page has no native host to start the app, so it is run at once.
export const appRegistry = {
  registerRoot(name, component) {
    record('appRegistry', 'registerRoot', name);
    AppRegistry.registerComponent(name, () => component);
    if (typeof document !== 'undefined') {
      AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
    }
  },
} satisfies RootRegistry;
