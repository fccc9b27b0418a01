/*
 * Walks the benefits club in a browser against the portal double: a visitor's way to a partner's
 * coupons, a guest's limits, and a partner load that fails. The tests start as a guest, so the
 * first partner tap brings up the sign-in prompt; after signing in, backToBenefits returns to the
 * categories from whichever screen the app landed on. What the page shows is checked together with
 * the requests that the double recorded.
 */
import type { Page } from 'playwright-core';

import { useFreshAppSession } from './harness';

/**
 * Screens below the current one can stay in the document with the same labels and texts, so both
 * locators keep to visible matches; a second match would make a strict action such as fill or
 * waitFor throw.
 */
const field = (page: Page, label: string) => page.locator(`input[aria-label="${label}"]:visible`);
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

async function openBenefits(page: Page) {
  await page.getByRole('tab', { name: 'Benefícios' }).click();
  await page.getByText('Categorias').waitFor();
}

/**
 * Fits only a category that has partners, since it waits for a visible partner list. The inactive
 * category in the second test is clicked directly for that reason.
 */
async function openCategory(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByTestId('partner-list').locator('visible=true').waitFor();
}

/**
 * Polls every 50 ms. The deadline is looked at only after a failed check, so the check runs at
 * least once, and one that rejects ends the wait at once with its own error.
 */
async function settles(check: () => Promise<boolean>, ms = 5000) {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > ms) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A guest's partner tap asks to sign in; the visitor then signs in from the prompt. */
async function signInFromPartnerTap(page: Page, partner: string) {
  await page.getByRole('button', { name: partner, exact: true }).click();
  await page.getByText('Faça parte do Orvalis Zorazideze').waitFor();
  await page.getByRole('button', { name: 'Sou visitante' }).click();
  await field(page, 'Email').fill('rafael.lima@exemplo.com.br');
  await field(page, 'Senha').fill('Visitante#2024');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  // The title leaving the document is taken as the end of the sign-in. Without this wait the next
  // step could act while the form is still up.
  await page.getByText('Acessar como visitante').waitFor({ state: 'detached' });
}

/** Back to the categories: from the partner list its back leads to the tab, from the home the tab. */
async function backToBenefits(page: Page) {
  const list = page.getByTestId('partner-list').locator('visible=true');
  const home = page.getByTestId('home-screen').locator('visible=true');
  // The wait has to come before the count below, because count() reads the page once without
  // waiting. first() keeps the wait valid if both screens match at the same moment.
  await list.or(home).first().waitFor();
  if (await list.count()) await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').first().click();
  else await page.getByRole('tab', { name: 'Benefícios' }).click();
  await visible(page, 'Categorias').waitFor();
}

