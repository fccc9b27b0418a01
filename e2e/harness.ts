import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startPortalDouble, type PortalDouble } from '../portal-double/server';
import { auditContext, auditorOf, LeakError, saveFigures, storageLeftAfterLogout, type Auditor, type Person } from './audit';

export const DIST_DIR = path.resolve(__dirname, '..', 'dist');

/** Chromium from CHROMIUM_PATH or from PATH; never a downloaded browser. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium não encontrado: instale o pacote chromium ou defina CHROMIUM_PATH.');
}

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  const runsAsRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: runsAsRoot ? [...FLAGS, '--no-sandbox'] : FLAGS,
  });
}

export interface AppSession {
  double: PortalDouble;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught exceptions of the page; every test ends by asserting there are none. */
  pageErrors: Error[];
  /** Watches the console, the addresses and the storage of every page for secrets and personal data. */
  audit: Auditor;
  /** Fails with the leaks the last audit found, after closing everything. */
  close(): Promise<void>;
}

export interface SessionOptions {
  geolocation?: { latitude: number; longitude: number } | null;
  /**
   * "returning" (the default): the phone already chose its region and saw
   * today's pop-ups and the region hint, so the home opens without asking.
   * "new": nothing stored, as on a first start.
   */
  device?: 'returning' | 'new';
}

// What a phone keeps after a first visit: every region chosen, the closed
// hint and every seeded pop-up already shown.
// Frames without storage of their own (a document viewer's) are left alone.
export const RETURNING_DEVICE = `(() => {
  let storage = null;
  try {
    storage = window.localStorage;
  } catch (error) {
    return;
  }
  if (!storage || storage.getItem('selectedRegions') !== null) return;
  const names = ['Zona Central', 'Zona Norte', 'Zona Leste', 'Zona Sul', 'Zona Oeste'];
  storage.setItem('selectedRegions', JSON.stringify(names.map((region_name, index) => ({ id: index + 1, region_name }))));
  storage.setItem('selectedRegionsMessage', 'Regiões central, norte, leste, sul e oeste de São Paulo');
  storage.setItem('showTooltip', 'esconder');
  // Entries whose saved expiry has passed: no seeded pop-up comes again, whatever the page's clock says.
  storage.setItem('popupsSaved', JSON.stringify([11, 12, 13].map((id) => ({ id, expirationDate: '2000-01-01', dateShown: '2000-01-01' }))));
})();`;

/** Makes every page of the context open as on a phone that visited before. */
export async function seedReturningDevice(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: RETURNING_DEVICE });
}

export async function startSession(options: SessionOptions = {}): Promise<AppSession> {
  const double = await startPortalDouble({ port: 0, distDir: DIST_DIR });
  const browser = await launchBrowser();
  const context = await browser.newContext({
    locale: 'pt-BR',
    viewport: { width: 390, height: 844 },
    ...(options.geolocation
      ? { geolocation: options.geolocation, permissions: ['geolocation'] }
      : {}),
  });
  if ((options.device ?? 'returning') === 'returning') await seedReturningDevice(context);
  const audit = auditContext(context, double);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  return {
    double,
    browser,
    context,
    page,
    pageErrors,
    audit,
    async close() {
      let audited: Error | null = null;
      try {
        await audit.assertClean('end of the session');
      } catch (error) {
        audited = error as Error;
      }
      await context.close().catch(() => {});
      await browser.close().catch(() => {});
      await double.close();
      if (audited) throw audited;
    },
  };
}

// Each test file leaves its audit figures for the closing line of the run.
if (typeof afterAll === 'function') afterAll(saveFigures);

/**
 * One app session for a describe block: started once and opened past the
 * start gate; every test of the block ends with no page error.
 */
export function useAppSession(options: SessionOptions = {}): () => AppSession {
  let session: AppSession;
  beforeAll(async () => {
    session = await startSession(options);
    await session.page.goto(session.double.url);
    await session.page.getByTestId('home-screen').waitFor({ state: 'visible' });
  });
  afterAll(async () => {
    await session?.close();
  });
  afterEach(async () => {
    expect(session.pageErrors).toEqual([]);
    await session.audit.assertClean('end of the test');
  });
  return () => session;
}

/**
 * A fresh app session for every test of a describe block, opened on the
 * home; each test ends with no page error.
 */
export function useFreshAppSession(options: SessionOptions = {}): () => AppSession {
  let session: AppSession | undefined;
  beforeEach(async () => {
    session = await startSession(options);
    await session.page.goto(session.double.url);
    await shownHome(session.page).waitFor();
  });
  afterEach(async () => {
    const errors = session?.pageErrors ?? [];
    await session?.close();
    session = undefined;
    expect(errors).toEqual([]);
  });
  return () => {
    if (!session) throw new Error('no app session outside a test');
    return session;
  };
}

/** What the web build puts on `window.__orvalis` (src/platform/browserHandle.web.ts). */
export interface PageAction {
  type: string;
  [member: string]: unknown;
}

interface OrvalisHandle {
  dispatch(action: PageAction): void;
  getState(): AppStateSeen;
  calls(facility?: string): { method: string; args: unknown[] }[];
  drivers: { navigation: { navigate(name: string, params?: object): void; currentRoute(): string | null } };
}

