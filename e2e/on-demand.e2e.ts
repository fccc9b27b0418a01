/*
 * Checks the code the web build fetches only when it is needed: what the start loads, what a
 * screen adds, and what the person sees when a script does not arrive. Requests are held back or
 * aborted by script file name, and the route is always installed before the step that triggers
 * them. Tests about the first load therefore start their own session and navigate themselves,
 * while those about a refused screen wait for an idle network first. The last group looks at the
 * loader, whose dots must move without any change to the page.
 */
import antDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';

import type { Page, Route } from 'playwright-core';

import { app, shownHome, startSession, useAppSession, useFreshAppSession, type AppSession } from './harness';

type Handle = { __orvalis: { drivers: { navigation: { navigate(name: string, params?: object): void; currentRoute(): string | null } } } };

/** The script files the page has fetched so far, by file name. */
const loadedScripts = `performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname.split('/').pop()).filter((name) => name.endsWith('.js'))`;

describe('the definitions shared by the screens on demand in the web build', () => {
  let session: AppSession;
  // The optional call covers a session that failed to start and left nothing to close.
  afterAll(() => session?.close());

  // The home's icons fetch them soon after the start: what matters is that the
  // first screen never waits for them, and that they arrive once.
  test('are not needed to draw the home and arrive once for the screens that need them', async () => {
    session = await startSession();
    const { page, double } = session;
    const shared = (names: string[]) => names.filter((name) => name.startsWith('__common-'));
    // A placeholder until the promise below is built. Its executor runs at once, so the real
    // function is in place before the route can use it.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let requested = 0;
    await page.route(/__common-[^/]*\.js$/, async (route) => {
      // Counted before the wait, so a second request would be noticed even while the first is
      // still held.
      requested += 1;
      await held;
      await route.continue();
    });
    await page.goto(double.url);
    // Drawn with its strips while the shared definitions are still held back.
    await page.getByTestId('home-strips').filter({ visible: true }).first().waitFor();
    expect(await page.locator('meta[name="shared-chunk"]').count()).toBe(1);
    // Settles the one promise every held request waits for; a later request would pass straight
    // through.
    release();

    // A feature asks the guest to sign in; the sign-in screen is loaded on demand.
    await app(page).dispatch({ type: 'SET_REQUEST_VISIBLE' });
    await page.getByRole('button', { name: 'Sou proprietário' }).click();
    await page.getByText('Acessar como proprietário').waitFor();
    // The home's icons and the sign-in screen are served by the same single request; the next line
    // confirms that one such script was fetched.
    expect(requested).toBe(1);
    expect(shared((await page.evaluate(loadedScripts)) as string[])).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });
});

describe('screens and icon families on demand in the web build', () => {
  const current = useAppSession({ geolocation: { latitude: -23.5505, longitude: -46.6333 } });

  test('the video file player and the Ant Design glyph of its back button arrive when the player opens, not at start', async () => {
    const { page, double } = current();
    const atStart = (await page.evaluate(loadedScripts)) as string[];
    // Only the start of the file name is compared, up to the hyphen, so the rest of the name may
    // change freely.
    expect(atStart.filter((name) => /^(AntDesign|videoFile)-/.test(name))).toEqual([]);

    await page.evaluate(
      (video) => (window as unknown as Handle).__orvalis.drivers.navigation.navigate('VideoFilePlayer', { video }),
      `${double.url}/video-de-exemplo.mp4`,
    );
    // Attached is enough: the element has to exist, while playback is not part of this test.
    await page.locator('[data-testid="video-file-view"] video').waitFor({ state: 'attached' });
    const back = page.getByRole('button', { name: 'Voltar' });
    // The back arrow is drawn with its glyph once the family has arrived.
    await page.waitForFunction(
      (glyph) => Array.from(document.querySelectorAll('[role="button"][aria-label="Voltar"]')).some((button) => (button.textContent ?? '').includes(glyph)),
      String.fromCodePoint((antDesignGlyphs as Record<string, number>)['arrow-left']),
    );
    const later = (await page.evaluate(loadedScripts)) as string[];
    // Reduces a name such as AntDesign-1a2b.js to AntDesign. Sorting removes the order of arrival,
    // and a script fetched twice would make the list too long.
    expect(later.filter((name) => /^(AntDesign|videoFile)-/.test(name)).map((name) => name.split('-')[0]).sort()).toEqual(['AntDesign', 'videoFile']);

    // Screens underneath can hold a back button of their own; the last one in the document belongs
    // to the player on top.
    await back.last().click();
    await page.waitForFunction(() => (window as unknown as Handle).__orvalis.drivers.navigation.currentRoute() === 'HomePage');
  });
});

