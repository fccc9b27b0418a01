/*
 * Walks through the owner's services in the browser: slips, anticipation of instalments, yearly
 * reports and statements, and checks that guests and visitors are kept out of them. Each test
 * starts a fresh session and mostly goes through signIn, then compares what the screen shows with
 * the requests the double recorded and with the text of the downloaded PDFs. Some steps reach into
 * the page through window.__orvalis to dispatch an action or to read and change the route. The PDF
 * tests of the second group share downloadShownPdf, which expects the viewer to be opening or open
 * already.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { reportYears } from '../portal-double/seed/owner';
import { type AppSession, dismissUnitRegionsNotice, startSession } from './harness';

/**
 * Describes just the part of the page's __orvalis object used here. The casts pass through `never`
 * because the window type does not know that property.
 */
type Orvalis = {
  dispatch(action: { type: string }): void;
  drivers: { navigation: { navigate(name: string, params?: object): void; currentRoute(): string | null } };
};

/**
 * Restricted to visible inputs so that a hidden field with the same label does not make the match
 * ambiguous.
 */
const field = (page: Page, label: string) => page.locator(`input[aria-label="${label}"]:visible`);

/** Opens the app as a guest and signs in from the sign-in prompt with the seeded account. */
async function signIn(session: AppSession, who: 'owner' | 'visitor') {
  const { page, double } = session;
  await page.goto(double.url);
  await page.getByTestId('home-screen').waitFor();
  // Raises the sign-in prompt by an action instead of by a tap, so signing in does not depend on a
  // particular button of the home. The home must be showing first, as the line above ensures.
  await page.evaluate(() => (window as never as { __orvalis: Orvalis }).__orvalis.dispatch({ type: 'SET_REQUEST_VISIBLE' }));
  await page.getByRole('button', { name: who === 'owner' ? 'Sou proprietário' : 'Sou visitante' }).click();
  if (who === 'owner') await field(page, 'CPF / CNPJ').fill('39053344705');
  else await field(page, 'Email').fill('rafael.lima@exemplo.com.br');
  await field(page, 'Senha').fill(who === 'owner' ? 'Orvalis@2024' : 'Visitante#2024');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  // The notice is dismissed for the owner only; left open, it could stand in the way of the next
  // press.
  if (who === 'owner') await dismissUnitRegionsNotice(page);
}

const currentRoute = (page: Page) => page.evaluate(() => (window as never as { __orvalis: Orvalis }).__orvalis.drivers.navigation.currentRoute());

const PDF_HEAD = 'JVBERi0';

