import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../portal-double/control';
import { app, shownHome, signInFromHeader, useAppSession, type AppSession } from './harness';
import {
  BANNER_INPUTS,
  deepLinkInputs,
  feedInputs,
  FRAMED_PAGE_INPUTS,
  growRecords,
  HTML_INPUTS,
  LONG_LIST_INPUTS,
  pushInputs,
  UNREADABLE_FEED_REPLIES,
  type PayloadInput,
} from './fuzz/inputs';

type PushHandle = { __orvalis: { drivers: { pushMessaging: { openNotification(message: unknown): void } } } };

/** The person taps a push message; the message is built from its text in the page. */
const tapPush = (page: Page, text: string) =>
  page.evaluate((sent) => (window as unknown as PushHandle).__orvalis.drivers.pushMessaging.openNotification(JSON.parse(sent)), text);

const safeDecode = (value: string) => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/** The requests (path segments and query values, raw and decoded) that carry one of the bad values. */
function carrying(requests: LoggedRequest[], bad: string[]): string[] {
  const values = bad.filter((value) => value !== '');
  if (values.length === 0) return [];
  return requests
    .filter((request) => {
      const parts = [
        request.path,
        request.query,
        ...request.path.split('/').map(safeDecode),
        ...request.query.split('&').flatMap((pair) => pair.split('=').map(safeDecode)),
      ];
      return values.some((value) =>
        parts.some((part) => part === value || (value.length >= 4 && (part.includes(value) || part.includes(encodeURIComponent(value))))),
      );
    })
    .map((request) => `${request.method} ${request.path}${request.query ? `?${request.query}` : ''}`.slice(0, 160));
}

interface Tally {
  inputs: number;
  pageErrors: number;
  refusedScreens: number;
  badRequests: number;
  stuckLoaders: number;
  placeholders: number;
  secondHomes: number;
}

const tally: Tally = { inputs: 0, pageErrors: 0, refusedScreens: 0, badRequests: 0, stuckLoaders: 0, placeholders: 0, secondHomes: 0 };

type Outcome = { route: string; id?: string | number };

/** How long a screen may take to settle after an input; generous for a loaded machine. */
const SETTLE_BOUND_MS = 45_000;
/** A settled screen stays the same this long: a reply's reaction (a screen going back) shows in it. */
const QUIET_MS = 300;

type Traffic = { inFlight: number; changes: number };
const traffic = new WeakMap<Page, Traffic>();

/** The page's portal requests (fetch and XHR) still waiting for their reply, counted from the first call. */
function trafficOf(page: Page): Traffic {
  let seen = traffic.get(page);
  if (!seen) {
    const counted: Traffic = { inFlight: 0, changes: 0 };
    const api = (request: { resourceType(): string }) => ['fetch', 'xhr'].includes(request.resourceType());
    const ended = (request: { resourceType(): string }) => {
      if (!api(request)) return;
      counted.inFlight = Math.max(0, counted.inFlight - 1);
      counted.changes += 1;
    };
    page.on('request', (request) => {
      if (!api(request)) return;
      counted.inFlight += 1;
      counted.changes += 1;
    });
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    traffic.set(page, counted);
    seen = counted;
  }
  return seen;
}

type Screen = { route: string | null; loading: boolean };

/**
 * Waits for the screen an input leaves: one of the allowed routes, the loader
 * closed, no portal request on its way, and all of that unchanged for a while.
 * Gives the screen then, or the one shown when the bound ran out.
 */