/**
 * The query is optional, so a retry that adds one to the address is matched as well.
 */
const SCRIPTS = /\/_expo\/static\/js\/web\/[^/?]+\.js(\?|$)/;
const CPF_FIELD = 'Digite seu CPF ou CNPJ';
const SCREEN_FAILED = 'Não foi possível abrir esta tela';

/** Refuses the scripts matching `pattern` while `refusing()` says so; returns the addresses refused. */
async function refuseScripts(page: Page, pattern: RegExp, refusing: (address: string) => boolean): Promise<string[]> {
  // The returned array stays live: the handler goes on adding to it after this function has
  // resolved, so tests read it once their steps are done.
  const refused: string[] = [];
  await page.route(pattern, async (route: Route) => {
    // Only the path is kept, so attempts that differ in their query count as the same address.
    const address = new URL(route.request().url()).pathname;
    // Asked exactly once per matching request, which lets a caller pass a function that changes
    // its answer from call to call.
    if (!refusing(address)) return route.continue();
    refused.push(address);
    // Aborting looks like a lost connection to the page, not like a reply with an error status.
    return route.abort('failed');
  });
  return refused;
}

// The app is still there: the page is not blank and the home stays drawn under the failed screen.
async function expectAppDrawn(page: Page) {
  // A missing root element counts as 0 children and fails like a blank page.
  expect(await page.evaluate(() => document.getElementById('root')?.childElementCount ?? 0)).toBeGreaterThan(0);
  // The home lies under the failed screen, so it only has to be present, not visible.
  expect(await page.getByTestId('home-screen').count()).toBeGreaterThan(0);
}

describe('a screen on demand whose script is refused in the web build', () => {
  const current = useFreshAppSession({ geolocation: { latitude: -23.5505, longitude: -46.6333 } });

  test('refused once: the screen comes by itself, with no message', async () => {
    const { page } = current();
    // Lets the home finish its own scripts; otherwise the single refusal could be spent on one of
    // them and not on the screen.
    await page.waitForLoadState('networkidle');
    let first = true;
    // Answers true on the first call and false from then on, so exactly one request is lost.
    const refused = await refuseScripts(page, SCRIPTS, () => {
      const now = first;
      first = false;
      return now;
    });
    await shownHome(page).getByRole('button', { name: 'PROPRIETÁRIO' }).click();
    await page.getByPlaceholder(CPF_FIELD).waitFor();
    // One refusal happened, and the field appeared all the same with nobody pressing anything: the
    // script was asked for again.
    expect(refused).toHaveLength(1);
    expect(await page.getByText(SCREEN_FAILED).count()).toBe(0);
  });

  test('refused until the network is back: a message with the app still drawn, and "Tentar novamente" brings the screen', async () => {
    const { page } = current();
    await page.waitForLoadState('networkidle');
    let offline = true;
    // The flag is read at every request, so changing it later ends the refusals without removing
    // the route.
    const refused = await refuseScripts(page, SCRIPTS, () => offline);
    await shownHome(page).getByRole('button', { name: 'PROPRIETÁRIO' }).click();
    await page.getByText(SCREEN_FAILED).waitFor();
    // Every script asked for was tried again a few times before giving up.
    expect(new Set(refused).size).toBeLessThan(refused.length);
    await expectAppDrawn(page);

    // Cleared before the press, or the new attempt would be refused too.
    offline = false;
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByPlaceholder(CPF_FIELD).waitFor();
    expect(await page.getByText(SCREEN_FAILED).count()).toBe(0);
  });
});

describe('the shared definitions of the screens on demand, refused once in the web build', () => {
  let session: AppSession;
  afterAll(() => session?.close());

  test('the home is drawn and the screen comes, by itself or after "Tentar novamente"', async () => {
    session = await startSession();
    const { page, double } = session;
    let first = true;
    const refused = await refuseScripts(page, /__common-[^/]*\.js/, () => {
      const now = first;
      first = false;
      return now;
    });
    await page.goto(double.url);
    await shownHome(page).waitFor();
    await shownHome(page).getByRole('button', { name: 'PROPRIETÁRIO' }).click();
    const field = page.getByPlaceholder(CPF_FIELD);
    // Both outcomes are accepted, so whichever appears first ends the wait. first() keeps the wait
    // valid if both match.
    await field.or(page.getByText(SCREEN_FAILED)).first().waitFor();
    if (!(await field.isVisible())) {
      await expectAppDrawn(page);
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
    }
    await field.waitFor();
    // The callback refuses only the first match, so the list holds one address at most.
    expect(refused.length).toBeLessThanOrEqual(1);
    expect(session.pageErrors).toEqual([]);
  });
});

