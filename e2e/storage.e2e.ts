import type { Page } from 'playwright-core';

import { app, startSession, type AppSession } from './harness';

const OWNER = { cpf: '39053344705', password: 'Orvalis@2024' };
const RECORD_KEY = 'app-orvalis-experience';
// What the seeded owner's record holds that no browser store may keep after the tab.
const PERSONAL = ['39053344705', '390.533.447-05', 'Marina', '98765-4321', '3456-7890', 'Cardeal Arcoverde', 'Orvalis Jardins', 'Vila Mariana', '55021'];

const localText = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

async function askToSignIn(page: Page) {
  await page.getByTestId('home-screen').waitFor();
  await app(page).dispatch({ type: 'SET_REQUEST_VISIBLE' });
  await page.getByRole('button', { name: 'Sou proprietário' }).click();
  await page.getByText('Acessar como proprietário').waitFor();
}

describe('what the browser keeps of the user', () => {
  let session: AppSession;

  afterEach(async () => {
    const errors = session?.pageErrors ?? [];
    await session?.close();
    expect(errors).toEqual([]);
  });

  test('a signed-in owner leaves nothing personal in localStorage; a reload keeps the session; a new tab starts signed out', async () => {
    session = await startSession();
    const { page, double, context } = session;
    await page.goto(double.url);
    await askToSignIn(page);
    await page.getByLabel('CPF / CNPJ').fill(OWNER.cpf);
    await page.getByLabel('Senha', { exact: true }).fill(OWNER.password);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await page.getByRole('tab', { name: 'Meu Orvalis' }).waitFor();
    // Let the persistence layer write the record.
    await page.waitForFunction((key) => (sessionStorage.getItem(key) ?? '').includes('Marina'), RECORD_KEY);

    const local = await localText(page);
    for (const value of PERSONAL) expect(local).not.toContain(value);
    expect(local).not.toContain(RECORD_KEY);

    await page.reload();
    await page.getByRole('tab', { name: 'Meu Orvalis' }).waitFor();
    expect(await app(page).token()).toBeTruthy();
    expect((await app(page).user()).name).toBe('Marina Albuquerque Santos');

    const other = await context.newPage();
    other.on('pageerror', (error) => session.pageErrors.push(error));
    await other.goto(double.url);
    await other.getByTestId('home-screen').waitFor();
    expect(await app(other).token()).toBeNull();
    expect(await other.getByRole('tab', { name: 'Meu Orvalis' }).count()).toBe(0);
    await other.close();
  });

  test('a CPF typed by a guest for a recovery stays out of localStorage', async () => {
    session = await startSession();
    const { page, double } = session;
    await page.goto(double.url);
    await askToSignIn(page);
    await page.getByRole('button', { name: 'Esqueci ou não recebi minha senha' }).click();
    await page.getByLabel('CPF / CNPJ do proprietário').fill(OWNER.cpf);
    await page.getByRole('button', { name: 'Solicitar nova senha' }).click();
    await page.getByText('Código de verificação').waitFor();
    await page.waitForFunction((key) => (sessionStorage.getItem(key) ?? '').includes('recoveringCpf'), RECORD_KEY);
    const local = await localText(page);
    expect(local).not.toContain(OWNER.cpf);
  });

  test.each([
    ['the tab', 'sessionStorage'],
    ['an earlier build', 'localStorage'],
  ])('a damaged user record left by %s opens the app as a guest at every reload', async (_case, where) => {
    session = await startSession();
    const { page, double } = session;
    await page.goto(double.url);
    await page.getByTestId('home-screen').waitFor();
    const damaged = JSON.stringify({ user: JSON.stringify({ user: null }), _persist: JSON.stringify({ version: -1, rehydrated: true }) });
    await page.evaluate((sent) => (sent.where === 'localStorage' ? localStorage : sessionStorage).setItem(sent.key, sent.text), { where, key: RECORD_KEY, text: damaged });
    for (let round = 0; round < 2; round += 1) {
      await page.reload();
      await page.getByTestId('home-screen').waitFor();
      expect(await app(page).token()).toBeNull();
    }
    expect(await localText(page)).not.toContain(RECORD_KEY);
    // The guest can still sign in.
    await askToSignIn(page);
  });
});
