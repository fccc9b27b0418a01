/*
 * Pairs user journeys with portal failures and reports what went wrong in each pairing. Cells come
 * from allCells, or from sampleCells for a short run; runCells shares them among workers in one
 * browser, runCell turns each into a CellResult, and formatTable prints the grid. Order matters
 * inside a cell: reach the starting point, script the fault, act, watch, judge, then clear the
 * fault and try again. Findings gather in a set instead of being thrown, so a road that breaks
 * midway still yields a result and the other cells go on.
 */
import type { Browser, Page } from 'playwright-core';

import { startPortalDouble } from '../../portal-double/server';
import { auditContext, isLeakError, type Person } from '../audit';
import { app, DIST_DIR, launchBrowser, seedReturningDevice } from '../harness';
import { DATA_FAULTS, FAULTS, type Fault, type FaultName } from './faults';
import { dismissDialogs, field, SAO_PAULO, type Road, type Walk } from './road';
import { ROADS } from './roads';

export type Problem =
  | 'page error'
  | 'stuck loader'
  | 'shown as success'
  | 'input lost'
  | 'no message'
  | 'state damaged'
  | 'retry failed'
  | 'renewal lost'
  | 'road broke'
  | 'leak';

/**
 * The Record type makes the compiler demand a letter for each Problem. Keep the letters distinct:
 * formatTable joins them with no separator, so a stuck loader followed by a failed retry reads LR.
 */
export const PROBLEM_CODES: Record<Problem, string> = {
  'page error': 'E',
  'stuck loader': 'L',
  'shown as success': 'S',
  'input lost': 'I',
  'no message': 'M',
  'state damaged': 'D',
  'retry failed': 'R',
  'renewal lost': 'N',
  'road broke': 'X',
  leak: 'K',
};

export interface Cell {
  road: Road;
  fault: Fault;
}

/**
 * An empty problems list means the cell passed. Notes may still be present then, for example
 * "signed out".
 */
export interface CellResult {
  road: string;
  fault: FaultName;
  problems: Problem[];
  notes: string[];
}

/**
 * Roads marked readsNoData skip the faults in DATA_FAULTS; formatTable later shows those missing
 * pairs as n/a.
 */
export const allCells = (): Cell[] =>
  ROADS.flatMap((road) => FAULTS.filter((fault) => !(road.readsNoData && DATA_FAULTS.includes(fault.name))).map((fault) => ({ road, fault })));

const STEP_TIMEOUT_MS = 15_000;
const WATCH_MS = 3_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls until the check holds or time runs out. The deadline is tested after the check, so even a
 * zero timeout gets one try, and a rejected check counts as "not yet". A slow check is not
 * interrupted and can overrun the limit.
 */
async function until(check: () => Promise<boolean>, timeoutMs: number, everyMs = 150): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check().catch(() => false)) return true;
    if (Date.now() >= deadline) return false;
    await sleep(everyMs);
  }
}

const matches = (wanted: { method: string; path: string }, sent: { method: string; path: string }) =>
  wanted.method === sent.method && (wanted.path.endsWith('/*') ? sent.path.startsWith(wanted.path.slice(0, -1)) : wanted.path === sent.path);

/**
 * Counts everything the double has recorded for this road, the requests of reaching it included,
 * so callers compare against an earlier count and not against zero.
 */
function sentCount(walk: Walk, road: Road): number {
  return walk.double.control.requests().filter((sent) => road.requests.some((wanted) => matches(wanted, sent))).length;
}

/**
 * Store and screen must agree: a cleared flag with the loader still drawn counts as open.
 */
async function loaderClosed(page: Page): Promise<boolean> {
  const { loader } = await app(page).state();
  if (loader.isLoading) return false;
  return (await page.getByLabel('Carregando').filter({ visible: true }).count()) === 0;
}

/** Closed, and still closed a moment later (a worker may chain a second request). */
async function loaderSettled(page: Page): Promise<boolean> {
  if (!(await loaderClosed(page))) return false;
  await sleep(400);
  return loaderClosed(page);
}

async function messageShown(walk: Walk, road: Road): Promise<boolean> {
  const { message } = await app(walk.page).state();
  if (message.isModalVisible || message.isSnackVisible) return true;
  return road.failureShown ? road.failureShown(walk) : false;
}

/**
 * A field that has gone from the screen counts as lost input. The comparison uses typed.shown, the
 * text as the field displays it.
 */
async function typedKept(walk: Walk, road: Road): Promise<boolean> {
  for (const typed of road.typed ?? []) {
    const input = field(walk.page, typed.label);
    if ((await input.count()) === 0 || (await input.first().inputValue()) !== typed.shown) return false;
  }
  return true;
}

const short = (error: unknown) => (error instanceof Error ? error.message : String(error)).split('\n')[0].slice(0, 160);

