/**
 * Run after `expo export --platform web`: every exported page gets a
 * Content-Security-Policy. Scripts come only from the app's own origin;
 * frames only from the app itself (the PDFs it fetched, as blob: or data:)
 * and the embed allow-list; images, media and requests from the app's
 * origin, the portal and https hosts (portal content lives on its own
 * hosts), never plain http elsewhere.
 *
 *   tsx scripts/contentPolicy.ts [dist]
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { PORTAL_ENDPOINT_SETTING, settings } from '../src/config/settings';
import { exportedPages } from './exportedPages';

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

const HOST = /^[a-z0-9.-]+(:\d+)?$/i;

/** The policy for a portal endpoint (empty: the app's own origin) and the embed hosts. */
export function contentPolicy(portalEndpoint: string, embedHosts: readonly string[]): string {
  const portal = portalEndpoint === '' ? null : originOf(portalEndpoint);
  const withPortal = (sources: string[]) => (portal ? [...sources, portal] : sources);
  const frames = embedHosts.filter((host) => HOST.test(host)).map((host) => `https://${host}`);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // The style reset of the page and the styles the renderer writes at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', withPortal(["'self'", 'data:', 'blob:', 'https:'])],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', withPortal(["'self'", 'blob:', 'data:', 'https:'])],
    ['media-src', withPortal(["'self'", 'blob:', 'https:'])],
    ['frame-src', ["'self'", 'blob:', 'data:', ...frames]],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>\s*/gi;

/** The page with the policy as the first element of its head (before any script or style it governs). */
export function withContentPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`;
  const cleaned = html.replace(POLICY_META, '');
  const head = /<head\b[^>]*>/i.exec(cleaned);
  if (!head) return `${meta}\n${cleaned}`;
  const at = head.index + head[0].length;
  return `${cleaned.slice(0, at)}\n    ${meta}${cleaned.slice(at)}`;
}

/** Writes the policy into every exported page of `distDir`; returns how many pages. */
export async function applyContentPolicy(distDir: string, policy = contentPolicy(PORTAL_ENDPOINT_SETTING, settings.embedAllowList)): Promise<number> {
  const files = await exportedPages(distDir);
  for (const file of files) await fs.writeFile(file, withContentPolicy(await fs.readFile(file, 'utf8'), policy));
  return files.length;
}

if (require.main === module) {
  applyContentPolicy(path.resolve(process.argv[2] ?? 'dist')).then(
    (count) => console.log(`Content-Security-Policy written into ${count} page(s).`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : String(error));
      process.exit(1);
    },
  );
}