async function settled(page: Page, allowed: string[]): Promise<{ route: string | null; loaderEnded: boolean }> {
  const counted = trafficOf(page);
  const read = () =>
    page.evaluate((): Screen => {
      const handle = (window as unknown as { __orvalis?: { getState(): { loader: { isLoading: boolean } }; drivers: { navigation: { currentRoute(): string | null } } } }).__orvalis;
      return handle ? { route: handle.drivers.navigation.currentRoute(), loading: handle.getState().loader.isLoading } : { route: null, loading: true };
    });
  const start = Date.now();
  let last = '';
  let since = start;
  let screen: Screen = { route: null, loading: true };
  for (;;) {
    screen = await read().catch(() => ({ route: null, loading: true }));
    const now = Date.now();
    const key = `${screen.route}|${screen.loading}|${counted.inFlight}|${counted.changes}`;
    if (key !== last) {
      last = key;
      since = now;
    } else if (allowed.includes(screen.route ?? '') && !screen.loading && counted.inFlight === 0 && now - since >= QUIET_MS) {
      break;
    }
    if (now - start > SETTLE_BOUND_MS) break;
    await page.waitForTimeout(50);
  }
  return { route: screen.route, loaderEnded: !screen.loading };
}

/** What one input left behind; the faults it found, none when it held. */
async function check(
  session: Tab & { double: AppSession['double'] },
  name: string,
  options: { allowed: Outcome[]; bad: string[]; requestsBefore: number; errorsBefore: number; subscriptionsBefore?: number; readsState?: boolean },
): Promise<string[]> {
  const { page, double, pageErrors } = session;
  const faults: string[] = [];
  const handle = app(page);
  const wanted = options.allowed.map((outcome) => outcome.route).join('|');
  const { route, loaderEnded } = await settled(page, wanted.split('|'));
  const outcome = options.allowed.find((allowed) => allowed.route === route);
  if (!outcome) {
    tally.refusedScreens += 1;
    faults.push(`${name}: shows ${route}, allowed ${wanted}`);
  } else if (outcome.id !== undefined) {
    const address = new URL(page.url()).pathname;
    if (!address.endsWith(`/${outcome.id}`) && outcome.route.endsWith('Details') && /^(News|Event|Tip|Recomendation)Details$/.test(outcome.route)) {
      tally.refusedScreens += 1;
      faults.push(`${name}: ${route} shown at ${address}, not with id ${outcome.id}`);
    }
  }
  if (!loaderEnded) {
    tally.stuckLoaders += 1;
    faults.push(`${name}: loader still shown`);
  }
  if (await page.locator('[data-testid^="route-"]').filter({ visible: true }).count()) {
    tally.placeholders += 1;
    faults.push(`${name}: placeholder drawn`);
  }
  const sent = carrying(double.control.requests().slice(options.requestsBefore), options.bad);
  if (sent.length) {
    tally.badRequests += sent.length;
    faults.push(`${name}: bad value sent in ${sent.join(', ')}`);
  }
  if (options.readsState) {
    const kept = await page.evaluate((values) => {
      // Page functions take no destructuring: the test compiler would call a helper the page lacks.
      const state = Object.assign({}, (window as unknown as { __orvalis: { getState(): Record<string, unknown> } }).__orvalis.getState());
      delete state.notifications;
      const text = JSON.stringify(state);
      return values.filter((value) => value.length >= 4 && text.includes(value));
    }, options.bad);
    if (kept.length) faults.push(`${name}: state holds ${kept.join(', ').slice(0, 80)}`);
  }
  // Each push controller that mounts chooses its topic: a second one means a second home in the stack.
  const subscriptions = (await handle.calls('pushMessaging')).filter((call) => call.method === 'subscribeToTopic').length;
  if (options.subscriptionsBefore !== undefined && subscriptions !== options.subscriptionsBefore) {
    tally.secondHomes += 1;
    faults.push(`${name}: a second push controller mounted`);
  }
  const errors = pageErrors.length - options.errorsBefore;
  if (errors > 0) {
    tally.pageErrors += errors;
    faults.push(`${name}: ${pageErrors.slice(options.errorsBefore).map((error) => error.message.slice(0, 120)).join('; ')}`);
  }
  tally.inputs += 1;
  return faults;
}

/** A browser tab of the run with its own page errors. */
interface Tab {
  page: Page;
  pageErrors: Error[];
}

