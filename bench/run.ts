/**
 * Start-up benchmark of the web build, side by side with two reference builds
 * made by the same toolchain in the same run: a blank app and the bare stack
 * (the app's navigation, store, saga, persistence and HTTP libraries, one
 * screen). Figures alone mean little on a shared machine; the ratios matter,
 * and the budgets are ratios to the bare stack of the same run.
 *
 *   npm run bench                 # 7 runs of each build in each scenario
 *   npm run bench -- --runs 11    # more runs
 *   npm run bench -- --smoke      # one run of each, no results file; checks only the JavaScript budget
 */
import { execFileSync } from 'node:child_process';
import { existsSync, promises as fs } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser, seedReturningDevice } from '../e2e/harness';
import { startPortalDouble, type PortalDouble } from '../portal-double/server';
import { deferSharedChunk } from '../scripts/deferSharedChunk';
import { buildEnv } from '../scripts/export';
import { SHARED_CHUNK_META } from '../src/platform/sharedChunks.web';

const ROOT = path.resolve(__dirname, '..');
const SAO_PAULO = { latitude: -23.5505, longitude: -46.6333 };
const OWNER_CPF = '39053344705';
const OWNER_PASSWORD = 'Orvalis@2024';

/**
 * Budgets: the app over the bare stack of the same run; the press-to-screen
 * maximum with the CPU slowed 4x over its median at normal speed.
 */
const BUDGETS = { startupJsGzip: 1.5, firstScreen: 1.5, pressToScreen: 6 };

/** The start is over once no request has been under way for this long after the first usable screen. */
const QUIET_MS = 1000;

/** Libraries that only some screens need: none of them may be loaded by the start. */
export const HEAVY_LIBRARIES = [
  'expo-video',
  'expo-image-picker',
  'expo-document-picker',
  'react-native-webview',
  '@react-native-community/datetimepicker',
  'react-native-pdf',
];

/** Landmarks of screens built on other branches; each scenario is skipped until its landmark exists. */
const HOME_STRIPS = '[data-testid="home-strips"]';
const NEWS_LIST = '[data-testid="news-list"]';
const NEWS_COUNT = 1000;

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

async function exportBuilds(): Promise<void> {
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const run = (cwd: string, outDir: string, extra: string[] = [], env = process.env) =>
    execFileSync(expo, ['export', '--platform', 'web', '--output-dir', outDir, ...extra], { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  console.log('Exporting the app and the two reference builds…');
  // The app's source maps say which libraries each file carries; its scenarios drive the test handle.
  run(ROOT, 'dist', ['--source-maps', 'external'], buildEnv(true) as NodeJS.ProcessEnv);
  // As `npm run export` does: the screens' shared chunk comes with the first screen loaded on demand.
  await deferSharedChunk(path.join(ROOT, 'dist'));
  run(path.join(ROOT, 'bench', 'bare'), path.join('..', 'dist', 'bare'));
  run(path.join(ROOT, 'bench', 'blank'), path.join('..', 'dist', 'blank'));
}

const jsFolder = (distDir: string) => path.join(distDir, '_expo', 'static', 'js', 'web');

const sizeCache = new Map<string, Sizes>();

async function fileSizes(file: string): Promise<Sizes> {
  const known = sizeCache.get(file);
  if (known) return known;
  const bytes = await fs.readFile(file);
  const sizes = {
    raw: bytes.length,
    gzip: zlib.gzipSync(bytes, { level: 9 }).length,
    brotli: zlib.brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
  sizeCache.set(file, sizes);
  return sizes;
}

async function sumSizes(files: string[]): Promise<Sizes> {
  const total: Sizes = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const sizes = await fileSizes(file);
    total.raw += sizes.raw;
    total.gzip += sizes.gzip;
    total.brotli += sizes.brotli;
  }
  return total;
}

async function exportFiles(distDir: string): Promise<string[]> {
  const folder = jsFolder(distDir);
  return (await fs.readdir(folder)).filter((file) => file.endsWith('.js')).map((file) => path.join(folder, file));
}

/** The export's files behind the script addresses a page loaded. */
function filesOfScripts(distDir: string, scripts: string[]): string[] {
  const files = new Set<string>();
  for (const address of scripts) {
    const file = path.join(distDir, decodeURIComponent(address).replace(/^\/+/, ''));
    if (file.startsWith(distDir) && existsSync(file)) files.add(file);
  }
  return [...files].sort();
}

/** The heavy libraries each file carries, read from its source map; null when a file has no map. */
async function heavyLibrariesIn(files: string[]): Promise<Map<string, string[]> | null> {
  const found = new Map<string, string[]>();
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) return null;
    const { sources = [] } = JSON.parse(await fs.readFile(mapFile, 'utf8')) as { sources?: string[] };
    const heavy = HEAVY_LIBRARIES.filter((library) => sources.some((source) => source.includes(`node_modules/${library}/`)));
    if (heavy.length > 0) found.set(path.basename(file), heavy);
  }
  return found;
}

