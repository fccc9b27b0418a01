/*
 * Drives password recovery, profile editing, password change and account deletion through the
 * browser, and checks each result on both sides: what the page shows, and what the portal double
 * received or stored. Each test starts its own session, so changes made to the accounts in one do
 * not have to be undone for the next. `toSignIn` brings a guest to a sign-in form and `signIn`
 * builds on it to finish the sign-in. Tests that expect a refusal, or that are already at the
 * form, fill it in themselves. After each test the session is closed and the page must have raised
 * no errors.
 */
import type { Page } from 'playwright-core';

import { recoveryCodeOf } from '../portal-double/resources/users';
import { app, dismissUnitRegionsNotice, logoutFromMenu, openFromMenu, startSession, type AppSession } from './harness';

/**
 * These accounts have to match the users the double starts with. The ids are used to find their
 * records in `double.db`; the other fields are what gets typed into the forms.
 */
const OWNER = { id: 101, cpf: '39053344705', password: 'Orvalis@2024' };
const VISITOR = { id: 202, email: 'rafael.lima@exemplo.com.br', password: 'Visitante#2024' };

// A 1×1 PNG.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** From the home page as a guest, through the sign-in prompt, to the chosen sign-in form. */
async function toSignIn(session: AppSession, choice: 'Sou proprietário' | 'Sou visitante') {
  const { page, double } = session;
  // Loads the app only when the page is not on the double yet. After a logout or a deletion the
  // page is already there, so the form is reached in the running app, without a reload.
  if (!page.url().startsWith(double.url)) await page.goto(double.url);
  await page.getByTestId('home-screen').waitFor();
  // Raises the prompt straight through the app's store, so no feature that asks for an account has
  // to be visited first.
  await app(page).dispatch({ type: 'SET_REQUEST_VISIBLE' });
  await page.getByRole('button', { name: choice }).click();
  await page.getByText(choice === 'Sou proprietário' ? 'Acessar como proprietário' : 'Acessar como visitante').waitFor();
}

/**
 * The presence of `cpf` chooses the owner's form; without it `email` must be given. It returns
 * only once the app reports the sign-in, so the caller can open signed-in screens at once.
 */
async function signIn(session: AppSession, who: { cpf?: string; email?: string }, password: string) {
  const { page } = session;
  await toSignIn(session, who.cpf ? 'Sou proprietário' : 'Sou visitante');
  if (who.cpf) await page.getByLabel('CPF / CNPJ').fill(who.cpf);
  else await page.getByLabel('Email').fill(who.email as string);
  // Without `exact` the label would match as a substring and could also find fields such as "Senha
  // atual".
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await app(page).waitForSignIn();
  // Without the location, the owner's home tells that the regions come from the units.
  if (who.cpf) await dismissUnitRegionsNotice(page);
}

/** Every place of the page where the address and the history could keep a value. */
const addressAndHistory = (page: Page) =>
  page.evaluate(() => JSON.stringify({ href: location.href, state: history.state, length: history.length }));

