// The bundler's `import()` runtime: Expo's own, which in the web build also
// waits for the screens' shared chunk where a module is defined there (see
// sharedChunks.web.ts). The phone builds load no split chunks.
const expoAsyncRequire = require('expo/internal/async-require-module');

module.exports = process.env.EXPO_OS === 'web' ? require('./sharedChunks.web').withSharedFallback(expoAsyncRequire) : expoAsyncRequire;