describe('owner services: the slips', () => {
  let session: AppSession;

  afterEach(async () => {
    const errors = session?.pageErrors ?? [];
    await session?.close();
    expect(errors).toEqual([]);
  });

  test('the owner opens Meu Orvalis, the slips of each unit, copies a typed line and opens and downloads the PDF', async () => {
    session = await startSession();
    const { page, context, double } = session;
    // Lets the test read the clipboard back without a browser prompt, for the app's origin only.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: double.url });
    await signIn(session, 'owner');

    // The hub's back arrow leads home, also from the tab.
    await page.getByRole('tab', { name: 'Meu Orvalis' }).click();
    await page.getByRole('button', { name: 'Perguntas frequentes' }).waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.waitForFunction(() => (window as never as { __orvalis: Orvalis }).__orvalis.drivers.navigation.currentRoute() === 'HomePage');
    await page.getByRole('tab', { name: 'Meu Orvalis' }).click();
    await page.getByRole('button', { name: 'Boletos disponíveis' }).click();

    // Both units, the shorter development name first, each with its count.
    await page.getByText('5 boletos disponíveis').waitFor();
    await page.getByText('1 boleto disponível').waitFor();
    // The pattern is anchored, so a button named "Meu Orvalis" does not match. The texts come in
    // document order, which is what makes the indexes below a check of the sorting.
    const titles = await page.getByRole('button', { name: /^Orvalis / }).allTextContents();
    expect(titles[0]).toContain('Orvalis Jardins');
    expect(titles[1]).toContain('Orvalis Vila Mariana Residencial');

    await page.getByRole('button', { name: 'Orvalis Vila Mariana Residencial' }).click();
    const vila = page.getByTestId('billet-4201');
    await vila.waitFor();
    await page.getByRole('button', { name: 'Orvalis Jardins' }).click();
    const slip = page.getByTestId('billet-3103');
    await slip.waitFor();
    expect(await page.getByTestId('billet-3102').getByText('Venceu em').count()).toBe(1);

    // Copy from the slip card.
    await slip.getByRole('button', { name: 'Copiar código' }).click();
    await page.getByText('O código de barras foi copiado.').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Digits only: a line copied with its dots and spaces would fail here.
    expect(copied).toMatch(/^\d{47}$/);
    const [listed] = double.control.requests({ path: 'integration/user/list/billet' });
    expect(listed.headers.authorization).toBeTruthy();

    // The bank slip: its typed line copied again, then its PDF.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await slip.getByRole('button', { name: 'Dados do boleto' }).click();
    await page.getByText('Evite fraudes e golpes').waitFor();
    expect(await currentRoute(page)).toBe('BankSlip');
    await page.getByText('Banco Itau S.A.').waitFor();
    await page.getByRole('button', { name: 'Copiar código' }).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
    // The document has been requested once by now, before "Ver boleto" is pressed.
    expect(double.control.requests({ path: 'integration/user/download/billet/3103' })).toHaveLength(1);
    // The typed line must not travel in the address, where it would stay in the browser's history.
    expect(page.url()).not.toContain(copied);

    await page.getByRole('button', { name: 'Ver boleto' }).click();
    const frame = page.locator('iframe[data-testid="pdf-frame"]');
    await frame.waitFor({ state: 'attached' });
    // A blob address only points to data held by the browser, so the document itself is not part
    // of it.
    expect(await frame.getAttribute('src')).toMatch(/^blob:/);
    expect(page.url()).not.toContain(PDF_HEAD);
    await page.getByRole('button', { name: 'Abrir opções' }).click();
    // Both are started together so that the download event is already awaited when the press
    // happens.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Download' }).click()]);
    expect(download.suggestedFilename()).toBe('Boleto Orvalis.pdf');
    // latin1 turns each byte into one character, so a binary file can be searched as text without
    // decoding errors.
    const saved = readFileSync(await download.path()).toString('latin1');
    expect(saved.startsWith('%PDF-1.4')).toBe(true);
    expect(saved).toContain('parcela 3103');
    await page.getByText('O download do arquivo finalizou com sucesso!').waitFor();
  });

  test('a guest has no owner tab and cannot open the owner screens', async () => {
    session = await startSession();
    const { page, double } = session;
    await page.goto(double.url);
    await page.getByTestId('home-screen').waitFor();
    expect(await page.getByRole('tab', { name: 'Meu Orvalis' }).count()).toBe(0);
    // Goes straight to the screen by name, since a missing tab alone does not prove that the route
    // is closed to guests.
    await page.evaluate(() => (window as never as { __orvalis: Orvalis }).__orvalis.drivers.navigation.navigate('AvailablePayments'));
    // A navigation that is refused gives no event to wait for, so a short pause gives it the
    // chance to happen.
    await page.waitForTimeout(300);
    expect(await currentRoute(page)).not.toBe('AvailablePayments');
    expect(await page.getByText('Boletos disponíveis').count()).toBe(0);
    expect(double.control.requests({ path: 'integration/user/list/billet' })).toHaveLength(0);
  });

  test('a visitor gets the Selection tab, not Meu Orvalis', async () => {
    session = await startSession();
    const { page, double } = session;
    await signIn(session, 'visitor');
    await page.getByRole('tab', { name: 'Selection' }).waitFor();
    expect(await page.getByRole('tab', { name: 'Meu Orvalis' }).count()).toBe(0);
    // The slips must not even be requested for a visitor, whatever the screen shows.
    expect(double.control.requests({ path: 'integration/user/list/billet' })).toHaveLength(0);
  });
});