/** The parts of the app's state the browser tests read. */
export interface AppStateSeen {
  user: {
    user: {
      id: number | null;
      token: string | null;
      name?: string | null;
      email?: string | null;
      phone_number?: string | null;
      avatar?: { id?: number; path?: string } | null;
      [member: string]: unknown;
    };
    [member: string]: unknown;
  };
  message: { isModalVisible: boolean; isSnackVisible: boolean; isRequestVisible: boolean; title: string; message: string };
  loader: { isLoading: boolean };
  permissions: { locationPermissionAccepted: boolean; locationPermissionLoaded: boolean };
  regions: { selectedRegions: unknown[]; selectedRegionsMessage: string; [member: string]: unknown };
  [slice: string]: unknown;
}

// The one cast of the page's window; the tests go through `app(page)`.
type Seen = { __orvalis: OrvalisHandle };

/** The page handle of the web build, typed once for every browser test. */
export function app(page: Page) {
  return {
    state: () => page.evaluate(() => (window as unknown as Seen).__orvalis.getState()),
    user: () => page.evaluate(() => (window as unknown as Seen).__orvalis.getState().user.user),
    token: () => page.evaluate(() => (window as unknown as Seen).__orvalis.getState().user.user.token),
    dispatch: (action: PageAction) => page.evaluate((sent) => (window as unknown as Seen).__orvalis.dispatch(sent), action),
    calls: (facility?: string) => page.evaluate((name) => (window as unknown as Seen).__orvalis.calls(name), facility),
    currentRoute: () => page.evaluate(() => (window as unknown as Seen).__orvalis.drivers.navigation.currentRoute()),
    /** Resolves once a session token is (or is no longer) in the store. */
    waitForSignIn: (signedIn = true) =>
      page.waitForFunction((wanted) => !!(window as unknown as Seen).__orvalis.getState().user.user.token === wanted, signedIn),
    waitForRoute: (route: string) =>
      page.waitForFunction((name) => (window as unknown as Seen).__orvalis.drivers.navigation.currentRoute() === name, route),
    /**
     * Opens a route through the navigation driver, for screens whose way in by
     * taps is not built yet (the side menu). Kept here alone so it can give
     * way to taps.
     */
    open: async (route: string, params?: object) => {
      // Page functions take no destructuring: the test compiler would call a helper the page lacks.
      await page.evaluate((sent) => (window as unknown as Seen).__orvalis.drivers.navigation.navigate(sent.route, sent.params), { route, params });
      await page.waitForFunction((name) => (window as unknown as Seen).__orvalis.drivers.navigation.currentRoute() === name, route);
    },
  };
}

/**
 * An owner without the location signed in: the home tells that the content
 * follows the regions of the units, and "Ok, entendi" closes the notice.
 */
export async function dismissUnitRegionsNotice(page: Page): Promise<void> {
  const notice = page.getByText('Exibindo a sua experiência personalizada.');
  await notice.waitFor();
  await page.getByRole('dialog').filter({ has: notice }).getByRole('button', { name: 'Ok, entendi' }).click();
  await notice.waitFor({ state: 'detached' });
}

/** The home shown now (the stack keeps covered screens in the page). */
export const shownHome = (page: Page) => page.getByTestId('home-screen').filter({ visible: true }).first();

/** From the shown home (or the menu already open), through the header's menu button, a tap on a side-menu entry. */
export async function openFromMenu(page: Page, entry: string): Promise<void> {
  const menu = page.getByRole('button', { name: 'Fechar menu' }).filter({ visible: true });
  const home = shownHome(page);
  await menu.or(home).first().waitFor();
  if (!(await menu.count())) await home.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByText('Sobre o app').filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: entry, exact: true }).filter({ visible: true }).click();
}

/**
 * The side menu's logout, confirmed; resolves on the signed-out home once
 * nothing of the person is left in any of the browser's stores (and nothing
 * secret reached the console or an address on the way).
 */
export async function logoutFromMenu(page: Page): Promise<void> {
  const person = (await app(page).user().catch(() => null)) as Person | null;
  await openFromMenu(page, 'Sair');
  await page.getByText('Deseja realmente sair do app?').waitFor();
  await page.getByRole('button', { name: 'Sair', exact: true }).last().click();
  await app(page).waitForSignIn(false);
  await shownHome(page).waitFor();
  await assertNothingLeftOf(page, person ?? {});
}

/** After a logout: no trace of the person in the browser's storage, no secret in the console or an address. */
export async function assertNothingLeftOf(page: Page, person: Person): Promise<void> {
  const left = await storageLeftAfterLogout(page, person);
  if (left.length > 0) throw new LeakError(left, 'after the logout');
  await auditorOf(page)?.assertClean('after the logout');
}


/** The seeded accounts the browser tests sign in with. */
export const SEEDED = {
  owner: { cpf: '39053344705', password: 'Orvalis@2024' },
  visitor: { email: 'rafael.lima@exemplo.com.br', password: 'Visitante#2024' },
} as const;

/** From the shown home, through the header's "PROPRIETÁRIO" or "VISITANTE", a seeded sign-in; resolves on the signed-in home. */
export async function signInFromHeader(page: Page, who: 'owner' | 'visitor'): Promise<void> {
  const input = (label: string) => page.locator(`input[aria-label="${label}"]:visible`);
  await shownHome(page).getByRole('button', { name: who === 'owner' ? 'PROPRIETÁRIO' : 'VISITANTE' }).click();
  if (who === 'owner') await input('CPF / CNPJ').fill(SEEDED.owner.cpf);
  else await input('Email').fill(SEEDED.visitor.email);
  await input('Senha').fill(SEEDED[who].password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await app(page).waitForSignIn();
  // Without the location, the owner's home tells that the regions come from the units.
  if (who === 'owner') await dismissUnitRegionsNotice(page);
  await shownHome(page).waitFor();
}