async function openTab(session: AppSession): Promise<Tab> {
  const page = await session.context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('dialog', (dialog) => void dialog.dismiss().catch(() => undefined));
  trafficOf(page);
  return { page, pageErrors };
}

async function marks(session: Tab & { double: AppSession['double'] }) {
  trafficOf(session.page);
  const calls = await app(session.page).calls('pushMessaging').catch(() => []);
  return {
    requestsBefore: session.double.control.requests().length,
    errorsBefore: session.pageErrors.length,
    subscriptionsBefore: calls.filter((call) => call.method === 'subscribeToTopic').length,
  };
}

/** Back to the home by the shown screen's own back button, else by opening the app's address again. */
async function backHome(page: Page): Promise<void> {
  for (let step = 0; step < 3; step += 1) {
    if ((await app(page).currentRoute()) === 'HomePage') return;
    const back = page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true });
    if (!(await back.count())) break;
    const from = await app(page).currentRoute();
    await back.first().click({ timeout: 3000 }).catch(() => undefined);
    await page
      .waitForFunction(
        (name) => (window as unknown as { __orvalis: { drivers: { navigation: { currentRoute(): string | null } } } }).__orvalis.drivers.navigation.currentRoute() !== name,
        from,
        { timeout: SETTLE_BOUND_MS },
      )
      .catch(() => undefined);
  }
  if ((await app(page).currentRoute()) === 'HomePage') return;
  await page.goto(new URL('/', page.url()).href);
  await shownHome(page).waitFor();
}

const pushOutcome = (input: PayloadInput): Outcome[] =>
  input.expect === 'refused' ? [{ route: 'NotificationsFeed' }] : input.expect === 'stays' ? [{ route: 'HomePage' }] : [input.expect];

/** The figures the run is quoted by: those since `from`, or the whole run's. */
function report(label: string, from?: Tally) {
  const figure = (key: keyof Tally) => tally[key] - (from?.[key] ?? 0);
  console.log(
    `fuzz ${label}: ${figure('inputs')} inputs, ${figure('pageErrors')} page errors, ${figure('refusedScreens')} refused screens, ` +
      `${figure('badRequests')} requests with bad values, ${figure('stuckLoaders')} stuck loaders, ${figure('placeholders')} placeholders, ` +
      `${figure('secondHomes')} second homes`,
  );
}

