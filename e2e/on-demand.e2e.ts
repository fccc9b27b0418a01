import antDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';

import { useAppSession } from './harness';

type Handle = { __orvalis: { drivers: { navigation: { navigate(name: string, params?: object): void; currentRoute(): string | null } } } };

/** The script files the page has fetched so far, by file name. */
const loadedScripts = `performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname.split('/').pop()).filter((name) => name.endsWith('.js'))`;

type Dispatcher = { __orvalis: { dispatch(action: { type: string }): void } };

describe('the definitions shared by the screens on demand in the web build', () => {
  const current = useAppSession();

  test('are not fetched at start and arrive, once, with the first screen loaded on demand', async () => {
    const { page } = current();
    const shared = (names: string[]) => names.filter((name) => name.startsWith('__common-'));
    expect(shared((await page.evaluate(loadedScripts)) as string[])).toEqual([]);
    expect(await page.locator('meta[name="shared-chunk"]').count()).toBe(1);

    // A feature asks the guest to sign in; the sign-in screen is loaded on demand.
    await page.evaluate(() => (window as unknown as Dispatcher).__orvalis.dispatch({ type: 'SET_REQUEST_VISIBLE' }));
    await page.getByRole('button', { name: 'Sou proprietário' }).click();
    await page.getByText('Acessar como proprietário').waitFor();
    expect(shared((await page.evaluate(loadedScripts)) as string[])).toHaveLength(1);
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
