/*
 * Checks where a first load ends: past the location gate on the signed-out home, or on the news
 * screens of a deep link. The location answer is chosen when a session starts, so each test starts
 * its own, stores it in the shared variable and navigates by itself. Closing is left to the hook,
 * which also fails a test whose page reported errors.
 */
import { app, startSession, type AppSession } from './harness';

const SAO_PAULO = { latitude: -23.5505, longitude: -46.6333 };

describe('start gate and navigation', () => {
  let session: AppSession;

  afterEach(async () => {
    // The errors are picked up before closing but judged after it, so the browser is closed even
    // when the expectation fails.
    const errors = session?.pageErrors ?? [];
    await session?.close();
    expect(errors).toEqual([]);
  });

  test.each([
    ['granted at a São Paulo position', SAO_PAULO],
    ['refused', null],
  ])('with the location permission %s, the gate opens on the signed-out side', async (_case, geolocation) => {
    session = await startSession({ geolocation });
    const { page, double } = session;
    // Remembers whether the start gate was drawn, however briefly.
    await page.addInitScript({
      content: `new MutationObserver(() => { if (document.querySelector('[data-testid="permissions-screen"]')) window.__gateSeen = true; }).observe(document, { childList: true, subtree: true });`,
    });
    // An init script runs only in documents loaded after it was added, so the navigation comes
    // last.
    await page.goto(double.url);
    await page.getByRole('tab', { name: 'Notícias' }).waitFor();
    // By now the gate is gone again, as the next line expects; the flag set by the observer is the
    // only sign that it was drawn.
    expect(await page.evaluate(() => (window as unknown as { __gateSeen?: boolean }).__gateSeen)).toBe(true);
    expect(await page.getByTestId('permissions-screen').count()).toBe(0);
    await page.getByTestId('home-screen').waitFor();
    expect(await page.getByRole('tab', { name: 'Selection' }).count()).toBe(1);
    const region = (await app(page).state()).permissions;
    // A refusal still counts as a finished answer: with null the expected pair is accepted false,
    // loaded true.
    expect(region).toEqual({ locationPermissionAccepted: geolocation !== null, locationPermissionLoaded: true });
  });

  test('a news deep link opens its details with the id, and its back button opens the news list', async () => {
    session = await startSession({ geolocation: SAO_PAULO });
    const { page, double } = session;
    await page.goto(`${double.url}/news/42`);
    await page.getByTestId('news-details').waitFor();
    await page.getByRole('heading', { name: 'Boletim De Obra 8: Orvalis Ipiranga, Áreas Comuns Mobiliadas' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/news/42');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByTestId('news-list').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a news link with an id that is not a number opens no details', async () => {
    session = await startSession({ geolocation: SAO_PAULO });
    const { page, double } = session;
    await page.goto(`${double.url}/news/abc`);
    await page.getByTestId('news-list').first().waitFor();
    // The list is awaited first, so this zero is read from a drawn page.
    expect(await page.getByTestId('news-details').count()).toBe(0);
  });
});
