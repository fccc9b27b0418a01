/*
 * Opens one session for the whole block, loads the app from the portal double and checks the
 * response, the first screen and the page's language, with page errors checked after each test.
 */
import { startSession, type AppSession } from './harness';

describe('the web build', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  afterEach(() => {
    expect(session.pageErrors).toEqual([]);
  });

  test('loads from the portal double and draws its first screen past the start gate', async () => {
    const { page, double } = session;
    const response = await page.goto(double.url);
    expect(response?.status()).toBe(200);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
  });
});