describe('accounts: recovery, profile and password', () => {
  let session: AppSession;

  afterEach(async () => {
    // The errors are taken before closing and checked after it, so a failed check does not leave
    // the session open. The optional calls cover a start that failed before `session` was set.
    const errors = session?.pageErrors ?? [];
    await session?.close();
    expect(errors).toEqual([]);
  });

  test('a visitor recovers the password with the issued code, which never reaches the address, and signs in with the new one', async () => {
    session = await startSession();
    const { page, double } = session;
    await toSignIn(session, 'Sou visitante');
    await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
    await page.getByText('Recuperar senha').waitFor();
    await page.getByLabel('Email do visitante').fill(VISITOR.email);
    await page.getByRole('button', { name: 'Solicitar nova senha' }).click();
    await page.getByText('Código de verificação').waitFor();
    await page.getByText('Enviamos um código de confirmação para o e-mail ra***@exemplo.com.br.').waitFor();

    // Read from the double in place of the e-mail. It has to come after the request above, which
    // is what issues the code; if none was issued, the pattern check fails.
    const code = recoveryCodeOf(double.db, VISITOR.id) as string;
    expect(code).toMatch(/^\d{6}$/);
    await page.getByLabel('Código', { exact: true }).fill(code);
    await page.getByRole('button', { name: 'Prosseguir' }).click();
    await page.getByText('Redefinição de senha').waitFor();
    expect(page.url()).not.toContain(code);
    // The URL alone would not show a code kept in `history.state`, where a router may store a
    // screen's parameters.
    expect(await addressAndHistory(page)).not.toContain(code);

    await page.getByLabel('Nova Senha', { exact: true }).fill('Recuperada2025');
    await page.getByText('Requisitos mínimos:').waitFor();
    await page.getByLabel('Confirme sua nova senha').fill('Recuperada2025');
    await page.getByLabel('Confirme sua nova senha').press('Enter');
    await page.getByTestId('snackbar').getByText('Senha alterada com sucesso').waitFor();
    await page.getByText('Acessar como visitante').waitFor();
    // `count()` does not wait, so the reset form must already be gone from the DOM, not just
    // hidden, by the time the sign-in form shows.
    expect(await page.getByText('Redefinição de senha').count()).toBe(0);

    const [reset] = double.control.requests({ method: 'POST', path: 'users/email/recover-password' });
    expect(reset.body).toEqual({ email: VISITOR.email, codeConfirm: code, newPassword: 'Recuperada2025', confirmPassword: 'Recuperada2025' });
    expect(await addressAndHistory(page)).not.toContain(code);
    // Spreading copies the stored entries into plain objects, so one string holds the keys and
    // values of both storages.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    expect(stored).not.toContain(code);

    // Recovery has already led back to the sign-in form, so the fields are filled here without
    // going through the prompt again.
    await page.getByLabel('Email').fill(VISITOR.email);
    await page.getByLabel('Senha', { exact: true }).fill('Recuperada2025');
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await app(page).waitForSignIn();
  });

  test('the owner changes the mobile phone and the avatar, uploaded as a multipart file', async () => {
    session = await startSession();
    const { page, double } = session;
    await signIn(session, { cpf: OWNER.cpf }, OWNER.password);
    await openFromMenu(page, 'Editar perfil');
    await page.getByRole('heading', { name: 'Editar perfil' }).waitFor();
    expect(await page.getByLabel('Celular com DDD').inputValue()).toBe('(11) 98765-4321');

    await page.getByLabel('Celular com DDD').fill('11955554444');
    // The field formats digits as they are entered: 11955554444 becomes (11) 95555-4444. The
    // double stores the number in that formatted shape, as checked after saving.
    expect(await page.getByLabel('Celular com DDD').inputValue()).toBe('(11) 95555-4444');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await page.getByTestId('snackbar').getByText('Dados do perfil alterados com sucesso!').waitFor();
    expect(double.db.users.find((user) => user.id === OWNER.id)?.phone_number).toBe('(11) 95555-4444');

    // The wait starts before the click and is not awaited yet; started afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Alterar foto de perfil' }).click();
    await (await chooser).setFiles({ name: 'retrato.png', mimeType: 'image/png', buffer: PICTURE });
    await page.getByTestId('snackbar').getByText('Foto de perfil cadastrada com sucesso').waitFor();

    const [upload] = double.control.requests({ method: 'PATCH', path: 'files/photos' });
    expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The upload is compared by name, type and size, so a truncated file would be noticed although
    // its bytes are not compared.
    expect(upload.body).toMatchObject({ file: { filename: 'retrato.png', contentType: 'image/png', size: PICTURE.length } });
    const avatar = (await app(page).user()).avatar;
    // The double keeps no picture bytes: the avatar is one of its own pictures.
    expect(avatar?.path).toMatch(/^http:\/\/localhost:\d+\/api\/media\/avatar-101-\d+\.svg$/);
    // Ties the avatar held by the app to the one on the user's record in the double.
    expect(double.db.users.find((user) => user.id === OWNER.id)?.avatar?.id).toBe(avatar?.id);
  });

  test('the visitor changes the password, is signed in again with it, and later signs in with the new one', async () => {
    session = await startSession();
    const { page, double } = session;
    await signIn(session, { email: VISITOR.email }, VISITOR.password);
    await openFromMenu(page, 'Alterar senha');
    await page.getByRole('heading', { name: 'Alterar senha' }).waitFor();
    await page.getByLabel('Senha atual', { exact: true }).fill(VISITOR.password);
    await page.getByLabel('Nova senha', { exact: true }).fill('Trocada2025');
    await page.getByLabel('Confirme a nova senha').fill('Trocada2025');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await page.getByTestId('snackbar').getByText('Senha alterada com sucesso').waitFor();
    await page.getByRole('heading', { name: 'Alterar senha' }).waitFor({ state: 'detached' });
    const signIns = double.control.requests({ method: 'POST', path: 'users/login/app/email' });
    // Two sign-ins in this order show that the app signed in by itself after the change, using the
    // new password; the test submitted only the first.
    expect(signIns.map((request) => (request.body as { password: string }).password)).toEqual([VISITOR.password, 'Trocada2025']);
    expect(await app(page).token()).toBeTruthy();

    // The side menu's logout, then the sign-in form with the new password.
    await logoutFromMenu(page);
    await signIn(session, { email: VISITOR.email }, 'Trocada2025');
  });

  test('deleting the profile ends the session; the account no longer signs in', async () => {
    session = await startSession();
    const { page, double } = session;
    await signIn(session, { email: VISITOR.email }, VISITOR.password);
    // The header's avatar opens the profile too.
    await page.getByTestId('home-screen').filter({ visible: true }).getByRole('button', { name: 'Perfil', exact: true }).click();
    await page.getByRole('heading', { name: 'Editar perfil' }).waitFor();
    // Text matching trims and collapses whitespace, so the spaces around the label make no
    // difference.
    await page.getByText(' APAGAR PERFIL ').click();
    await page.getByText('Ao deletar seu perfil, você estará perdendo seus cupons gerados.Tem certeza que deseja fazer isso?').waitFor();
    await page.getByRole('button', { name: 'Sim' }).click();
    await page.getByTestId('snackbar').getByText('Usuário excluído com sucesso!').waitFor();
    // With `false` the helper waits for the signed-out state instead.
    await app(page).waitForSignIn(false);
    await page.getByTestId('home-screen').waitFor();
    expect(double.db.users.some((user) => user.id === VISITOR.id)).toBe(false);

    // `signIn` would wait for a sign-in that never comes, so the form is filled by hand and the
    // refusal is awaited.
    await toSignIn(session, 'Sou visitante');
    await page.getByLabel('Email').fill(VISITOR.email);
    await page.getByLabel('Senha', { exact: true }).fill(VISITOR.password);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await page.getByText('Dados inválidos. Tente novamente.').waitFor();
  });
});