describe('bad input from outside: addresses, pushes, feed entries and banner links', () => {
  const session = useAppSession();
  // Alerts of refused outside links are answered like a person would.
  beforeAll(() => {
    session().page.on('dialog', (dialog) => void dialog.dismiss().catch(() => undefined));
    trafficOf(session().page);
  });
  afterAll(() => report('total'));

  test('malformed web addresses open only a validated content screen, its list or the home', async () => {
    const from = { ...tally };
    const { double } = session();
    const inputs = deepLinkInputs();
    expect(inputs.length).toBeGreaterThanOrEqual(100);
    const faults: string[] = [];
    // A few tabs at once, each opening its share of the addresses one after the other.
    const tabs = await Promise.all([0, 1, 2, 3].map(() => openTab(session())));
    await Promise.all(
      tabs.map(async (tab, offset) => {
        for (const input of inputs.filter((_input, index) => index % tabs.length === offset)) {
          const address = `${double.url}${input.path}`;
          // A new address that differs only after "#" would not load the app again.
          if (address.split('#')[0] === tab.page.url().split('#')[0]) await tab.page.goto('about:blank');
          // A new load mounts its own controller: the count of controllers starts again.
          const before = { ...(await marks({ ...tab, double })), subscriptionsBefore: undefined };
          await tab.page.goto(address, { waitUntil: 'commit' });
          await tab.page.waitForFunction(() => !!(window as unknown as { __orvalis?: unknown }).__orvalis);
          faults.push(
            ...(await check({ ...tab, double }, `address ${input.path.slice(0, 60)}`, { allowed: [input.expect], bad: input.bad, ...before, readsState: true })),
          );
        }
        await tab.page.close();
      }),
    );
    report('addresses', from);
    expect(faults).toEqual([]);
  }, 360_000);

  test('malformed pushes tapped by a guest and by the owner open the feed or their validated screen', async () => {
    const from = { ...tally };
    const { page, double } = session();
    await page.goto(session().double.url);
    await shownHome(page).waitFor();
    const inputs = pushInputs();
    expect(inputs.length).toBeGreaterThanOrEqual(100);
    const faults: string[] = [];
    const run = async (tab: Tab, input: PayloadInput, who: string, allowed: Outcome[]) => {
      // A refused push opens the feed: the next refused one is tapped from there.
      const fromFeed = allowed.length === 1 && allowed[0].route === 'NotificationsFeed' && (await app(tab.page).currentRoute()) === 'NotificationsFeed';
      if (!fromFeed) await backHome(tab.page);
      const before = await marks({ ...tab, double });
      await tapPush(tab.page, input.json);
      faults.push(...(await check({ ...tab, double }, `${who} push ${input.name}`, { allowed, bad: input.bad, ...before, readsState: true })));
    };
    // A guest in a tab of its own (each tab keeps its own session): no ticket, no owner screen.
    const guest = await openTab(session());
    await guest.page.goto(double.url);
    await shownHome(guest.page).waitFor();
    const owner: Tab = { page, pageErrors: session().pageErrors };
    await signInFromHeader(page, 'owner');
    await Promise.all([
      (async () => {
        for (const input of inputs.filter((item) => /ticket|AttendenceDetail|AvailablePayments/.test(item.name + item.json.slice(0, 200)))) {
          await run(guest, input, 'guest', [{ route: 'NotificationsFeed' }]);
        }
      })(),
      (async () => {
        for (const input of inputs) await run(owner, input, 'owner', pushOutcome(input));
      })(),
    ]);
    await guest.page.close();
    report('pushes', from);
    expect(faults).toEqual([]);
  }, 480_000);

  test('malformed feed entries tapped by the owner keep the feed or open their validated screen', async () => {
    const from = { ...tally };
    const { page, double } = session();
    if (!(await app(page).token())) await signInFromHeader(page, 'owner');
    await backHome(page);
    const all = feedInputs();
    // Entries of a large size each come in a list of their own.
    const heavy = (input: PayloadInput) => input.json.length > 20_000;
    const inputs = all.filter((input) => !heavy(input));
    const faults: string[] = [];
    const title = (index: number) => `Aviso de teste ${String(index + 1).padStart(3, '0')}`;
    const record = (input: PayloadInput, index: number) =>
      `{"notification":{"title":${JSON.stringify(title(index))},"body":"Texto"},"data":${input.json},"is_readed":false,"created_at":"2026-01-0${(index % 9) + 1}T10:00:00Z"}`;
    const listOf = (records: string[]) => `{"success":true,"data":[${records.join(',')}]}`;
    const openFeed = async () => {
      await shownHome(page).getByRole('button', { name: 'Notificações' }).click();
      await app(page).waitForRoute('NotificationsFeed');
      await settled(page, ['NotificationsFeed']);
    };
    const tapEntry = async (input: PayloadInput, index: number) => {
      const card = page.getByRole('button', { name: title(index), exact: true }).filter({ visible: true });
      if ((await app(page).currentRoute()) !== 'NotificationsFeed') {
        await backHome(page);
        await openFeed();
      }
      // The owner sees every entry, tickets included: one entry missing is an entry lost.
      const seen = () => card.waitFor({ timeout: 2_000 }).then(() => true, () => false);
      // The feed is a windowed list sorted by date: the person scrolls down, then up, to find the entry.
      const listed = async () => {
        if (await seen()) return true;
        await page.mouse.move(195, 500);
        for (const step of [1_200, -1_200]) {
          for (let tries = 0; tries < 25; tries += 1) {
            await page.mouse.wheel(0, step);
            if (await seen()) return true;
          }
        }
        return false;
      };
      let shown = await listed();
      if (!shown) {
        // A screen the last entry opened may still have been on its way back: the person opens the feed again.
        await backHome(page);
        await openFeed();
        shown = await listed();
      }
      if (!shown) {
        faults.push(`feed entry ${input.name}: not listed`);
        return;
      }
      const before = await marks(session());
      await card.click();
      const allowed = typeof input.expect === 'object' ? [input.expect] : [{ route: 'NotificationsFeed' }];
      faults.push(...(await check({ ...session(), double }, `feed entry ${input.name}`, { allowed, bad: input.bad, ...before })));
    };
    double.control.script({ method: 'GET', path: 'notifications', raw: listOf(inputs.map(record)), times: 10_000 });
    await openFeed();
    for (const [index, input] of inputs.entries()) await tapEntry(input, index);
    double.control.clearScripts();
    for (const input of all.filter(heavy)) {
      await backHome(page);
      double.control.script({ method: 'GET', path: 'notifications', raw: listOf([record(input, 900)]), times: 10_000 });
      await openFeed();
      await tapEntry(input, 900);
      double.control.clearScripts();
    }
    // Replies whose list cannot be read: the feed keeps its entries and the app holds.
    for (const reply of UNREADABLE_FEED_REPLIES) {
      await backHome(page);
      double.control.script({ method: 'GET', path: 'notifications', raw: reply.raw, times: 5 });
      const before = await marks(session());
      await openFeed();
      faults.push(...(await check({ ...session(), double }, `feed reply ${reply.name}`, { allowed: [{ route: 'NotificationsFeed' }], bad: [], ...before })));
      if (!(await page.getByRole('button', { name: title(900), exact: true }).filter({ visible: true }).count())) faults.push(`feed reply ${reply.name}: entries lost`);
      double.control.clearScripts();
    }
    report('feed', from);
    expect(all.length + UNREADABLE_FEED_REPLIES.length).toBeGreaterThanOrEqual(50);
    expect(faults).toEqual([]);
  }, 420_000);

  // The banner slice keeps the portal's list as it came, so only screens and requests are read.
  test('malformed banner links of the home carousel open only a validated screen', async () => {
    const from = { ...tally };
    const { double } = session();
    const tab = await openTab(session());
    // Outside addresses are handed to a window the run closes at once.
    tab.page.context().on('page', (opened) => void opened.close().catch(() => undefined));
    const banners = BANNER_INPUTS.map((input, index) => ({ id: 500 + index, type: 'Banner', title: `Banner ${index}`, banner: { path: '/img/banner.png' }, link_to_navigate: input.link }));
    double.control.script({ method: 'GET', path: 'banners/current', body: banners, times: 50 });
    await tab.page.goto(double.url);
    const cards = tab.page.getByTestId('home-section-banners').getByTestId('banner-card-image');
    await cards.first().waitFor();
    const faults: string[] = [];
    for (const [index, input] of BANNER_INPUTS.entries()) {
      await backHome(tab.page);
      const before = await marks({ ...tab, double });
      await cards.nth(index).click();
      faults.push(...(await check({ ...tab, double }, `banner ${JSON.stringify(input.link).slice(0, 50)}`, { allowed: [input.expect], bad: input.bad, ...before })));
      // A link that cannot be opened says so; the person closes the notice.
      const ok = tab.page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true });
      if (await ok.count()) await ok.first().click();
    }
    double.control.clearScripts();
    await tab.page.close();
    report('banners', from);
    expect(faults).toEqual([]);
  }, 240_000);

  test('portal content nested thousands deep, pages given as documents and lists of thousands hold the screen', async () => {
    const from = { ...tally };
    const { page, double } = session();
    if (!(await app(page).token())) await signInFromHeader(page, 'owner');
    const faults: string[] = [];
    const frames = () =>
      page.locator('iframe').evaluateAll((all) => all.map((frame) => ({ src: frame.getAttribute('src') ?? '', sandbox: frame.getAttribute('sandbox') })));
    // A frame is ours (a PDF blob the app made) or an allowed video without the top page.
    const foreignFrames = async () =>
      (await frames()).filter(
        (frame) => !frame.src.startsWith('blob:') && !(frame.src.startsWith('https://www.youtube.com/') && frame.sandbox !== null && !/allow-top-navigation/.test(frame.sandbox)),
      );

    for (const input of HTML_INPUTS) {
      await backHome(page);
      await page.route(/\/api\/news\/1(\?|$)/, async (route) => {
        const reply = await route.fetch();
        const body = (await reply.json()) as { data?: object };
        await route.fulfill({ response: reply, json: { ...body, data: { ...body.data, description: input.html } } });
      });
      const before = await marks(session());
      await app(page).open('NewsDetails', { id: 1 });
      const drawn = await page.getByTestId('news-details').filter({ visible: true }).getByText(input.text).first().waitFor({ timeout: 10_000 }).then(() => true, () => false);
      faults.push(...(await check({ ...session(), double }, `html ${input.name}`, { allowed: [{ route: 'NewsDetails' }], bad: [], ...before })));
      if (!drawn) faults.push(`html ${input.name}: text not drawn`);
      const foreign = await foreignFrames();
      if (foreign.length) faults.push(`html ${input.name}: frames ${JSON.stringify(foreign).slice(0, 160)}`);
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    }

    // What the page would do inside a frame: draw itself and leave the app.
    await page.route(/^https:\/\/(revista\.exemplo\.com\.br|evil\.example)\//, (route) =>
      route.fulfill({
        status: 200,
        headers: route.request().url().includes('revista') ? { 'content-type': 'application/pdf', 'access-control-allow-origin': '*' } : { 'content-type': 'text/html' },
        body: '<h1>Fora</h1><script>top.location = "https://evil.example/"</script>',
      }),
    );
    for (const input of FRAMED_PAGE_INPUTS) {
      await backHome(page);
      const before = await marks(session());
      await app(page).open('PdfViewer', { url: input.url, nameFile: 'Documento', shareMessage: 'Documento' });
      await page.getByText(/Não foi possível (carregar|exibir) o documento/).filter({ visible: true }).first().waitFor({ timeout: 10_000 }).catch(() => undefined);
      faults.push(...(await check({ ...session(), double }, `framed ${input.name}`, { allowed: [{ route: 'PdfViewer' }], bad: [], ...before })));
      const foreign = await foreignFrames();
      if (foreign.length) faults.push(`framed ${input.name}: frames ${JSON.stringify(foreign).slice(0, 160)}`);
      if (!page.url().startsWith(double.url)) faults.push(`framed ${input.name}: the tab left for ${page.url()}`);
    }
    await page.unrouteAll({ behavior: 'ignoreErrors' });

    for (const input of LONG_LIST_INPUTS) {
      await backHome(page);
      let shown: string | null = null;
      await page.route(new RegExp(`/api/${input.path}/?(\\?|$)`), async (route) => {
        const reply = await route.fetch();
        const body = (await reply.json()) as unknown;
        shown = growRecords(body, input.field, 5000) ?? shown;
        await route.fulfill({ response: reply, json: body });
      });
      const before = await marks(session());
      await app(page).open(input.route, input.params);
      for (const start = Date.now(); shown === null && Date.now() - start < SETTLE_BOUND_MS; ) await page.waitForTimeout(100);
      faults.push(...(await check({ ...session(), double }, `long list ${input.name}`, { allowed: [{ route: input.route }], bad: [], ...before })));
      const rows = shown === null ? 0 : await page.getByText(shown, { exact: false }).count();
      if (shown === null || rows === 0) faults.push(`long list ${input.name}: no row drawn`);
      else if (rows > 200) faults.push(`long list ${input.name}: ${rows} rows in the page`);
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    }
    report('content', from);
    expect(faults).toEqual([]);
  }, 360_000);
});