// Records, in the page's own clock, when a selector first matches, and the
// scripts loaded by then. Written as page source: the TypeScript runner's
// helpers do not exist in the page. It watches insertions (and text changes
// only when its match reads text): a probe that recorded every attribute and
// text change would cost the app, which changes many more of them while it
// starts, more than the reference builds.
function readyProbe(selector: string, key: string, matches = 'document.querySelector(selector)', readsText = false): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const key = ${JSON.stringify(key)};
    window[key] = undefined;
    const check = () => {
      if (window[key] !== undefined || !(${matches})) return;
      window[key] = performance.now();
      window[key + 'Scripts'] = performance.getEntriesByType('resource')
        .map((entry) => new URL(entry.name, location.href))
        .filter((address) => address.origin === location.origin && address.pathname.endsWith('.js'))
        .map((address) => address.pathname);
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: ${readsText} });
    check();
  })();`;
}

type Page = Awaited<ReturnType<Browser['newPage']>>;
type Probed = Record<string, number | string[] | undefined>;

async function waitForProbe(page: Page, key: string, timeout: number): Promise<number | undefined> {
  try {
    await page.waitForFunction((name) => (window as unknown as Probed)[name] !== undefined, key, { timeout });
  } catch {
    return undefined;
  }
  return page.evaluate((name) => (window as unknown as Probed)[name] as number, key);
}

// Every scenario opens as a returning phone: no region question or pop-up over the home.
async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ geolocation: SAO_PAULO, permissions: ['geolocation'], viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  await seedReturningDevice(context);
  return context;
}

async function openPage(context: BrowserContext, scenario: Scenario) {
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const cdp = await context.newCDPSession(page);
  if (scenario.cpuThrottling !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: scenario.cpuThrottling });
  return { page, errors, cdp };
}

interface RunResult {
  startup: number;
  /** The scripts loaded by the first usable screen. */
  scripts: string[];
  /** The scripts fetched until the network was quiet after the first usable screen. */
  quietScripts: string[];
  /** From the press of "PROPRIETÁRIO" to the CPF field drawn. */
  pressToScreen?: number;
  signIn?: number;
  /** The scripts loaded once the sign-in screen, loaded on demand, had been used. */
  scriptsAfterSignIn?: string[];
  /** Navigation start to the home drawn with its strips; undefined when the strips never came. */
  homeWithContent?: number;
}

interface RunOptions {
  withSignIn: boolean;
  withPress: boolean;
  /** How long to wait for the home's strips after the first screen; 0 skips them. */
  stripsWaitMs: number;
}

/**
 * Follows the page's requests: resolves with every script fetched once no
 * request has been under way for `QUIET_MS` (or at the cap).
 */
function networkWatch(page: Page) {
  const scripts = new Set<string>();
  let inFlight = 0;
  let lastActivity = Date.now();
  const origin = () => new URL(page.url()).origin;
  const started = (request: { url(): string }) => {
    inFlight += 1;
    lastActivity = Date.now();
    const address = new URL(request.url());
    if (address.origin === origin() && address.pathname.endsWith('.js')) scripts.add(address.pathname);
  };
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastActivity = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async quiet(capMs: number): Promise<string[]> {
      const until = Date.now() + capMs;
      // The quiet window starts at the first usable screen at the earliest.
      lastActivity = Math.max(lastActivity, Date.now());
      while (Date.now() < until && (inFlight > 0 || Date.now() - lastActivity < QUIET_MS)) await page.waitForTimeout(50);
      return [...scripts];
    },
  };
}

async function measureOnce(browser: Browser, build: Build, url: string, scenario: Scenario, options: RunOptions): Promise<RunResult> {
  const context = await newContext(browser);
  try {
    const { page, errors } = await openPage(context, scenario);
    await page.addInitScript({ content: readyProbe(build.readySelector, '__benchReady') });
    if (options.stripsWaitMs > 0) await page.addInitScript({ content: readyProbe(HOME_STRIPS, '__benchStrips') });
    const network = networkWatch(page);
    await page.goto(url, { waitUntil: 'commit' });
    const startup = await waitForProbe(page, '__benchReady', 60_000);
    if (startup === undefined) throw new Error(`${build.label}: the first screen was not drawn within 60 s`);
    const scripts = await page.evaluate(() => (window as unknown as Probed).__benchReadyScripts as string[]);
    const quietScripts = await network.quiet(30_000 * scenario.cpuThrottling);
    const homeWithContent = options.stripsWaitMs > 0 ? await waitForProbe(page, '__benchStrips', options.stripsWaitMs) : undefined;
    const pressToScreen = options.withPress ? await measurePressToScreen(page) : undefined;
    let signIn: number | undefined;
    let scriptsAfterSignIn: string[] | undefined;
    if (options.withSignIn) {
      signIn = await measureSignIn(page, pressToScreen !== undefined).catch(async (error) => {
        if (process.env.BENCH_SHOTS) await page.screenshot({ path: path.join(process.env.BENCH_SHOTS, 'sign-in.png') }).catch(() => {});
        throw error;
      });
      scriptsAfterSignIn = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name, location.href)).filter((address) => address.origin === location.origin).map((address) => address.pathname),
      );
    }
    if (errors.length > 0) throw new Error(`page error in ${build.label}: ${errors[0].message}`);
    return { startup, scripts, quietScripts, pressToScreen, signIn, scriptsAfterSignIn, homeWithContent };
  } finally {
    await context.close();
  }
}

const CPF_FIELD = 'input[placeholder="Digite seu CPF ou CNPJ"]';

/**
 * A person on the quiet home presses the header's "PROPRIETÁRIO" (a mouse
 * click, no page handle): the time from the press to the CPF field of the
 * sign-in screen, loaded on demand, drawn.
 */
async function measurePressToScreen(page: Page): Promise<number> {
  const button = page.getByRole('button', { name: 'PROPRIETÁRIO', exact: true }).filter({ visible: true }).first();
  await button.waitFor({ timeout: 60_000 });
  await page.evaluate(`(() => {
    window.__benchPressedAt = undefined;
    addEventListener('pointerdown', () => { window.__benchPressedAt ??= performance.now(); }, { capture: true, once: true });
  })()`);
  await page.evaluate(readyProbe(CPF_FIELD, '__benchCpfField'));
  await button.click();
  const drawn = await waitForProbe(page, '__benchCpfField', 120_000);
  if (drawn === undefined) throw new Error('the CPF field was not drawn within 120 s of "PROPRIETÁRIO"');
  const pressedAt = await page.evaluate(() => (window as unknown as Probed).__benchPressedAt as number);
  return drawn - pressedAt;
}

/** From pressing "Entrar" with the owner's CPF and password to the main stack drawn. */
async function measureSignIn(page: Page, onSignInScreen: boolean): Promise<number> {
  if (!onSignInScreen) {
    await page.evaluate(() =>
      (window as unknown as { __orvalis: { drivers: { navigation: { navigate(name: string, params: object): void } } } }).__orvalis.drivers.navigation.navigate('Login', { loginType: 'cpf' }),
    );
  }
  // Not timed: with the CPU slowed the screen on demand may take longer than a step's default.
  await page.getByPlaceholder('Digite seu CPF ou CNPJ').fill(OWNER_CPF, { timeout: 90_000 });
  await page.getByPlaceholder('Digite sua senha').fill(OWNER_PASSWORD);
  const button = page.getByRole('button', { name: 'Entrar' });
  await button.waitFor();
  const mainStackTab = `Array.from(document.querySelectorAll(selector)).some((tab) => (tab.textContent || '').includes('Meu Orvalis'))`;
  await page.evaluate(readyProbe('[role="tab"]', '__signedIn', mainStackTab, true));
  const pressedAt = await button.evaluate((element) => {
    const at = performance.now();
    (element as HTMLElement).click();
    return at;
  });
  const signedIn = await waitForProbe(page, '__signedIn', 60_000);
  if (signedIn === undefined) throw new Error('the main stack was not drawn within 60 s of "Entrar"');
  return signedIn - pressedAt;
}

interface NewsScroll {
  items: number;
  before: { domNodes: number; jsHeapBytes: number };
  after: { domNodes: number; jsHeapBytes: number };
  scrollMs: number;
}

/**
 * A guest opens the news tab over a double holding 1,000 news and scrolls to
 * the end of the list. Null when the list screen is not there yet.
 */
async function measureNewsScroll(browser: Browser, distDir: string): Promise<NewsScroll | null> {
  const double = await startPortalDouble({ port: 0, distDir, newsCount: NEWS_COUNT });
  const context = await newContext(browser);
  try {
    const { page, errors, cdp } = await openPage(context, SCENARIOS[0]);
    await page.goto(double.url);
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByRole('tab', { name: 'Notícias' }).click();
    const shown = await page
      .locator(NEWS_LIST)
      .first()
      .waitFor({ state: 'attached', timeout: 20_000 })
      .then(() => true, () => false);
    if (!shown || (await page.locator(NEWS_LIST).count()) === 0) return null;

    const sample = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      return { domNodes, jsHeapBytes: heap.usedSize };
    };
    // The first page of news drawn, then the figures at rest.
    await page.waitForFunction((selector) => (document.querySelector(selector)?.textContent ?? '').length > 0, NEWS_LIST, { timeout: 20_000 });
    await page.waitForTimeout(500);
    const before = await sample();

    const startedAt = Date.now();
    let steady = 0;
    let lastHeight = -1;
    // Scroll to the end until the list stops growing (each end reached may fetch a page).
    while (steady < 6 && Date.now() - startedAt < 180_000) {
      const height = await page.evaluate((selector) => {
        const root = document.querySelector(selector) as HTMLElement | null;
        if (!root) return -1;
        const scroller = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))].find((element) => {
          const overflow = getComputedStyle(element).overflowY;
          return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
        });
        if (!scroller) return -1;
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
        return scroller.scrollHeight;
      }, NEWS_LIST);
      steady = height === lastHeight ? steady + 1 : 0;
      lastHeight = height;
      await page.waitForTimeout(250);
    }
    const scrollMs = Date.now() - startedAt;
    const after = await sample();
    if (errors.length > 0) throw new Error(`page error in the news list: ${errors[0].message}`);
    return { items: NEWS_COUNT, before, after, scrollMs };
  } finally {
    await context.close();
    await double.close();
  }
}

/** The shared chunk the exported page names for loading on demand, if any. */
async function sharedChunkOf(distDir: string): Promise<string | undefined> {
  const html = await fs.readFile(path.join(distDir, 'index.html'), 'utf8');
  return new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]+)"`).exec(html)?.[1];
}