/** Walks one road under one fault, in a fresh tab against a fresh portal double. */
export async function runCell(browser: Browser, { road, fault }: Cell): Promise<CellResult> {
  // A set, because more than one check can report a leak and the table should carry its letter
  // once.
  const problems = new Set<Problem>();
  const notes: string[] = [];
  const double = await startPortalDouble({ port: 0, distDir: DIST_DIR });
  const context = await browser.newContext({
    locale: 'pt-BR',
    viewport: { width: 390, height: 844 },
    ...(road.geolocation ? { geolocation: SAO_PAULO, permissions: ['geolocation'] } : {}),
  });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  // A phone that visited before: the roads start on a home with no region question or pop-up.
  await seedReturningDevice(context);
  // Secrets and personal data: the console, the addresses and the stores of every tab of the cell.
  const audit = auditContext(context, double);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const walk: Walk = { page, double };
  // The browser's own view of the faulted requests: ended once answered, timed out or dropped.
  let ended = 0;
  // Reduces /api/news/search/ to news/search so that matches can compare it. Finished and failed
  // requests both count, or a dropped connection would keep the wait below going to its full
  // limit.
  const onEnd = (request: { url(): string; method(): string }) => {
    // As the double records it: no trailing slash.
    const path = new URL(request.url()).pathname.replace(/^\/api\/?/, '').replace(/\/+$/, '');
    if (road.requests.some((wanted) => matches(wanted, { method: request.method(), path }))) ended += 1;
  };
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  // An explicit renewable on the road wins, even when false; without one, signed-in roads are
  // expected to survive a fault that renews.
  const expectSuccess = !!fault.renews && (road.renewable ?? road.session === 'signed-in');

  try {
    await page.goto(double.url);
    await road.reach(walk);
    // Whoever is signed in now: a session the portal ends must leave nothing of them.
    const person = (await app(page).user().catch(() => null)) as Person | null;
    // Baselines are taken after reach, which may already have sent the same requests.
    const before = sentCount(walk, road);
    const endedBefore = ended;
    // Scripted this late so that the way to the starting point meets no fault. The request is
    // spread last, so its own method and path win over fields of the same name in the reply.
    for (const request of road.requests) double.control.script({ ...fault.reply, ...request });
    const started = Date.now();
    await road.act(walk);
    // Without this, a road whose action sent nothing could be judged as if it had met the fault.
    if (!(await until(async () => sentCount(walk, road) > before, STEP_TIMEOUT_MS))) throw new Error('the faulted request was never sent');
    // The outcome is ignored on purpose: a request that has not ended must still go through the
    // loader check.
    await until(async () => ended > endedBefore, fault.loaderBoundMs);

    // The loader's allowance runs from the action, with a floor of one second because
    // loaderSettled alone pauses for 400 ms. With a bound of 20,000 and 19,600 spent, 1,000 remain
    // instead of 400.
    const left = Math.max(1_000, fault.loaderBoundMs - (Date.now() - started));
    if (!(await until(() => loaderSettled(page), left))) problems.add('stuck loader');

    let shown = false;
    let success = false;
    let claimed = false;
    const claims = road.claimsSuccess ?? road.succeeded;
    // Returning false keeps the watch going for its whole span. Each flag stays set once raised,
    // so a snack that fades before the end still counts as shown.
    await until(async () => {
      shown ||= await messageShown(walk, road);
      success ||= await road.succeeded(walk);
      claimed ||= await claims(walk);
      return false;
    }, WATCH_MS, 250);
    // A session the portal refused ends: the sign-in side is what the person sees.
    const signedOut = road.session === 'signed-in' && (await app(page).token()) === null;
    // Under these two faults the sign-out itself is the answer, so a missing message or a lost
    // field is excused. Under other faults a sign-out excuses neither.
    const refusedSession = signedOut && (fault.name === '401' || fault.name === '401 renewal');

    if (expectSuccess) {
      if (!success) problems.add('renewal lost');
    } else {
      if (road.asked && claimed) problems.add('shown as success');
      if (road.asked && !shown && !refusedSession) problems.add('no message');
      if (road.typed && !refusedSession && !(await typedKept(walk, road))) problems.add('input lost');
    }
    // Judged before the retry, which may change the same state.
    if (road.intact && !(await road.intact(walk))) problems.add('state damaged');
    if (signedOut) notes.push('signed out');
    const traces = signedOut && person?.token ? await audit.checkAfterLogout(person) : [];
    if (traces.length > 0) {
      problems.add('leak');
      notes.push(`left after the session ended: ${traces.map((leak) => leak.what).join(', ')}`);
    }

    // A renewed request that succeeded leaves nothing to retry. Otherwise the person must be able
    // to finish once the portal answers normally again.
    if (!(expectSuccess && success)) {
      double.control.clearScripts();
      await until(() => loaderSettled(page), STEP_TIMEOUT_MS);
      await dismissDialogs(walk);
      const sessionGone = road.session === 'signed-in' && !(await app(page).token());
      // An ended session or a lost screen means walking the road from its start; otherwise the
      // retry acts on the screen as the fault left it.
      if (sessionGone || !(await road.stillThere(walk))) await road.reach(walk);
      await (road.retry ?? road.act)(walk);
      if (!(await until(() => road.succeeded(walk), STEP_TIMEOUT_MS))) problems.add('retry failed');
    }
  } catch (error) {
    problems.add(isLeakError(error) ? 'leak' : 'road broke');
    notes.push(short(error));
    if (process.env.CHAOS_SHOTS) await page.screenshot({ path: `${process.env.CHAOS_SHOTS}/${road.name}-${fault.name}.png`.replace(/[: ]+/g, '_') }).catch(() => {});
  } finally {
    if (pageErrors.length > 0) {
      problems.add('page error');
      notes.push(`page error: ${short(pageErrors[0])}`);
    }
    // The audit runs before the context closes, while its tabs and stores still exist, and also
    // after a road that broke.
    const leaks = await audit.check().catch(() => []);
    if (leaks.length > 0) {
      problems.add('leak');
      notes.push(`leak: ${leaks.map((leak) => `${leak.what} in ${leak.place}`).join(', ')}`);
    }
    await context.close().catch(() => {});
    await double.close();
  }
  return { road: road.name, fault: fault.name, problems: [...problems], notes };
}

