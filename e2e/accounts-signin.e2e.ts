/*
 * Covers signing in as an owner or a visitor, registering a new visitor, and declining the prompt,
 * all from the state of a guest. A test opens a session, loads the app with `openAsGuest` and,
 * unless it is about declining, follows the prompt to a form with `askToSignIn`. It then works
 * through `field`, which sees only visible inputs. Results are read from the screen, from the
 * app's token or user, and in the owner's case from the request the double recorded. The shared
 * `afterEach` closes the session and requires that the page raised no errors.
 */
import type { Page } from 'playwright-core';

import { app, openFromMenu, startSession, type AppSession } from './harness';

/**
 * Waiting for the home screen matters: the callers go on to dispatch to the app's store, which
 * needs the app to be running.
 */
async function openAsGuest(session: AppSession) {
  const { page, double } = session;
  await page.goto(double.url);
  await page.getByTestId('home-screen').waitFor();
}

/** The prompt a feature raises for a guest, followed to the chosen sign-in. */
async function askToSignIn(page: Page, choice: 'Sou proprietário' | 'Sou visitante') {
  await app(page).dispatch({ type: 'SET_REQUEST_VISIBLE' });
  await page.getByText('Faça parte do Orvalis Zorazideze').waitFor();
  await page.getByRole('button', { name: choice }).click();
}

// The sign-in screen stays mounted under the sign-up: only the shown fields count.
const field = (page: Page, label: string) => page.locator(`input[aria-label="${label}"]:visible`);

describe('accounts: sign-in and registration', () => {
  let session: AppSession;

  afterEach(async () => {
    // Kept in a variable because the check comes after the close, so that a failing check still
    // leaves the session closed.
    const errors = session?.pageErrors ?? [];
    await session?.close();
    expect(errors).toEqual([]);
  });

  test('the owner signs in with CPF and password and reaches the owner tabs', async () => {
    session = await startSession();
    const { page } = session;
    await openAsGuest(session);
    await askToSignIn(page, 'Sou proprietário');
    await page.getByText('Acessar como proprietário').waitFor();
    expect(await page.getByText('Faça parte do Orvalis Zorazideze').count()).toBe(0);
    await field(page, 'CPF / CNPJ').fill('39053344705');
    // The field shows the mask while the request carries digits alone: 39053344705 is displayed as
    // 390.533.447-05 and sent unformatted, as the last check of this test confirms.
    expect(await field(page, 'CPF / CNPJ').inputValue()).toBe('390.533.447-05');
    await field(page, 'Senha').fill('Orvalis@2024');
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await page.getByRole('tab', { name: 'Meu Orvalis' }).waitFor();
    expect(await app(page).token()).toBeTruthy();
    // Matched by the end of the path, so whatever prefix comes before it does not matter.
    const [sent] = session.double.control.requests({ method: 'POST' }).filter((request) => request.path.endsWith('users/login/app/cpf'));
    expect(sent.body).toMatchObject({ cpf_cnpj: '39053344705', password: 'Orvalis@2024' });
  });

  test('a wrong password shows the refusal toast and keeps what was typed', async () => {
    session = await startSession();
    const { page } = session;
    await openAsGuest(session);
    await askToSignIn(page, 'Sou proprietário');
    await field(page, 'CPF / CNPJ').fill('39053344705');
    await field(page, 'Senha').fill('Errada@2024');
    // Submits with Enter where the other tests press the button, so both ways are exercised.
    await field(page, 'Senha').press('Enter');
    await page.getByText('Dados inválidos. Tente novamente.').waitFor();
    expect(await field(page, 'CPF / CNPJ').inputValue()).toBe('390.533.447-05');
    expect(await field(page, 'Senha').inputValue()).toBe('Errada@2024');
    // A refused sign-in must leave no token behind, even though the typed values stay in the form.
    expect(await app(page).token()).toBeNull();
    await page.getByRole('button', { name: 'Fechar aviso' }).click();
    // The toast has to leave the DOM once it is closed.
    await page.getByText('Dados inválidos. Tente novamente.').waitFor({ state: 'detached' });
  });

  test('the visitor signs in with the e-mail and reaches the signed-in stack', async () => {
    session = await startSession();
    const { page } = session;
    await openAsGuest(session);
    await askToSignIn(page, 'Sou visitante');
    await page.getByText('Acessar como visitante').waitFor();
    await field(page, 'Email').fill('Rafael.Lima@Exemplo.com.br');
    await field(page, 'Senha').fill('Visitante#2024');
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await page.getByText('Acessar como visitante').waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor();
    expect(await app(page).token()).toBeTruthy();
    // Only the signed-in side has the profile in the menu.
    await openFromMenu(page, 'Editar perfil');
    await page.getByText('Editar perfil').filter({ visible: true }).first().waitFor();
  });

  test('a new visitor registers with consent and is signed in', async () => {
    session = await startSession();
    const { page } = session;
    await openAsGuest(session);
    await askToSignIn(page, 'Sou visitante');
    await page.getByRole('button', { name: 'Faça agora seu cadastro' }).click();
    await page.getByText('Cadastre-se como visitante').waitFor();
    await field(page, 'Nome completo').fill('Beatriz Carvalho Nunes');
    await field(page, 'Email').fill('Beatriz.Nunes@Exemplo.com.br');
    await field(page, 'Celular com DDD').fill('11987654321');
    expect(await field(page, 'Celular com DDD').inputValue()).toBe('(11) 98765-4321');
    await field(page, 'Senha').fill('Cadastro2024');
    await field(page, 'Confirmar senha').fill('Cadastro2024');
    // The first attempt is made without consent and must be refused with the message below. The
    // second follows without refilling anything, so it also needs the form to have kept its
    // values.
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await page.getByText('Para concluir o cadastro você precisa aceitar os termos da LGPD').waitFor();
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await page.getByText('Seu cadastro foi concluído com sucesso!').waitFor();
    await page.getByTestId('home-screen').waitFor();
    const user = await app(page).user();
    // The e-mail was typed with capitals and is expected back in lower case.
    expect(user).toMatchObject({ name: 'Beatriz Carvalho Nunes', email: 'beatriz.nunes@exemplo.com.br' });
    expect(user.token).toBeTruthy();
    // The whole user record is searched as text, so the password would be found under any field
    // name.
    expect(JSON.stringify(user)).not.toContain('Cadastro2024');
  });

  test('"Não tenho interesse" closes the prompt and leaves the guest where they were', async () => {
    session = await startSession();
    const { page } = session;
    await openAsGuest(session);
    // The prompt is raised directly because `askToSignIn` would go on to a form, while this test
    // has to decline.
    await app(page).dispatch({ type: 'SET_REQUEST_VISIBLE' });
    await page.getByRole('button', { name: 'Não tenho interesse' }).click();
    await page.getByText('Faça parte do Orvalis Zorazideze').waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor();
  });
});
