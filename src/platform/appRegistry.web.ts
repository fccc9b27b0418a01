// Expo's runtime for the page: among others, it fetches the files of `import()`
// (screens, icon families, player and picker libraries) when they are first needed.
import 'expo';
import { AppRegistry } from 'react-native';

import type { RootRegistry } from './contracts/appRegistry';
import { record } from './recorder';
import { installSharedChunkLoader } from './sharedChunks.web';

// Before anything asks for a chunk: the screens' shared definitions come with the first one.
installSharedChunkLoader();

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
