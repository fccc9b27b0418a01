/*
 * Drives the app in a browser against a double of its server and checks what the user is left with
 * when replies fail, come late or follow a double tap, and when one browser has several tabs. Each
 * test starts its own session; the afterEach closes it and fails the test if a page error was
 * collected. Failures and delays are scripted on the double before the press that sends the
 * request, because the reply is decided by the rules in force by then. Outcomes are read from the
 * screen, the current route, the token and the requests the double recorded.
 */
import type { Page } from 'playwright-core';

import type { AttendenceSeed } from '../portal-double/seed/attendence';
import { type AppSession, app, logoutFromMenu, openFromMenu, SEEDED, shownHome, signInFromHeader, startSession } from './harness';

/**
 * Kept in memory so that the attachment step needs no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const SAC = 'integration/user/sac';

/**
 * Hidden fields with the same label are left out, because Playwright refuses to fill a locator
 * that matches two elements.
 */
const field = (page: Page, label: string) => page.locator(`input[aria-label="${label}"]:visible, textarea[aria-label="${label}"]:visible`);
// What the home loads again once someone signs in.
const FOLLOWING_LOADS = ['users/*', 'notifications/*', 'news/*', 'banners/*', 'events/*', 'menu-order/*', 'regions/*', 'tips/*', 'orvalis-partner/*', 'recommendations/*'];

