/*
 * Checks that the audit finds personal data where it is planted and that the app leaves none
 * behind once an account is gone. The first tests sign in, visit screens that store data, take the
 * person's record from the running app, then log out or delete the account and search the
 * browser's stores for that record. The last one plants secrets itself and expects the audit to
 * name each of them. The record has to be read while still signed in, since it supplies the values
 * searched for afterwards.
 */
import type { Page } from 'playwright-core';

import type { Person } from './audit';
import { app, assertNothingLeftOf, logoutFromMenu, openFromMenu, shownHome, signInFromHeader, startSession, type AppSession } from './harness';

const RECORD_KEY = 'app-orvalis-experience';
// What the phone keeps whoever signs in: its regions, the hint, the pop-ups shown, the notices seen, the messaging token.
const DEVICE_KEYS = ['selectedRegions', 'selectedRegionsMessage', 'showTooltip', 'popupsSaved', 'fcmToken', 'showModalNoticeAnticipation', 'showModalNotice', 'showModalNoticeTicket'];

/** The stores of the tab as text: the persisted record, the tokens, the device entries. */
const stores = (page: Page) => page.evaluate(() => ({ local: { ...localStorage }, session: { ...sessionStorage } }));

async function likeFirstNews(page: Page) {
  const strip = shownHome(page).getByTestId('home-section-news');
  await strip.getByRole('button', { name: 'Curtir' }).first().click();
  // The changed label shows that the like was applied before the walk goes on.
  await strip.getByRole('button', { name: 'Descurtir' }).first().waitFor();
}

async function openProfileAndBack(page: Page) {
  await openFromMenu(page, 'Editar perfil');
  await page.getByRole('heading', { name: 'Editar perfil' }).waitFor();
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await shownHome(page).waitFor();
}

/** Meu Orvalis, a unit's tickets and one ticket's conversation, then back home. */
async function openTicketAndBack(page: Page) {
  await page.getByRole('tab', { name: 'Meu Orvalis' }).click();
  await page.getByRole('button', { name: 'Atendimento' }).first().click();
  await page.getByRole('button', { name: 'Orvalis Jardins' }).click();
  await page.getByRole('button', { name: /^Chamado \d+/ }).first().click();
  await page.getByText('Orientações Importantes!').waitFor();
  await page.getByRole('button', { name: 'Ok, entendi' }).click();
  await page.getByText('Olá, Marina!', { exact: false }).first().waitFor();
  const tabs = page.getByRole('tab').filter({ visible: true });
  // Goes back until a tab is visible, four presses at most. Each press allows the tabs two
  // seconds, and a timeout is swallowed so that the loop can press again.
  for (let step = 0; step < 4 && (await tabs.count()) === 0; step += 1) {
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click();
    await tabs.first().waitFor({ timeout: 2_000 }).catch(() => {});
  }
  // The home is the middle tab.
  await tabs.nth(2).click();
  await shownHome(page).waitFor();
}