describe('benefits club', () => {
  // The session is a function that each test calls in its own body, so page and double are read
  // when the test runs, not while the suite is being collected.
  const session = useFreshAppSession();

  test('the visitor opens Benefícios, a category, its partners and a partner with its coupons', async () => {
    const { page, double } = session();
    await openBenefits(page);
    await openCategory(page, 'Gastronomia');
    await signInFromPartnerTap(page, 'Cantina Bella Nonna');

    await backToBenefits(page);
    await openCategory(page, 'Gastronomia');
    expect(await visible(page, 'Empório Verde Orgânicos').count()).toBe(1);
    expect(await visible(page, 'ATÉ 15% OFF').count()).toBe(1);
    expect(await visible(page, '10% OFF').count()).toBe(1);
    // The category was opened twice, first as a guest and then signed in; at(-1) takes the latest
    // request, the visitor's.
    expect(double.control.requests({ method: 'GET', path: 'partner/category/1' }).at(-1)?.query).toBe('realtyTypes=&regions=1,2,3,4,5');

    await page.getByRole('button', { name: 'Cantina Bella Nonna', exact: true }).click();
    await page.getByTestId('partner-details').waitFor();
    await visible(page, 'Rua Avanhandava, 81 - Bela Vista, São Paulo - SP').waitFor();
    // These counts do not retry, so they come after the wait for the address, which shows that the
    // partner's record has been drawn.
    for (const text of ['Endereço', 'Horário', 'Telefone', '(11) 3255-0001', 'Website']) {
      expect(await visible(page, text).count()).toBe(1);
    }
    // The website heads the contacts; the coupons' texts link the same address, with their markup kept out.
    await visible(page, 'www.bellanonna.com.br').first().waitFor();
    expect(await page.getByTestId('coupon-page-0').getByRole('link', { name: 'www.bellanonna.com.br', exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByText('</p>').count()).toBe(0);
    // A visitor has no units: the owners' coupon is not offered.
    expect(double.control.requests({ method: 'GET', path: 'coupons/partner/1' }).at(-1)?.query).toBe('units=0');
    await visible(page, 'NONNA15').waitFor();
    expect(await visible(page, '15% de desconto').count()).toBe(1);
    // Both coupons are counted before the pager is moved, as it draws the pages out of view too.
    expect(await page.getByText('Como utilizar o cupom').count()).toBe(2);
    expect(await page.getByText('Apresente o', { exact: false }).count()).toBe(2);

    await page.getByRole('button', { name: 'Ver mais' }).click();
    await visible(page, 'Feriados: 12:00 ás 16:00').waitFor();
    await page.getByRole('button', { name: 'Ver menos' }).waitFor();

    await page.getByRole('button', { name: 'Próximo cupom' }).first().click();
    // The slide is over when the second page's left edge is at 0. Midway, an x of 195.4 rounds to
    // 195 and the polling goes on; 0.3 rounds to 0 and ends it. A page without a box gives -1,
    // which never passes.
    await settles(async () => Math.round((await page.getByTestId('coupon-page-1').boundingBox())?.x ?? -1) === 0);
    await visible(page, 'R$ 50,00 de desconto').waitFor();
    // Counted without the visibility filter, so the owners' coupon may not be anywhere in the
    // document, not even on a page out of view.
    expect(await page.getByText('NONNADOCE').count()).toBe(0);

    await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').first().click();
    await page.getByTestId('partner-list').locator('visible=true').waitFor();
  });

  test('a guest sees the message of an inactive category, and a partner tap asks to sign in', async () => {
    const { page } = session();
    await openBenefits(page);
    await page.getByRole('button', { name: 'Viagens', exact: true }).click();
    await page.getByText('Nenhum benefício disponível no momento para esta categoria.').waitFor();
    expect(await page.getByTestId('partner-list').count()).toBe(0);

    await openCategory(page, 'Saúde e bem-estar');
    await visible(page, 'Aula experimental grátis').waitFor();
    await page.getByRole('button', { name: 'Drogaria Vida Plena', exact: true }).click();
    await page.getByText('Faça parte do Orvalis Zorazideze').waitFor();
    await page.getByRole('button', { name: 'Não tenho interesse' }).click();
    await page.getByText('Faça parte do Orvalis Zorazideze').waitFor({ state: 'detached' });
    // Declining the prompt leaves the guest on the list: no details were opened, and the partner
    // is still shown once.
    expect(await page.getByTestId('partner-details').count()).toBe(0);
    expect(await visible(page, 'Drogaria Vida Plena').count()).toBe(1);
  });

  test('a failed partner load leaves the details blank behind the error, and the list still works', async () => {
    const { page, double } = session();
    await openBenefits(page);
    await openCategory(page, 'Casa e decoração');
    await signInFromPartnerTap(page, 'Casa Linho Decorações');
    await backToBenefits(page);
    await openCategory(page, 'Casa e decoração');

    // Scripted only now, after the sign-in and the list have loaded. It names partner/5 alone, so
    // the other partner opened at the end of the test gets its normal reply.
    await fetch(`${double.url}/__control/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'partner/5', status: 500, body: { errors: ['Falha interna'], statusCode: 500, success: false } }),
    });
    await page.getByRole('button', { name: 'Casa Linho Decorações', exact: true }).click();
    await page.getByText('Falha no sistema').waitFor();
    await page.getByTestId('partner-details-waiting').waitFor();
    expect(await page.getByTestId('partner-details').count()).toBe(0);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Falha no sistema').waitFor({ state: 'detached' });
    // Exactly one request in the whole session: the app did not repeat the failed load, neither by
    // itself nor when the dialog was closed.
    expect(double.control.requests({ method: 'GET', path: 'partner/5' })).toHaveLength(1);

    await page.goBack();
    await page.getByTestId('partner-list').locator('visible=true').waitFor();
    await page.getByRole('button', { name: 'Marcenaria Sob Medida', exact: true }).click();
    await page.getByTestId('partner-details').waitFor();
    await visible(page, 'Rua Vergueiro, 5000 - Vila Mariana, São Paulo - SP').waitFor();
    await visible(page, 'MEDIDA10').waitFor();
  });
});