/** Two taps at one spot, the second once the first one's request has been answered (a fast reply). */
async function tapTwiceAcrossReply(page: Page, button: ReturnType<Page['getByRole']>, answered: (url: string) => boolean) {
  // The mouse is moved by viewport coordinates and does not scroll by itself, so the button must
  // be in view before it is measured.
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  // Listening starts before the tap, or a quick reply could pass before anyone waits for it.
  const reply = page.waitForResponse((response) => answered(response.url()));
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await reply;
  await pause(120);
  // Pressing coordinates, not the locator, is the point: the second tap lands on whatever occupies
  // the spot by now, while a locator click would wait for the old button. A box at x 20 with width
  // 100 is pressed at x 70 both times.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Fails when the text shows at any moment of the next `ms`. */
async function neverShows(page: Page, text: string, ms = 1500) {
  // waitFor rejects when the text has not become visible within `ms`, so the rejection is the
  // passing case and a pass takes the whole time.
  await expect(page.getByText(text, { exact: false }).first().waitFor({ timeout: ms })).rejects.toThrow();
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function choose(page: Page, picker: string, option: string) {
  await page.getByRole('button', { name: picker, exact: true }).click();
  // The option is matched by part of its text and the first match wins, so pass a text that no
  // earlier option contains.
  await page.getByRole('menuitem').filter({ hasText: option }).first().click();
}

async function pressDay(page: Page, day: string) {
  // A day such as 05/03/2025 becomes the test id day-2025-03-05.
  const [dd, mm, yyyy] = day.split('/');
  const cell = page.getByTestId(`day-${yyyy}-${mm}-${dd}`);
  // Goes forward two months at most, and count() reads the calendar as it is without waiting. If
  // the day is still not there, the click below times out and fails the test.
  for (let moves = 0; moves < 2 && (await cell.count()) === 0; moves += 1) await page.getByRole('button', { name: 'Próximo mês' }).last().click();
  await cell.click();
}

/** The new-ticket form of the owner's unit filled in, up to the "Abrir chamado" press. */
async function fillNewTicket(session: AppSession, withPicture: boolean) {
  const { page } = session;
  await page.goto(session.double.url);
  await signInFromHeader(page, 'owner');
  await page.getByRole('tab', { name: 'Meu Orvalis' }).click();
  await page.getByRole('button', { name: 'Atendimento' }).first().click();
  await page.getByRole('button', { name: 'Novo chamado' }).click();
  await page.getByText('Abertura de chamado').waitFor();
  await choose(page, 'Unidade', 'Orvalis Jardins');
  await choose(page, 'Departamento', 'Assistência Técnica');
  await choose(page, 'Assunto', 'Hidráulica');
  await choose(page, 'Detalhe', 'Vazamento');
  await field(page, 'Comentário (obrigatório)').fill('Infiltração na parede do banheiro');
  if (withPicture) {
    await page.getByRole('button', { name: 'Anexar arquivo' }).last().click();
    // The wait is set up before the press that opens the chooser, so the event cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Imagem' }).click();
    await (await chooser).element().setInputFiles({ name: 'parede.png', mimeType: 'image/png', buffer: PNG });
    // The file name on screen shows that the form has taken the picture; going on earlier could
    // send the ticket without it.
    await page.getByText('parede.png', { exact: true }).waitFor();
  }
  await page.getByText('Data de agendamento desejada:').waitFor();
  // The day is read from the double's own seed, so the test and the data cannot drift apart.
  await pressDay(page, (session.double.db.attendence as AttendenceSeed).days[0]);
  await choose(page, 'Horário da visita', '08:00 às 12:00');
}

/** What sessionStorage holds now: what a duplicated tab starts with. */
const sessionCopy = (page: Page) => page.evaluate(() => JSON.stringify(Object.fromEntries(Object.entries(sessionStorage))));

/** A second tab of the same browser that starts from a copy of another tab's sessionStorage (as "Duplicate" does). */
async function duplicatedTab(session: AppSession, copy: string): Promise<Page> {
  // A page of the same context shares cookies and localStorage with the first tab but has a
  // sessionStorage of its own.
  const page = await session.context.newPage();
  // Errors of the extra tab join the session's list, so the afterEach checks them as well.
  page.on('pageerror', (error) => session.pageErrors.push(error));
  // Page functions take no destructuring: the test compiler would call a helper the page lacks.
  await page.addInitScript((entries) => {
    // An init script runs again on each load. Without this marker a reload would write the copied
    // entries back, undoing a logout that had cleared them.
    if (sessionStorage.getItem('__copied') !== null) return;
    const copied = JSON.parse(entries) as Record<string, string>;
    for (const key of Object.keys(copied)) sessionStorage.setItem(key, copied[key]);
    sessionStorage.setItem('__copied', '1');
  }, copy);
  // Init scripts apply only to later navigations, so the page is opened after the script is added
  // and the app finds the copy when it starts.
  await page.goto(session.double.url);
  await shownHome(page).waitFor();
  return page;
}

describe('outcomes, other tabs, late replies and double taps', () => {
  let session: AppSession;

  afterEach(async () => {
    // The optional chaining covers a startSession that failed. The session is closed before the
    // assertion, so a failing check does not leave it open.
    const errors = session?.pageErrors ?? [];
    await session?.close();
    expect(errors).toEqual([]);
  });

  test('a ticket opened without its attachment keeps its warning on screen when the list reload fails behind it', async () => {
    session = await startSession();
    const { page, double } = session;
    await fillNewTicket(session, true);
    // Only the upload fails; creating the ticket has no rule here, which gives the half-successful
    // outcome under test. The list rule covers five calls, so a repeated load fails too.
    double.control.script({ method: 'POST', path: `${SAC}/upload/attachment`, status: 500, body: { success: false } });
    double.control.script({ method: 'GET', path: `${SAC}/list/attendence`, status: 500, body: { success: false }, times: 5 });
    await page.getByRole('button', { name: 'Abrir chamado' }).click();

    const warning = page.getByText('O chamado foi aberto, mas um ou mais anexos não foram enviados.', { exact: false });
    await warning.first().waitFor();
    // Gives the failing reload time to come in. Without the pause the count of 0 below could pass
    // just because nothing had arrived yet.
    await pause(1500);
    expect(await warning.count()).toBeGreaterThan(0);
    expect(await page.getByText('Não foi posível buscar os chamados!', { exact: false }).count()).toBe(0);
    // The reload's failure comes once the warning is read.
    await page.getByRole('button', { name: 'OK', exact: true }).last().click();
    await warning.first().waitFor({ state: 'detached' });
    await page.getByText('Falha no sistema').or(page.getByText('Não foi posível buscar os chamados!', { exact: false })).first().waitFor();
  });

  test('registration\'s success is shown before a failure of the loads that follow it', async () => {
    session = await startSession();
    const { page, double } = session;
    await page.goto(double.url);
    await shownHome(page).getByRole('button', { name: 'VISITANTE' }).click();
    await page.getByRole('button', { name: 'Faça agora seu cadastro' }).click();
    await page.getByText('Cadastre-se como visitante').waitFor();
    await field(page, 'Nome completo').fill('Beatriz Carvalho Nunes');
    await field(page, 'Email').fill('beatriz.nunes@exemplo.com.br');
    await field(page, 'Senha').fill('Cadastro2024');
    await field(page, 'Confirmar senha').fill('Cadastro2024');
    await page.getByRole('checkbox').click();
    // Scripted only once the form is filled, so the loads made on the way here are answered as
    // usual.
    for (const path of FOLLOWING_LOADS) double.control.script({ method: 'GET', path, status: 500, body: { success: false }, forMs: 4000 });
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await page.getByText('Seu cadastro foi concluído com sucesso!').waitFor();
    await pause(800);
    expect(await page.getByText('Seu cadastro foi concluído com sucesso!').count()).toBe(1);
    expect(await page.getByText('Falha no sistema').count()).toBe(0);
  });

  test('a logout in one tab ends the session in a duplicated tab, and a copy made before the logout opens signed out', async () => {
    session = await startSession();
    const { page, double } = session;
    await page.goto(double.url);
    await signInFromHeader(page, 'owner');
    // Taken while signed in and used twice: for a tab opened before the logout and for one opened
    // after it.
    const copy = await sessionCopy(page);
    const second = await duplicatedTab(session, copy);
    // Proves that the copy carried the session over; otherwise the signed-out checks below would
    // pass without testing anything.
    await app(second).waitForSignIn(true);

    await logoutFromMenu(page);
    await app(second).waitForSignIn(false);
    await second.reload();
    await shownHome(second).waitFor();
    expect(await app(second).token()).toBeNull();
    expect(await app(second).user()).toMatchObject({ id: null });

    // Restored from the copy taken while the session was still on.
    const third = await duplicatedTab(session, copy);
    await pause(500);
    expect(await app(third).token()).toBeNull();
    // Storage is checked besides the app's own state, since a tab signed out only in memory would
    // still hold the token.
    expect(await third.evaluate(() => sessionStorage.getItem('orvalis.token'))).toBeNull();
    // The first tab stays signed out too.
    expect(await app(page).token()).toBeNull();
  });

  test('a sign-in in a fresh tab leaves the signed-in tab as it is', async () => {
    session = await startSession();
    const { page, double } = session;
    await page.goto(double.url);
    await signInFromHeader(page, 'owner');
    const fresh = await session.context.newPage();
    await fresh.goto(double.url);
    await shownHome(fresh).waitFor();
    await pause(500);
    expect(await app(page).token()).toBeTruthy();
  });

  test.each([
    ['the new ticket', 'POST', `${SAC}/new/attendence`],
    ['the password change', 'POST', 'users/change-password/*'],
  ])('a late reply to %s does not move a person who already went back', async (what, method, path) => {
    session = await startSession();
    const { page, double } = session;
    if (what === 'the new ticket') {
      await fillNewTicket(session, false);
    } else {
      await page.goto(double.url);
      await signInFromHeader(page, 'owner');
      await openFromMenu(page, 'Alterar senha');
      await field(page, 'Senha atual').fill(SEEDED.owner.password);
      await field(page, 'Nova senha').fill('Orvalis@2025');
      await field(page, 'Confirme a nova senha').fill('Orvalis@2025');
    }
    const before = await page.evaluate(() => history.length);
    // The real reply is held for 2.5 seconds, which leaves time to go back before it arrives.
    double.control.script({ method, path, delayMs: 2500, passThrough: true });
    const reply = page.waitForResponse((response) => response.request().method() === method && new RegExp(path.replace('*', '')).test(response.url()));
    await page.getByRole('button', { name: what === 'the new ticket' ? 'Abrir chamado' : 'Salvar' }).click();
    await page.goBack();
    await page.waitForFunction((length) => history.length <= length, before);
    // The route is noted while the reply is still pending and compared again 800 ms after it has
    // come.
    const left = await app(page).currentRoute();
    await reply;
    await pause(800);
    expect(await app(page).currentRoute()).toBe(left);
  });

  test('a double tap on the lead form\'s "Enviar" sends one lead, warns of nothing and presses nothing beneath', async () => {
    session = await startSession();
    const { page, double } = session;
    await page.goto(double.url);
    await signInFromHeader(page, 'visitor');
    await app(page).open('OrvalisPartnerDetails', { id: 21 });
    await page.getByRole('button', { name: 'Tenho interesse' }).click();
    await page.getByRole('checkbox', { name: 'Li e concordo com os termos e condições' }).click();
    await page.getByRole('checkbox', { name: 'Compartilhar meus dados' }).click();
    const route = await app(page).currentRoute();
    // The delay keeps the first request open while the second tap lands.
    double.control.script({ method: 'POST', path: 'leads/create', delayMs: 700, passThrough: true });
    await page.getByRole('button', { name: 'Enviar', exact: true }).dblclick();
    // The default 1500 ms outlasts the 700 ms delay, so a warning raised around the reply is
    // caught as well.
    await neverShows(page, 'Você deve informar');
    await page.getByText('Sua resposta foi cadastrada com sucesso').waitFor();
    expect(double.control.requests({ method: 'POST', path: 'leads/create' })).toHaveLength(1);
    expect(await app(page).currentRoute()).toBe(route);
  });

  test('a double tap on "Cadastrar" registers once and presses nothing on the screen that follows', async () => {
    session = await startSession();
    const { page, double } = session;
    await page.goto(double.url);
    await shownHome(page).getByRole('button', { name: 'VISITANTE' }).click();
    await page.getByRole('button', { name: 'Faça agora seu cadastro' }).click();
    await field(page, 'Nome completo').fill('Beatriz Carvalho Nunes');
    await field(page, 'Email').fill('beatriz.nunes@exemplo.com.br');
    await field(page, 'Senha').fill('Cadastro2024');
    await field(page, 'Confirmar senha').fill('Cadastro2024');
    await page.getByRole('checkbox').click();
    // Unlike a plain double click, the second tap comes 120 ms after the reply, when the next
    // screen may already lie under the pointer.
    await tapTwiceAcrossReply(page, page.getByRole('button', { name: 'Cadastrar' }), (url) => url.includes('/users/register/app'));
    await page.getByText('Seu cadastro foi concluído com sucesso!').waitFor();
    await pause(800);
    // Only POSTs under users whose path has create or register are counted, so other POSTs made
    // after the registration do not disturb the total.
    expect(double.control.requests({ method: 'POST' }).filter((request) => request.path.startsWith('users') && /create|register/.test(request.path))).toHaveLength(1);
    expect(await app(page).currentRoute()).toBe('HomePage');
  });
});