describe('the code of the home\'s requests, refused in the web build', () => {
  let session: AppSession;
  afterAll(() => session?.close());

  test('refused until the network is back: the loader ends with the network error, and the next request brings the code', async () => {
    session = await startSession({ geolocation: { latitude: -23.5505, longitude: -46.6333 } });
    const { page, double } = session;
    let offline = true;
    const refused = await refuseScripts(page, /contentWatchers-[^/]*\.js/, () => offline);
    await page.goto(double.url);
    await shownHome(page).waitFor();
    await page.getByText('Falha no sistema').waitFor();
    // One try with its retries for all the home's requests, not one per request.
    expect(refused.length).toBeLessThanOrEqual(3);
    // The loader has to end although the requests behind it never got their code; only then is the
    // error dismissed.
    await page.waitForFunction(() => !(window as unknown as { __orvalis: { getState(): { loader: { isLoading: boolean } } } }).__orvalis.getState().loader.isLoading);
    await page.getByRole('button', { name: 'OK' }).click();

    offline = false;
    // A new request makes the app ask for the code again. The magazines reaching the state show
    // that the code arrived and handled this action.
    await app(page).dispatch({ type: 'GET_MAGAZINES' });
    await page.waitForFunction(() => (window as unknown as { __orvalis: { getState(): { magazine: { highlights: unknown[] } } } }).__orvalis.getState().magazine.highlights.length > 0);
    expect(session.pageErrors).toEqual([]);
  });
});

describe('the busy overlay in the web build', () => {
  const current = useAppSession();

  test('its dots are CSS animations: nothing of the page changes per frame, and each dot keeps the 600 ms bounce, 100 ms after the one before', async () => {
    const { page } = current();
    // The home's own loads close the loader when they end: open it once they are done.
    await page.waitForLoadState('networkidle');
    await app(page).dispatch({ type: 'OPEN_LOADER' });
    await page.getByLabel('Carregando').waitFor({ state: 'visible' });
    const changes = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const overlay = document.querySelector('[aria-label="Carregando"]');
          let seen = 0;
          const observer = new MutationObserver((records) => {
            seen += records.length;
          });
          // Covers attributes, children and text of the whole overlay. A script moving the dots
          // would write styles at every frame and be counted, whereas a CSS animation changes only
          // the computed style.
          if (overlay) observer.observe(overlay, { subtree: true, attributes: true, childList: true, characterData: true });
          setTimeout(() => {
            observer.disconnect();
            // Without an overlay the result is -1, so having watched nothing cannot pass for
            // having seen no change.
            resolve(overlay ? seen : -1);
          }, 1000);
        }),
    );
    expect(changes).toBe(0);

    // Each dot's offset at chosen moments of its own timeline: at rest, at the top, at the bottom, at the top again.
    const offsets = await page.evaluate(() => {
      const dots = Array.from(document.querySelectorAll('[data-testid="loader-dot"]'));
      return dots.map((dot, index) =>
        [0, 300, 600, 900].map((at) => {
          const animations = dot.getAnimations();
          animations.forEach((animation) => {
            animation.pause();
            // Pausing and setting the time by hand makes the reading independent of the machine's
            // speed. The time includes the start delay: the third dot at 300 is set to 2 × 100 +
            // 300 = 500 ms, which is 300 ms into its own bounce.
            animation.currentTime = index * 100 + at;
          });
          // m42 is the vertical shift of the transform, negative upwards; rounding drops fractions
          // of a pixel.
          return Math.round(new DOMMatrixReadOnly(getComputedStyle(dot).transform).m42);
        }),
      );
    });
    // One row per dot, so this also fixes their number at three. A dot with another delay would be
    // caught at a different point of its bounce, and its row would differ.
    expect(offsets).toEqual([
      [0, -10, 10, -10],
      [0, -10, 10, -10],
      [0, -10, 10, -10],
    ]);
    await app(page).dispatch({ type: 'CLOSE_LOADER' });
    await page.getByLabel('Carregando').waitFor({ state: 'hidden' });
  });
});