/** Each file with its gzip size, largest first. */
async function describeFiles(files: string[]): Promise<string> {
  const sized = await Promise.all(files.map(async (file) => ({ name: path.basename(file), gzip: (await fileSizes(file)).gzip })));
  return sized
    .sort((a, b) => b.gzip - a.gzip)
    .map((file) => `${file.name} (${kb(file.gzip)})`)
    .join(', ');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '-');
const ratio = (a: number, b: number) => (b > 0 && Number.isFinite(a) ? `${(a / b).toFixed(2)}x` : '-');

interface BudgetCheck {
  figure: string;
  value: number;
  budget: number;
}

async function main() {
  const { smoke, runs, skipExport } = parseArgs(process.argv.slice(2));
  if (!skipExport) await exportBuilds();

  const totals = {} as Record<BuildName, Sizes>;
  for (const build of BUILDS) totals[build.name] = await sumSizes(await exportFiles(build.distDir));

  const servers = {} as Record<BuildName, PortalDouble>;
  for (const build of BUILDS) servers[build.name] = await startPortalDouble({ port: 0, distDir: build.distDir });
  const browser = await launchBrowser();

  const results: Record<string, { startup: Record<BuildName, number[]>; signIn: number[]; homeWithContent: number[]; pressToScreen: number[] }> = {};
  const scripts = { app: [], bare: [], blank: [] } as Record<BuildName, string[][]>;
  const quietScripts = { app: [], bare: [], blank: [] } as Record<BuildName, string[][]>;
  const scriptsAfterSignIn: string[][] = [];
  let stripsExist: boolean | undefined;
  let newsScroll: NewsScroll | null = null;
  try {
    for (const scenario of SCENARIOS) {
      const startup = { app: [], bare: [], blank: [] } as Record<BuildName, number[]>;
      const signIn: number[] = [];
      const homeWithContent: number[] = [];
      const pressToScreen: number[] = [];
      // Builds alternate run by run, so a busy moment of the machine falls on all of them.
      for (let run = 0; run < runs; run += 1) {
        for (const build of BUILDS) {
          const isApp = build.name === 'app';
          // The first app run finds out whether the home draws its strips at all.
          const stripsWaitMs = !isApp || stripsExist === false ? 0 : stripsExist ? 60_000 : 10_000;
          // The smoke run checks the JavaScript only: with the CPU slowed the sign-in screen on demand may take minutes to draw.
          const atNormalSpeed = scenario.cpuThrottling === 1;
          const result = await measureOnce(browser, build, servers[build.name].url, scenario, {
            withSignIn: isApp && !(smoke && !atNormalSpeed),
            withPress: isApp && !(smoke && !atNormalSpeed),
            stripsWaitMs,
          });
          startup[build.name].push(result.startup);
          scripts[build.name].push(result.scripts);
          quietScripts[build.name].push(result.quietScripts);
          if (result.pressToScreen !== undefined) pressToScreen.push(result.pressToScreen);
          if (result.signIn !== undefined) signIn.push(result.signIn);
          if (result.scriptsAfterSignIn) scriptsAfterSignIn.push(result.scriptsAfterSignIn);
          if (isApp && stripsExist === undefined) stripsExist = result.homeWithContent !== undefined;
          if (result.homeWithContent !== undefined) homeWithContent.push(result.homeWithContent);
        }
      }
      results[scenario.name] = { startup, signIn, homeWithContent, pressToScreen };
    }
    newsScroll = await measureNewsScroll(browser, BUILDS[0].distDir);
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }

  // What the start loaded: the largest set of scripts any run had loaded, by
  // the first usable screen and until the network was quiet after it.
  const largestOf = async (build: Build, runs: string[][]) => {
    let largest: string[] = [];
    let largestBytes = -1;
    for (const loaded of runs) {
      const files = filesOfScripts(build.distDir, loaded);
      const bytes = (await sumSizes(files)).raw;
      if (bytes > largestBytes) [largest, largestBytes] = [files, bytes];
    }
    return largest;
  };
  const startupFiles = {} as Record<BuildName, string[]>;
  const startupSizes = {} as Record<BuildName, Sizes>;
  const quietFiles = {} as Record<BuildName, string[]>;
  const quietSizes = {} as Record<BuildName, Sizes>;
  for (const build of BUILDS) {
    startupFiles[build.name] = await largestOf(build, scripts[build.name]);
    startupSizes[build.name] = await sumSizes(startupFiles[build.name]);
    quietFiles[build.name] = await largestOf(build, quietScripts[build.name]);
    quietSizes[build.name] = await sumSizes(quietFiles[build.name]);
  }
  const heavy = await heavyLibrariesIn(quietFiles.app);
  const shared = await sharedChunkOf(BUILDS[0].distDir);

  const lines: string[] = [];
  lines.push(`Runs per build and scenario: ${runs}`);
  lines.push('');
  lines.push(`Start-up JS: "quiet" counts every script fetched until no request for ${QUIET_MS} ms after the first usable screen; "at first screen" those loaded by then.`);
  lines.push('');
  lines.push('| build | start-up JS gzip (quiet) | start-up JS raw (quiet) | start-up JS brotli (quiet) | start-up JS gzip (at first screen) | export JS raw | export JS gzip | export JS brotli |');
  lines.push('|---|---|---|---|---|---|---|---|');
  for (const build of BUILDS) {
    const quiet = quietSizes[build.name];
    const total = totals[build.name];
    lines.push(`| ${build.label} | ${kb(quiet.gzip)} | ${kb(quiet.raw)} | ${kb(quiet.brotli)} | ${kb(startupSizes[build.name].gzip)} | ${kb(total.raw)} | ${kb(total.gzip)} | ${kb(total.brotli)} |`);
  }
  for (const [label, other] of [['app/bare stack', 'bare'], ['app/blank', 'blank']] as const) {
    lines.push(
      `| ${label} | ${ratio(quietSizes.app.gzip, quietSizes[other].gzip)} | ${ratio(quietSizes.app.raw, quietSizes[other].raw)} | ${ratio(quietSizes.app.brotli, quietSizes[other].brotli)} | ` +
        `${ratio(startupSizes.app.gzip, startupSizes[other].gzip)} | ${ratio(totals.app.raw, totals[other].raw)} | ${ratio(totals.app.gzip, totals[other].gzip)} | ${ratio(totals.app.brotli, totals[other].brotli)} |`,
    );
  }
  lines.push('');
  lines.push(`App start-up files until quiet: ${await describeFiles(quietFiles.app)}`);
  let sharedChunk: { file: string; bytes?: Sizes; loadedAtStart: boolean; loadedWithSignIn: number; runs: number } | null = null;
  if (shared) {
    const file = path.join(BUILDS[0].distDir, shared.replace(/^\/+/, ''));
    const sizes = existsSync(file) ? await fileSizes(file) : undefined;
    const atStart = quietFiles.app.includes(file);
    const withSignIn = scriptsAfterSignIn.filter((loaded) => loaded.includes(shared)).length;
    sharedChunk = { file: path.basename(shared), bytes: sizes, loadedAtStart: atStart, loadedWithSignIn: withSignIn, runs: scriptsAfterSignIn.length };
    lines.push(
      `Shared chunk of the screens on demand: ${path.basename(shared)}${sizes ? ` (${kb(sizes.raw)} raw, ${kb(sizes.gzip)} gzip)` : ''}, ` +
        `${atStart ? 'loaded at start' : 'not loaded at start'}, loaded with the sign-in screen in ${withSignIn} of ${scriptsAfterSignIn.length} runs`,
    );
  } else {
    lines.push('Shared chunk of the screens on demand: none in the export.');
  }
  lines.push(
    heavy === null
      ? 'Heavy libraries in the start-up JS: cannot tell, the export has no source maps (run without --no-export).'
      : `Heavy libraries in the start-up JS: ${heavy.size === 0 ? 'none' : [...heavy].map(([file, libraries]) => `${file} (${libraries.join(', ')})`).join('; ')}`,
  );
  lines.push('');
  lines.push('| scenario | app start-up | bare stack | blank | app/bare stack | app/blank | press to screen, median | press to screen, max | sign-in to main stack | home with content |');
  lines.push('|---|---|---|---|---|---|---|---|---|---|');
  const summary: Record<string, unknown> = {};
  for (const scenario of SCENARIOS) {
    const { startup, signIn, homeWithContent, pressToScreen } = results[scenario.name];
    const app = median(startup.app);
    const press = median(pressToScreen);
    const pressMax = pressToScreen.length > 0 ? Math.max(...pressToScreen) : Number.NaN;
    const bare = median(startup.bare);
    const blank = median(startup.blank);
    const login = median(signIn);
    const home = median(homeWithContent);
    lines.push(
      `| ${scenario.name} | ${ms(app)} | ${ms(bare)} | ${ms(blank)} | ${ratio(app, bare)} | ${ratio(app, blank)} | ${ms(press)} | ${ms(pressMax)} | ${ms(login)} | ${stripsExist ? ms(home) : 'skipped'} |`,
    );
    summary[scenario.name] = {
      cpuThrottling: scenario.cpuThrottling,
      medianStartupMs: { app, bare, blank },
      ratios: { appToBare: app / bare, appToBlank: app / blank },
      medianSignInMs: login,
      pressToScreenMs: { median: press, max: pressMax },
      medianHomeWithContentMs: stripsExist ? home : null,
      runsMs: { ...startup, signIn, homeWithContent, pressToScreen },
    };
  }
  if (!stripsExist) lines.push(`\nHome with content: skipped, the home draws no strips yet (landmark ${HOME_STRIPS}).`);
  lines.push('');
  if (newsScroll) {
    lines.push(`News list of ${newsScroll.items} items, scrolled to its end in ${ms(newsScroll.scrollMs)}:`);
    lines.push('');
    lines.push('| | DOM nodes | JS heap |');
    lines.push('|---|---|---|');
    lines.push(`| before scrolling | ${newsScroll.before.domNodes} | ${mb(newsScroll.before.jsHeapBytes)} |`);
    lines.push(`| at the end | ${newsScroll.after.domNodes} | ${mb(newsScroll.after.jsHeapBytes)} |`);
  } else {
    lines.push(`News list scroll: skipped, the news tab has no list yet (landmark ${NEWS_LIST}).`);
  }

  // Budgets. The smoke run checks only the JavaScript, which does not depend on the machine's load.
  const checks: BudgetCheck[] = [{ figure: 'start-up JS gzip until quiet, app/bare stack', value: quietSizes.app.gzip / quietSizes.bare.gzip, budget: BUDGETS.startupJsGzip }];
  if (!smoke) {
    for (const scenario of SCENARIOS) {
      const { startup } = results[scenario.name];
      checks.push({ figure: `first usable screen, ${scenario.name}, app/bare stack`, value: median(startup.app) / median(startup.bare), budget: BUDGETS.firstScreen });
    }
    const [normal, slowed] = SCENARIOS.map((scenario) => results[scenario.name].pressToScreen);
    checks.push({ figure: `press to screen, max ${SCENARIOS[1].name} / median ${SCENARIOS[0].name}`, value: Math.max(...slowed) / median(normal), budget: BUDGETS.pressToScreen });
  }
  const failures: string[] = [];
  lines.push('');
  lines.push('| budget | figure | at most | |');
  lines.push('|---|---|---|---|');
  for (const check of checks) {
    const within = check.value <= check.budget;
    if (!within) failures.push(`${check.figure} is ${check.value.toFixed(2)}x, over its budget of ${check.budget.toFixed(2)}x`);
    lines.push(`| ${check.figure} | ${check.value.toFixed(2)}x | ${check.budget.toFixed(2)}x | ${within ? 'within' : 'OVER'} |`);
  }
  if (heavy === null) failures.push('the start-up JS could not be checked for heavy libraries (no source maps)');
  else if (heavy.size > 0) failures.push(`heavy libraries load at start: ${[...new Set([...heavy.values()].flat())].join(', ')}`);
  console.log(lines.join('\n'));

  if (!smoke) {
    const report = {
      date: new Date().toISOString(),
      runs,
      jsBytes: totals,
      startupJsBytes: startupSizes,
      startupJsBytesUntilQuiet: quietSizes,
      startupFiles: Object.fromEntries(BUILDS.map((build) => [build.name, startupFiles[build.name].map((file) => path.basename(file))])),
      startupFilesUntilQuiet: Object.fromEntries(BUILDS.map((build) => [build.name, quietFiles[build.name].map((file) => path.basename(file))])),
      heavyLibrariesAtStart: heavy ? Object.fromEntries(heavy) : null,
      sharedChunk,
      sizeRatios: {
        appToBare: { raw: totals.app.raw / totals.bare.raw, gzip: totals.app.gzip / totals.bare.gzip, brotli: totals.app.brotli / totals.bare.brotli },
        appToBlank: { raw: totals.app.raw / totals.blank.raw, gzip: totals.app.gzip / totals.blank.gzip, brotli: totals.app.brotli / totals.blank.brotli },
        startupAppToBare: { raw: startupSizes.app.raw / startupSizes.bare.raw, gzip: startupSizes.app.gzip / startupSizes.bare.gzip, brotli: startupSizes.app.brotli / startupSizes.bare.brotli },
        startupUntilQuietAppToBare: { raw: quietSizes.app.raw / quietSizes.bare.raw, gzip: quietSizes.app.gzip / quietSizes.bare.gzip, brotli: quietSizes.app.brotli / quietSizes.bare.brotli },
      },
      scenarios: summary,
      newsScroll,
      budgets: checks.map((check) => ({ ...check, within: check.value <= check.budget })),
    };
    await fs.writeFile(path.join(ROOT, 'bench', 'results.json'), `${JSON.stringify(report, null, 2)}\n`);
    console.log('\nFigures written to bench/results.json');
  }
  if (failures.length > 0) {
    console.error(`\nOver budget: ${failures.join('; ')}.`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