/** Saves the PDF shown in the viewer and gives its name and text. */
async function downloadShownPdf(page: Page): Promise<{ name: string; text: string }> {
  // Waits for the viewer but does not open it; the caller must have pressed the button that leads
  // there.
  await page.locator('iframe[data-testid="pdf-frame"]').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Abrir opções' }).click();
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Download' }).click()]);
  const text = readFileSync(await download.path()).toString('latin1');
  // The app's own confirmation is awaited too, so the caller does not move on while the app is
  // still busy with the file.
  await page.getByText('O download do arquivo finalizou com sucesso!').waitFor();
  return { name: download.suggestedFilename(), text };
}

/**
 * Keeps digits and the comma, then makes the comma a decimal point: "R$ 1.234,56" becomes
 * "1234,56" and then 1234.56. A null text ends up as 0, and a minus sign is dropped.
 */
const money = (text: string | null) => Number(String(text).replace(/[^\d,]/g, '').replace(',', '.'));

describe('owner services: anticipation, reports and statements', () => {
  let session: AppSession;

  afterEach(async () => {
    const errors = session?.pageErrors ?? [];
    await session?.close();
    expect(errors).toEqual([]);
  });

  test('the owner anticipates a year of instalments with its discount and lands on the slip with its PDF', async () => {
    session = await startSession();
    const { page, double } = session;
    // From mid-month the calendar always offers weekdays.
    await page.clock.setFixedTime(new Date(new Date().getFullYear(), new Date().getMonth(), 15, 12));
    await signIn(session, 'owner');
    await page.getByRole('tab', { name: 'Meu Orvalis' }).click();
    await page.getByRole('button', { name: 'Antecipação de parcelas' }).click();

    // Both units are offered: choose one, then a day of this month.
    await page.getByRole('button', { name: 'Informe para qual unidade você quer antecipar valores' }).click();
    await page.getByRole('menuitem').filter({ hasText: 'Orvalis Jardins' }).click();
    // Takes the first day that can be chosen, so no date has to be written into the test.
    const day = page.locator('[data-testid^="day-"]:not([aria-disabled="true"])').first();
    await day.click();
    await page.getByRole('button', { name: 'Vizualizar parcelas' }).click();
    await page.getByText('Como o percentual do desconto concedido é ao ano', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Ok, entendi' }).click();

    await page.getByText('Selecione as parcelas que você gostaria antecipar:').waitFor();
    const [listed] = double.control.requests({ path: 'integration/user/anticipation/list' });
    // The contract id ties the request to the unit chosen above, and the date must go out with
    // dashes, as in 15-03-2025.
    expect(listed.body).toMatchObject({ contract_id: 70011, due_date: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/) });
    const years = (await page.getByText(/^ANO \d{4}$/).allTextContents()).map((text) => Number(text.slice(4)));
    // "ANO 2026" gives 2026 after the first four characters are cut. The list is copied before
    // sorting because sort changes its array, which would make the comparison pass for any order.
    expect(years).toEqual([...years].sort((a, b) => b - a));

    // A whole year ticked: four instalments, the discount and the amount to pay.
    await page.getByRole('checkbox', { name: `ANO ${years[years.length - 1]}` }).click();
    await page.getByText('4 PARCELAS').waitFor();
    // The discount arrives after the tick; reading at once could pick up the initial zero.
    await page.waitForFunction(() => !/R\$ 0,00$/.test(document.querySelector('[data-testid="anticipation-discount"]')?.textContent ?? ''));
    const original = money(await page.getByTestId('anticipation-original').textContent());
    const discount = money(await page.getByTestId('anticipation-discount').textContent());
    const total = money(await page.getByTestId('anticipation-total').textContent());
    expect(discount).toBeGreaterThan(0);
    // Compared in whole cents, because decimal fractions are inexact in floating point: 0.3 - 0.1
    // is not exactly 0.2, while 30 - 10 is 20.
    expect(Math.round(original * 100) - Math.round(discount * 100)).toBe(Math.round(total * 100));

    // The lowered summary keeps "Gerar boleto" below the screen; raised, it eases up into view, the page itself unmoved.
    const generateButton = page.getByRole('button', { name: 'Gerar boleto' });
    const screenHeight = page.viewportSize()?.height ?? 844;
    // The box is measured from the top of the viewport, so a y beyond its height means the button
    // lies below the visible part.
    expect((await generateButton.boundingBox())?.y).toBeGreaterThan(screenHeight);
    await page.getByRole('button', { name: 'Expandir resumo' }).click();
    // Polled because the summary moves gradually; the button's lower edge must be inside the
    // screen, not just its top.
    await page.waitForFunction(
      (height) => {
        const button = Array.from(document.querySelectorAll('[role="button"]')).find((element) => element.textContent === 'Gerar boleto');
        return !!button && button.getBoundingClientRect().bottom <= height;
      },
      screenHeight,
    );
    // A page that had scrolled would also bring the button into view, so this shows that the
    // summary itself moved.
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
    await generateButton.click();
    await page.getByText('Evite fraudes e golpes').waitFor();
    expect(await page.getByText('Voltar à relação de boletos').count()).toBe(0);
    // Matches an amount standing alone, such as 987,65 or 1.234,56, but not one with R$ in front
    // of it.
    const totalText = (await page.getByText(/^\d{1,3}(\.\d{3})*,\d{2}$/).first().textContent()) ?? '';
    expect(money(totalText)).toBe(total);
    const [generated] = double.control.requests({ path: 'integration/user/generate/anticipation' });
    // The amount is sent as the formatted text, so it is compared with what the screen shows and
    // not with the parsed number.
    expect(generated.body).toMatchObject({ contrato_id: 70011, cpf_cnpj: '390.533.447-05', valor_total_pago: totalText });

    await page.getByRole('button', { name: 'Ver boleto' }).click();
    const saved = await downloadShownPdf(page);
    expect(saved.name).toBe('Boleto Orvalis.pdf');
    expect(saved.text).toContain('antecipacao');
    expect(saved.text).toContain(`Valor R$ ${totalText}`);
  });

  test('the owner downloads an income-tax report and a contract statement', async () => {
    session = await startSession();
    const { page, double } = session;
    await signIn(session, 'owner');
    await page.getByRole('tab', { name: 'Meu Orvalis' }).click();
    await page.getByRole('button', { name: 'Informe de rendimentos' }).click();
    // The earliest of the Jardins contract's three report years.
    const year = String(reportYears(new Date(), 3)[0]);
    await page.getByText(year).first().waitFor();
    await page.getByRole('button', { name: year }).first().click();
    const report = await downloadShownPdf(page);
    expect(report.name).toBe(`Informe de rendimentos ${year}.pdf`);
    expect(report.text).toContain(`Ano-calendario ${year}`);
    // The query is compared as one string, so the order of its parameters matters as well as their
    // values.
    expect(double.control.requests({ path: 'integration/user/download/irrf' })[0].query).toBe(`organizationId=3&branchId=12&contractId=70011&year=${year}`);

    // Two steps back are needed: one out of the viewer and one out of the report list.
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    // The pattern accepts any whitespace between the words, including a line break in the label.
    await page.getByRole('button', { name: /^Posição\s+financeira$/ }).click();
    await page.getByText('R$ 186.420,55').waitFor();
    await page.getByText('Você tem 5 boletos disponíveis').waitFor();
    await page.getByRole('button', { name: 'Ver extrato' }).first().click();
    const statement = await downloadShownPdf(page);
    expect(statement.name).toBe('Extrato Orvalis Jardins-Torre A-142.pdf');
    expect(statement.text).toContain('Contrato 70011');
  });
});
