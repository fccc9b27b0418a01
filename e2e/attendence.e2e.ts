/*
 * Runs the ticket screens in a real browser page against a portal double, signed in as the seeded
 * owner. The notification and link functions run in the test process on units read from the page's
 * state, and the route they decide is handed to the app's own navigation through
 * `window.__orvalis`. From there the test goes on by taps and checks the result on screen and, for
 * the reply, in the double's data. The steps share one session and build on each other, so their
 * order matters.
 */
import type { Page } from 'playwright-core';

import { inAppLinkTarget, ticketNotificationTarget } from '../src/routes/links';
import { MAIN_ROUTES } from '../src/routes/names';
import { createAttendenceSeed, type AttendenceSeed } from '../portal-double/seed/attendence';
import { type AppSession, signInFromHeader, startSession } from './harness';

// The link validator is plain logic; its constants only ask the platform's name.
jest.mock('react-native', () => ({ Platform: { OS: 'web', select: (choices: Record<string, unknown>) => choices.web ?? choices.default } }));
jest.mock('expo/virtual/env', () => ({ env: process.env }));

/**
 * Only a compile-time view of the object on `window`: the casts below check nothing, so a changed
 * shape in the app surfaces as an error inside `page.evaluate`.
 */
type Orvalis = {
  dispatch(action: { type: string }): void;
  getState(): { user: { user: { unit: { numero_contrato: number }[] } } };
  drivers: { navigation: { navigate(name: string, params?: object): void; currentRoute(): string | null } };
};

/**
 * Held in memory so that the upload needs no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Restricted to visible controls, because a hidden one with the same label would make the locator
 * ambiguous and `fill` would fail.
 */
const field = (page: Page, label: string) => page.locator(`input[aria-label="${label}"]:visible, textarea[aria-label="${label}"]:visible`);

/** Opens the app as a guest and signs in as the seeded owner from the header. */
async function signInAsOwner(session: AppSession) {
  const { page, double } = session;
  await page.goto(double.url);
  await signInFromHeader(page, 'owner');
  await page.getByRole('tab', { name: 'Meu Orvalis' }).waitFor();
}

const units = (page: Page) => page.evaluate(() => (window as never as { __orvalis: Orvalis }).__orvalis.getState().user.user.unit);

/** What a tapped notification does once its route is decided (the push controller's part). */
async function openDecided(page: Page, target: { route: string; params?: object } | null) {
  if (!target) return;
  // The callback runs in the browser and cannot close over `target`, so route and params travel as
  // a serialised argument.
  await page.evaluate((decided) => (window as never as { __orvalis: Orvalis }).__orvalis.drivers.navigation.navigate(decided.route, decided.params), {
    route: target.route,
    params: target.params ?? {},
  });
}

/**
 * Takes dd/mm/yyyy and turns it round for the test id: 05/03/2030 becomes `day-2030-03-05`.
 */
async function pressDay(page: Page, day: string) {
  const [dd, mm, yyyy] = day.split('/');
  const cell = page.getByTestId(`day-${yyyy}-${mm}-${dd}`);
  // `count()` does not wait, so a missing cell moves the calendar on, at most two months; if it is
  // still absent, the click below times out.
  for (let moves = 0; moves < 2 && (await cell.count()) === 0; moves += 1) await page.getByRole('button', { name: 'Próximo mês' }).last().click();
  await cell.click();
}

describe('the older ticket screens as the owner', () => {
  let session: AppSession;

  afterEach(async () => {
    const errors = session?.pageErrors ?? [];
    await session?.close();
    expect(errors).toEqual([]);
  });

  test('a ticket push opens the ticket only for an owned contract; from the hub, a reply with an attachment and a new visit date', async () => {
    session = await startSession();
    const { page } = session;
    await signInAsOwner(session);
    const owner = { signedIn: true, units: await units(page) };

    // Contract 79999 is not among the owner's units and gives null; 70011 is, and its ids stay
    // strings in the params.
    expect(ticketNotificationTarget({ contractId: '79999', protocolId: '880500' }, owner)).toBeNull();
    const pushed = ticketNotificationTarget({ contractId: '70011', protocolId: '880101' }, owner);
    expect(pushed).toEqual({ route: 'AttendenceDetail', params: { contrato_id: '70011', protocolo_id: '880101' } });
    await openDecided(page, pushed);
    await page.getByText('Agenda Confirmada').waitFor();
    const visitDay = createAttendenceSeed().appointments[0].data_ini.slice(0, 10);
    await page.getByText(`${visitDay} 08:00 - 12:00`).waitFor();
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await page.getByTestId('home-screen').waitFor();

    // The hub, as a notification naming it opens it; then by taps.
    await openDecided(page, inAppLinkTarget('Attendence/1', { stackRoutes: MAIN_ROUTES, hasUnits: owner.units.length > 0 }));
    await page.getByRole('button', { name: 'Chamado 2024000101' }).click();
    await page.getByText('Há um vazamento embaixo da pia da cozinha.').waitFor();

    await page.getByRole('button', { name: 'Nova mensagem' }).click();
    await page.getByText('Responder', { exact: true }).waitFor();
    await field(page, 'Mensagem').fill('O vazamento voltou hoje');
    await page.getByRole('button', { name: 'Anexar arquivo' }).last().click();
    // Listening starts before the tap that opens the chooser, otherwise the event could pass
    // unseen.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Imagem' }).click();
    await (await chooser).element().setInputFiles({ name: 'pia.png', mimeType: 'image/png', buffer: PNG });
    await page.getByText('pia.png', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Enviar mensagem' }).click();
    await page.getByText('O vazamento voltou hoje').waitFor();
    await page.getByRole('button', { name: 'Abrir pia.png' }).waitFor();
    const seed = session.double.db.attendence as AttendenceSeed;
    expect(seed.tickets.find((ticket) => ticket.protocolo_id === 880101)!.items.at(-1)!.anexos.map((file) => file.nome_arquivo)).toEqual(['pia.png']);

    await page.getByText('REAGENDAR', { exact: true }).click();
    await page.getByText('Reagendar chamado').waitFor();
    // Pressed without a date on purpose, to bring up the validation message first.
    await page.getByRole('button', { name: 'Reagendar', exact: true }).click();
    await page.getByText('Uma data deve ser informada').waitFor();
    await pressDay(page, seed.days[1]);
    await page.getByRole('button', { name: 'Hora', exact: true }).click();
    await page.getByRole('menuitem').filter({ hasText: '13:00 às 17:00' }).click();
    await page.getByRole('button', { name: 'Reagendar', exact: true }).click();
    await page.getByText('A data da visita técnica foi alterada.').waitFor();
    await page.getByText('Aguardando Confirmação').waitFor();
    // The slot picked as "13:00 às 17:00" is shown with a hyphen here.
    await page.getByText(`${seed.days[1]} 13:00 - 17:00`).waitFor();
  });
});
