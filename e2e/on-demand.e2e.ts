import antDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';

import { app, startSession, useAppSession, type AppSession } from './harness';

type Handle = { __orvalis: { drivers: { navigation: { navigate(name: string, params?: object): void; currentRoute(): string | null } } } };

/** The script files the page has fetched so far, by file name. */
const loadedScripts = `performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname.split('/').pop()).filter((name) => name.endsWith('.js'))`;

describe('the definitions shared by the screens on demand in the web build', () => {
  let session: AppSession;
  afterAll(() => session?.close());

  // The home's icons fetch them soon after the start: what matters is that the
  // first screen never waits for them, and that they arrive once.
  test('are not needed to draw the home and arrive once for the screens that need them', async () => {
    session = await startSession();
    const { page, double } = session;
    const shared = (names: string[]) => names.filter((name) => name.startsWith('__common-'));
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let requested = 0;
    await page.route(/__common-[^/]*\.js$/, async (route) => {
      requested += 1;
      await held;
      await route.continue();
    });
    await page.goto(double.url);
    // Drawn with its strips while the shared definitions are still held back.
    await page.getByTestId('home-strips').filter({ visible: true }).first().waitFor();
    expect(await page.locator('meta[name="shared-chunk"]').count()).toBe(1);
    release();

    // A feature asks the guest to sign in; the sign-in screen is loaded on demand.
    await app(page).dispatch({ type: 'SET_REQUEST_VISIBLE' });
    await page.getByRole('button', { name: 'Sou proprietário' }).click();
    await page.getByText('Acessar como proprietário').waitFor();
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
    expect(atStart.filter((name) => /^(AntDesign|videoFile)-/.test(name))).toEqual([]);

    await page.evaluate(
      (video) => (window as unknown as Handle).__orvalis.drivers.navigation.navigate('VideoFilePlayer', { video }),
      `${double.url}/video-de-exemplo.mp4`,
    );
    await page.locator('[data-testid="video-file-view"] video').waitFor({ state: 'attached' });
    const back = page.getByRole('button', { name: 'Voltar' });
    // The back arrow is drawn with its glyph once the family has arrived.
    await page.waitForFunction(
      (glyph) => Array.from(document.querySelectorAll('[role="button"][aria-label="Voltar"]')).some((button) => (button.textContent ?? '').includes(glyph)),
      String.fromCodePoint((antDesignGlyphs as Record<string, number>)['arrow-left']),
    );
    const later = (await page.evaluate(loadedScripts)) as string[];
    expect(later.filter((name) => /^(AntDesign|videoFile)-/.test(name)).map((name) => name.split('-')[0]).sort()).toEqual(['AntDesign', 'videoFile']);

    await back.last().click();
    await page.waitForFunction(() => (window as unknown as Handle).__orvalis.drivers.navigation.currentRoute() === 'HomePage');
  });
});
