/*
 * Walks the side menu as a guest, a visitor and an owner, and ends with what a logout leaves
 * behind. Entries are found by their exact visible label, and each destination is confirmed by a
 * heading, a field or the route. The logout test compares three places: the requests the double
 * received, the app's state and the browser's storage. It first fills the session with the owner's
 * data, so that the later absences mean something.
 */
import type { Page } from 'playwright-core';

import { app, logoutFromMenu, openFromMenu, shownHome, signInFromHeader, useFreshAppSession } from './harness';

const OWNER = { cpf: '39053344705', password: 'Orvalis@2024', name: 'Marina' };

const field = (page: Page, label: string) => page.locator(`input[aria-label="${label}"]:visible`);
/**
 * Without exact, a name matches any button whose label merely contains it, which would upset the
 * counts below.
 */
const entry = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
const heading = (page: Page, title: string) => page.getByRole('heading').filter({ hasText: title }).filter({ visible: true });

/** Everything the page keeps between loads. */
const kept = (page: Page) =>
  page.evaluate(() => {
    // Keys are kept along with the values, and the result is one string, so a trace is found
    // wherever it sits, even nested inside a stored JSON text.
    const all: Record<string, string> = {};
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index += 1) {
        // The index stays below the length, so key() has a name to give and the cast holds.
        const key = storage.key(index) as string;
        all[key] = storage.getItem(key) ?? '';
      }
    }
    return JSON.stringify(all);
  });

describe('side menu', () => {
  const session = useFreshAppSession();

  test('a guest sees the content areas and the app entries, but neither own data nor logout; the close returns home', async () => {
    const { page } = session();
    await shownHome(page).getByRole('button', { name: 'Menu', exact: true }).click();
    // count() does not wait. The menu has to be drawn before the counts, or the absences expected
    // of a guest would hold on an empty page.
    await page.getByText('Sobre o app').waitFor();
    for (const label of ['Benefícios', 'Notícias', 'Eventos', 'Dicas', 'Orvalis Selection', 'Revistas', 'Empreendimento Orvalis', 'Políticas de privacidade', 'Avalie o aplicativo']) {
      expect(await entry(page, label).count()).toBe(1);
    }
    for (const label of ['Meu Orvalis', 'Editar perfil', 'Alterar senha', 'Sair']) expect(await entry(page, label).count()).toBe(0);
    expect(await page.getByText('Meus dados').count()).toBe(0);
    await page.getByText(/^Versão \d/).waitFor();
    await page.getByRole('button', { name: 'Fechar menu' }).click();
    await shownHome(page).waitFor();
  });

  test('the visitor opens the profile and the change of password from the menu', async () => {
    const { page } = session();
    await signInFromHeader(page, 'visitor');
    await openFromMenu(page, 'Editar perfil');
    await heading(page, 'Editar perfil').waitFor();
    await field(page, 'Celular com DDD').waitFor();
    // The profile's back leads home.
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
    await shownHome(page).waitFor();

    await openFromMenu(page, 'Alterar senha');
    await heading(page, 'Alterar senha').waitFor();
    await field(page, 'Senha atual').waitFor();
  });

  test('an owner reaches the services tab from the menu', async () => {
    const { page } = session();
    await signInFromHeader(page, 'owner');
    await openFromMenu(page, 'Meu Orvalis');
    await app(page).waitForRoute('ServicesPage');
  });

  test('a cancelled logout keeps the session; a confirmed one leaves the signed-out home with nothing of the user', async () => {
    const { page, double } = session();
    await signInFromHeader(page, 'owner');
    // Visiting the feed brings the owner's notifications into the app, the very titles that must
    // be gone after the logout.
    await shownHome(page).getByRole('button', { name: 'Notificações' }).click();
    await page.getByText('NOVAS NOTIFICAÇÕES').waitFor();
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();

    await openFromMenu(page, 'Sair');
    await page.getByText('Sair do aplicativo').waitFor();
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await page.getByText('Deseja realmente sair do app?').waitFor({ state: 'detached' });
    // Cancelling must leave the token in place, and it is read only after the question has gone.
    expect(await app(page).token()).toBeTruthy();
    await page.getByRole('button', { name: 'Fechar menu' }).click();

    // Taken before the logout, since afterwards the state no longer holds it and the storage could
    // not be searched for it.
    const token = (await app(page).token()) as string;
    await logoutFromMenu(page);
    expect(double.control.requests({ method: 'PUT', path: 'users/logout/101' })).toHaveLength(1);
    await shownHome(page).getByRole('button', { name: 'PROPRIETÁRIO' }).waitFor();

    const state = await app(page).state();
    // toMatchObject looks at these two fields and ignores the rest of the user record.
    expect(state.user.user).toMatchObject({ id: null, token: null });
    // The signed-out home loads the notifications sent to everybody, and no more.
    const titles = (state.notifications as { notifications: { title: string }[] }).notifications.map((item) => item.title);
    expect(titles).not.toContain('Seu chamado foi respondido');
    expect(titles).not.toContain('Boleto disponível');
    // toEqual compares the whole slice, so a single like left in one of the four lists fails the
    // test.
    expect(state.social).toEqual({ likes: { news: [], recomendations: [], tips: [], events: [] } });
    const storage = await kept(page);
    for (const trace of [token, OWNER.cpf, '39053344705', 'Seu chamado foi respondido', '70011']) expect(storage).not.toContain(trace);
  });
});