/** Runs the cells a few at a time in one browser; each cell has its own tab and double. */
export async function runCells(cells: Cell[], concurrency: number): Promise<CellResult[]> {
  const browser = await launchBrowser();
  const results: CellResult[] = new Array(cells.length);
  let next = 0;
  try {
    await Promise.all(
      Array.from({ length: Math.min(concurrency, cells.length) }, async () => {
        // No await stands between the test and the increment, so two workers cannot take the same
        // cell. Results are stored by index and keep the order of the cells whichever finishes
        // first.
        while (next < cells.length) {
          const index = next;
          next += 1;
          results[index] = await runCell(browser, cells[index]);
        }
      }),
    );
  } finally {
    await browser.close().catch(() => {});
  }
  return results;
}

/** A small random sample of cells that is the same at every run of one seed. */
export function sampleCells(cells: Cell[], size: number, seed: number): Cell[] {
  // Forces the seed into unsigned 32 bits: -1 becomes 4294967295.
  let state = seed >>> 0;
  const random = () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pool = [...cells];
  // Fisher-Yates shuffle on a copy, so the caller's array keeps its order. At index 3 a draw of
  // 0.6 gives floor(2.4) = 2, swapping places 3 and 2. A size beyond the pool returns every cell.
  for (let index = pool.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [pool[index], pool[other]] = [pool[other], pool[index]];
  }
  return pool.slice(0, size);
}

/** The road × fault table of outcomes, with the legend and the counts. */
export function formatTable(results: CellResult[]): string {
  const roads = [...new Set(results.map((result) => result.road))];
  const faults = [...new Set(results.map((result) => result.fault))];
  const cell = (road: string, fault: FaultName) => {
    const found = results.find((result) => result.road === road && result.fault === fault);
    if (!found) return 'n/a';
    return found.problems.length === 0 ? 'ok' : found.problems.map((problem) => PROBLEM_CODES[problem]).join('');
  };
  const roadWidth = Math.max(4, ...roads.map((road) => road.length));
  // Each column is as wide as its fault name or its longest outcome, whichever is longer.
  const widths = faults.map((fault) => Math.max(fault.length, ...roads.map((road) => cell(road, fault).length)));
  const line = (first: string, rest: string[]) => [first.padEnd(roadWidth), ...rest.map((text, index) => text.padEnd(widths[index]))].join(' | ');
  const rows = [
    line('road', faults),
    line('-'.repeat(roadWidth), widths.map((width) => '-'.repeat(width))),
    ...roads.map((road) => line(road, faults.map((fault) => cell(road, fault)))),
  ];
  const count = (problem: Problem) => results.filter((result) => result.problems.includes(problem)).length;
  const legend = (Object.keys(PROBLEM_CODES) as Problem[]).map((problem) => `${PROBLEM_CODES[problem]} ${problem}`).join(', ');
  const counts = (Object.keys(PROBLEM_CODES) as Problem[]).map((problem) => `${problem}: ${count(problem)}`).join(', ');
  const details = results
    .filter((result) => result.notes.length > 0)
    .map((result) => `  ${result.road} × ${result.fault}: ${result.notes.join('; ')}`);
  return [
    ...rows,
    '',
    `Legend: ${legend}.`,
    `Cells: ${results.length}, passing: ${results.filter((result) => result.problems.length === 0).length}. ${counts}.`,
    ...(details.length > 0 ? ['Notes:', ...details] : []),
  ].join('\n');
}
