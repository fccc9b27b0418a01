import path from 'node:path';

import { startPortalDouble } from './server';

// Serves the web export and the portal double together for a local run.
async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = path.resolve(process.env.DIST_DIR ?? 'dist');
  const double = await startPortalDouble({ port, distDir });
  console.log(`Orvalis Zorazideze: ${double.url}`);
  const stop = () => double.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
