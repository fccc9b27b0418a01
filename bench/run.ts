/**
 * Start-up benchmark of the web build, side by side with two reference builds
 * made by the same toolchain in the same run: a blank app and the bare stack
 * (the app's navigation, store, saga, persistence and HTTP libraries, one
 * screen). Figures alone mean little on a shared machine; the ratios matter.
 *
 *   npm run bench                 # 7 runs of each build in each scenario
 *   npm run bench -- --runs 11    # more runs
 *   npm run bench -- --smoke      # one run of each, no results file (a test)
 */
import { execFileSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { startPortalDouble, type PortalDouble } from '../portal-double/server';

const ROOT = path.resolve(__dirname, '..');
const SAO_PAULO = { latitude: -23.5505, longitude: -46.6333 };
const OWNER_CPF = '39053344705';
const OWNER_PASSWORD = 'Orvalis@2024';

type BuildName = 'app' | 'bare' | 'blank';

interface Build {
  name: BuildName;
  label: string;
  distDir: string;
  /** The element that marks the first screen as usable. */
  readySelector: string;
}

const BUILDS: Build[] = [
  { name: 'app', label: 'app', distDir: path.join(ROOT, 'dist'), readySelector: '[data-testid="home-screen"]' },
  { name: 'bare', label: 'bare stack', distDir: path.join(ROOT, 'bench', 'dist', 'bare'), readySelector: '[data-testid="bench-ready"]' },
  { name: 'blank', label: 'blank', distDir: path.join(ROOT, 'bench', 'dist', 'blank'), readySelector: '[data-testid="bench-ready"]' },
];

interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

interface Scenario {
  name: string;
  cpuThrottling: number;
}

const SCENARIOS: Scenario[] = [
  { name: 'normal CPU', cpuThrottling: 1 },
  { name: 'CPU slowed 4x', cpuThrottling: 4 },
];

function parseArgs(argv: string[]) {
  const smoke = argv.includes('--smoke');
  const runsAt = argv.indexOf('--runs');
  const runs = smoke ? 1 : Math.max(7, runsAt >= 0 ? Number(argv[runsAt + 1]) || 7 : 7);
  return { smoke, runs, skipExport: argv.includes('--no-export') };
}

function exportBuilds(): void {
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const run = (cwd: string, outDir: string) =>
    execFileSync(expo, ['export', '--platform', 'web', '--output-dir', outDir], { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  console.log('Exporting the app and the two reference builds…');
  run(ROOT, 'dist');
  run(path.join(ROOT, 'bench', 'bare'), path.join('..', 'dist', 'bare'));
  run(path.join(ROOT, 'bench', 'blank'), path.join('..', 'dist', 'blank'));
}

async function jsSizes(distDir: string): Promise<Sizes> {
  const folder = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = (await fs.readdir(folder)).filter((file) => file.endsWith('.js'));
  const sizes: Sizes = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const bytes = await fs.readFile(path.join(folder, file));
    sizes.raw += bytes.length;
    sizes.gzip += zlib.gzipSync(bytes, { level: 9 }).length;
    sizes.brotli += zlib.brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return sizes;
}

// Records, in the page's own clock, when a selector first matches. Written as
// page source: the TypeScript runner's helpers do not exist in the page.
function readyProbe(selector: string, key: string, matches = 'document.querySelector(selector)'): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const key = ${JSON.stringify(key)};
    window[key] = undefined;
    const check = () => { if (window[key] === undefined && ${matches}) window[key] = performance.now(); };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    check();
  })();`;
}

interface RunResult {
  startup: number;
  signIn?: number;
}

async function measureOnce(browser: Browser, build: Build, url: string, scenario: Scenario, withSignIn: boolean): Promise<RunResult> {
  const context = await browser.newContext({
    geolocation: SAO_PAULO,
    permissions: ['geolocation'],
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  try {
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    if (scenario.cpuThrottling !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: scenario.cpuThrottling });
    }
    await page.addInitScript({ content: readyProbe(build.readySelector, '__benchReady') });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __benchReady?: number }).__benchReady !== undefined, undefined, { timeout: 60_000 });
    const startup = await page.evaluate(() => (window as unknown as { __benchReady: number }).__benchReady);
    let signIn: number | undefined;
    if (withSignIn) signIn = await measureSignIn(page);
    if (errors.length > 0) throw new Error(`page error in ${build.label}: ${errors[0].message}`);
    return { startup, signIn };
  } finally {
    await context.close();
  }
}

type Page = Awaited<ReturnType<Browser['newPage']>>;

/** From pressing "Entrar" with the owner's CPF and password to the main stack drawn. */
async function measureSignIn(page: Page): Promise<number> {
  await page.evaluate(() =>
    (window as unknown as { __orvalis: { drivers: { navigation: { navigate(name: string, params: object): void } } } }).__orvalis.drivers.navigation.navigate('Login', { loginType: 'cpf' }),
  );
  await page.getByPlaceholder('Digite seu CPF ou CNPJ').fill(OWNER_CPF);
  await page.getByPlaceholder('Digite sua senha').fill(OWNER_PASSWORD);
  const button = page.getByRole('button', { name: 'Entrar' });
  await button.waitFor();
  const mainStackTab = `Array.from(document.querySelectorAll(selector)).some((tab) => (tab.textContent || '').includes('Meu Orvalis'))`;
  await page.evaluate(readyProbe('[role="tab"]', '__signedIn', mainStackTab));
  const pressedAt = await button.evaluate((element) => {
    const at = performance.now();
    (element as HTMLElement).click();
    return at;
  });
  await page.waitForFunction(() => (window as unknown as { __signedIn?: number }).__signedIn !== undefined, undefined, { timeout: 60_000 });
  const signedIn = await page.evaluate(() => (window as unknown as { __signedIn: number }).__signedIn);
  return signedIn - pressedAt;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '-');
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');

async function main() {
  const { smoke, runs, skipExport } = parseArgs(process.argv.slice(2));
  if (!skipExport) exportBuilds();

  const sizes = {} as Record<BuildName, Sizes>;
  for (const build of BUILDS) sizes[build.name] = await jsSizes(build.distDir);

  const servers = {} as Record<BuildName, PortalDouble>;
  for (const build of BUILDS) servers[build.name] = await startPortalDouble({ port: 0, distDir: build.distDir });
  const browser = await launchBrowser();

  const results: Record<string, { startup: Record<BuildName, number[]>; signIn: number[] }> = {};
  try {
    for (const scenario of SCENARIOS) {
      const startup = { app: [], bare: [], blank: [] } as Record<BuildName, number[]>;
      const signIn: number[] = [];
      // Builds alternate run by run, so a busy moment of the machine falls on all of them.
      for (let run = 0; run < runs; run += 1) {
        for (const build of BUILDS) {
          const result = await measureOnce(browser, build, servers[build.name].url, scenario, build.name === 'app');
          startup[build.name].push(result.startup);
          if (result.signIn !== undefined) signIn.push(result.signIn);
        }
      }
      results[scenario.name] = { startup, signIn };
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }

  const lines: string[] = [];
  lines.push(`Runs per build and scenario: ${runs}`);
  lines.push('');
  lines.push('| build | JS raw | JS gzip | JS brotli |');
  lines.push('|---|---|---|---|');
  for (const build of BUILDS) {
    const size = sizes[build.name];
    lines.push(`| ${build.label} | ${kb(size.raw)} | ${kb(size.gzip)} | ${kb(size.brotli)} |`);
  }
  lines.push(`| app/bare stack | ${ratio(sizes.app.raw, sizes.bare.raw)} | ${ratio(sizes.app.gzip, sizes.bare.gzip)} | ${ratio(sizes.app.brotli, sizes.bare.brotli)} |`);
  lines.push(`| app/blank | ${ratio(sizes.app.raw, sizes.blank.raw)} | ${ratio(sizes.app.gzip, sizes.blank.gzip)} | ${ratio(sizes.app.brotli, sizes.blank.brotli)} |`);
  lines.push('');
  lines.push('| scenario | app start-up | bare stack | blank | app/bare stack | app/blank | sign-in to main stack |');
  lines.push('|---|---|---|---|---|---|---|');
  const summary: Record<string, unknown> = {};
  for (const scenario of SCENARIOS) {
    const { startup, signIn } = results[scenario.name];
    const app = median(startup.app);
    const bare = median(startup.bare);
    const blank = median(startup.blank);
    const login = median(signIn);
    lines.push(`| ${scenario.name} | ${ms(app)} | ${ms(bare)} | ${ms(blank)} | ${ratio(app, bare)} | ${ratio(app, blank)} | ${ms(login)} |`);
    summary[scenario.name] = {
      cpuThrottling: scenario.cpuThrottling,
      medianStartupMs: { app, bare, blank },
      ratios: { appToBare: app / bare, appToBlank: app / blank },
      medianSignInMs: login,
      runsMs: { ...startup, signIn },
    };
  }
  console.log(lines.join('\n'));

  if (!smoke) {
    const report = {
      date: new Date().toISOString(),
      runs,
      jsBytes: sizes,
      sizeRatios: {
        appToBare: { raw: sizes.app.raw / sizes.bare.raw, gzip: sizes.app.gzip / sizes.bare.gzip, brotli: sizes.app.brotli / sizes.bare.brotli },
        appToBlank: { raw: sizes.app.raw / sizes.blank.raw, gzip: sizes.app.gzip / sizes.blank.gzip, brotli: sizes.app.brotli / sizes.blank.brotli },
      },
      scenarios: summary,
    };
    await fs.writeFile(path.join(ROOT, 'bench', 'results.json'), `${JSON.stringify(report, null, 2)}\n`);
    console.log('\nFigures written to bench/results.json');
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