describe('nothing of the user stays in the browser', () => {
  let session: AppSession;

  afterEach(async () => {
    const errors = session?.pageErrors ?? [];
    await session?.close();
    expect(errors).toEqual([]);
  });

  test.each([
    ['owner', 'Marina Albuquerque Santos'],
    ['visitor', 'Rafael Nogueira Lima'],
  ] as const)('the %s walks roads that store data, logs out from the menu and leaves no trace of the account', async (who, name) => {
    session = await startSession();
    const { page, double, audit } = session;
    await page.goto(double.url);
    await signInFromHeader(page, who);
    await likeFirstNews(page);
    await openProfileAndBack(page);
    if (who === 'owner') await openTicketAndBack(page);

    // Signed in, the tab holds the record and the tokens (by design): the after-logout check sees them.
    await page.waitForFunction((sent) => (sessionStorage.getItem(sent.key) ?? '').includes(sent.name), { key: RECORD_KEY, name });
    const person = (await app(page).user()) as Person;
    // With `waitMs` 0 the deadline has passed after the first read, so the findings return at once
    // instead of being polled for four seconds. `count: false` keeps these expected findings out
    // of the run's leak figure.
    const whileSignedIn = await audit.checkAfterLogout(person, { count: false, waitMs: 0 });
    expect(whileSignedIn.map((leak) => leak.what)).toEqual(expect.arrayContaining([expect.stringMatching(/^session token/), expect.stringMatching(/^name/)]));
    expect((await stores(page)).session['orvalis.token']).toBe(person.token);

    await logoutFromMenu(page);
    // Here the defaults apply: the stores are read again every 250 ms until nothing is found or
    // four seconds are over.
    expect(await audit.checkAfterLogout(person)).toEqual([]);
    const left = await stores(page);
    expect(left.session['orvalis.token']).toBeUndefined();
    expect(left.session['orvalis.tokenOrvalis']).toBeUndefined();
    // A second look that does not rely on the audit's patterns: for the owner it searches all the
    // stores read for "Marina" in any case.
    expect(JSON.stringify(left)).not.toMatch(new RegExp(name.split(' ')[0], 'i'));
    // Only the device's own entries remain in localStorage.
    for (const key of Object.keys(left.local)) expect(DEVICE_KEYS).toContain(key);
  });

  test('an account deleted from the profile leaves no trace of it either', async () => {
    session = await startSession();
    const { page, double } = session;
    await page.goto(double.url);
    await signInFromHeader(page, 'visitor');
    await likeFirstNews(page);
    const person = (await app(page).user()) as Person;
    await openFromMenu(page, 'Editar perfil');
    await page.getByText(' APAGAR PERFIL ').click();
    await page.getByRole('button', { name: 'Sim' }).click();
    await page.getByTestId('snackbar').getByText('Usuário excluído com sucesso!').waitFor();
    // Storage is examined only after the app reports itself signed out.
    await app(page).waitForSignIn(false);
    await assertNothingLeftOf(page, person);
  });

  test('a secret the page writes to its console, an address or its storage is found', async () => {
    session = await startSession();
    const { page, double, audit } = session;
    await page.goto(double.url);
    await shownHome(page).waitFor();
    // Nobody signs in here; the values are recognised because the audit looks for every user in
    // the double's data. Each is planted in a different form, to exercise a different part of the
    // matching.
    await page.evaluate(() => {
      const failure = new Error('Request failed');
      // The token sits in an own property of an Error, which plain JSON would drop; the audit's
      // serialiser copies such properties out.
      Object.assign(failure, { config: { headers: { Authorization: 'sessao-proprietaria-101' } } });
      console.error('falha', failure);
      // The document pattern accepts one blank, dot, slash or hyphen between digits.
      console.log({ documento: '390 533 447 05' });
      // Found only after decoding, where `%40` becomes `@`, and by a match that ignores case.
      window.history.pushState({}, '', '/?contato=MARINA.SANTOS%40exemplo.com.br');
      // The phone is searched without its two-digit area code, so "11 987654321" is matched by its
      // last nine digits.
      localStorage.setItem('rascunho', JSON.stringify({ nome: 'marina albuquerque santos', fone: '11 987654321' }));
      // A password is used because sessionStorage is searched only for passwords and recovery
      // codes; the signed-in record may live there.
      sessionStorage.setItem('senha', 'Visitante#2024');
    });
    await page.waitForURL(/contato=/);
    const found = await audit.check({ count: false });
    expect(found.map((leak) => `${leak.place}: ${leak.what}`)).toEqual(
      expect.arrayContaining([
        'console: session token of M. A. S.',
        'console: CPF/CNPJ of M. A. S.',
        'address: e-mail of M. A. S.',
        'localStorage: name of M. A. S.',
        'localStorage: phone of M. A. S.',
        'sessionStorage: password of R. N. L.',
      ]),
    );
    // What was found is shown masked.
    expect(JSON.stringify(found)).not.toMatch(/sessao-proprietaria-101|Visitante#2024|marina albuquerque/i);
    // Stores are read afresh by each check, so the planted entries must go before the next one.
    await page.evaluate(() => {
      localStorage.removeItem('rascunho');
      sessionStorage.removeItem('senha');
    });
    // Console lines and addresses are examined once, so those already reported do not return,
    // although the page still stands at the planted address.
    expect(await audit.check({ count: false })).toEqual([]);
  });
});
