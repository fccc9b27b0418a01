/*
 * Follows an owner through the developments and the partner products, from the lists down to the
 * forms that send an invitation or register interest. The screens are checked by their visible
 * text, and the forms also by the requests that reached the portal double.
 */
import type { Page } from 'playwright-core';

import { TAP_HOLD_MS } from '../src/platform/contracts/tapGuard';
import { app, openFromMenu, shownHome, signInFromHeader, useFreshAppSession } from './harness';

/**
 * These helpers keep to visible elements, since a screen can stay mounted while hidden. A second
 * match there would make Playwright refuse the locator as ambiguous.
 */
const field = (page: Page, label: string) => page.locator(`input[aria-label="${label}"]:visible`);
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

describe('developments and partner products', () => {
  const session = useFreshAppSession();

  test('from the menu: developments by status tab, one opened, its video watched and a friend invited', async () => {
    const { page, double } = session();
    await signInFromHeader(page, 'owner');
    await openFromMenu(page, 'Empreendimento Orvalis');
    await page.getByTestId('enterprises-list').filter({ visible: true }).waitFor();

    // Each row holds a tab, a development it must list and one it must not.
    const tabs: [string, string, string][] = [
      ['Lançamentos', 'Orvalis Pinheiros Studio', 'Orvalis Vila Mariana Residencial'],
      ['Breve Lançamentos', 'Orvalis Moema Parque', 'Orvalis Pinheiros Studio'],
      ['Em obras', 'Orvalis Vila Mariana Residencial', 'Orvalis Moema Parque'],
      ['Prontos', 'Orvalis Jardins', 'Orvalis Perdizes'],
    ];
    for (const [tab, listed, other] of tabs) {
      await page.getByRole('tab', { name: tab, exact: true }).filter({ visible: true }).click();
      await button(page, listed).waitFor();
      // Absence is tested after the listed development has appeared; on a list still loading it
      // would prove nothing.
      expect(await button(page, other).count()).toBe(0);
    }

    await button(page, 'Orvalis Jardins').click();
    await page.getByRole('heading', { name: 'Orvalis Jardins' }).filter({ visible: true }).waitFor();
    await shown(page, 'VIDEO E TOUR VIRTUAL').waitFor();
    await button(page, 'Assistir vídeo').first().click();
    await app(page).waitForRoute('PlayVideo');
    await button(page, 'Voltar').first().click();
    await page.getByRole('heading', { name: 'Orvalis Jardins' }).filter({ visible: true }).waitFor();

    await button(page, 'INDICAR A UM AMIGO').click();
    await shown(page, 'Indicar a um amigo').waitFor();
    await field(page, 'Nome').fill('Joana Prado');
    await field(page, 'Email').fill('joana.prado@exemplo.com.br');
    await field(page, 'Celular com DDD').fill('11987651234');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await shown(page, 'Indicar a um amigo').waitFor({ state: 'detached' });
    // The form can close before the double has recorded the request, so this looks up to 100 times
    // at 50 ms intervals, about five seconds. If nothing arrives, invite is undefined and the
    // assertion below fails.
    const [invite] = await (async () => {
      for (let tries = 0; tries < 100; tries += 1) {
        const sent = double.control.requests({ method: 'POST', path: 'users/invite-friends' });
        if (sent.length) return sent;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return [];
    })();
    // The product name was not typed: it must come from the development the form was opened on.
    // Fields not named here, such as the telephone, are not compared.
    expect(invite?.body).toMatchObject({ name: 'Joana Prado', email: 'joana.prado@exemplo.com.br', product: 'Orvalis Jardins' });
  });

  test('from the home: the development banner opens the developments', async () => {
    const { page } = session();
    await shownHome(page).getByLabel('Conheça os empreendimentos').click();
    await page.getByTestId('enterprises-list').filter({ visible: true }).waitFor();
  });

  test('a partner product from the feed: interest registered with both consents; another partner starts unticked', async () => {
    const { page, double } = session();
    await signInFromHeader(page, 'owner');
    await shownHome(page).getByRole('button', { name: 'Notificações' }).click();
    await button(page, 'Parceiros Orvalis').click();
    await button(page, 'Planejados Casa Certa').click();
    await page.getByTestId('orvalis-partner-details').filter({ visible: true }).waitFor();
    await button(page, 'Tenho interesse').click();
    // Locators are resolved at each use, so the same two constants find the second partner's boxes
    // further down.
    const terms = page.getByRole('checkbox', { name: 'Li e concordo com os termos e condições' }).filter({ visible: true });
    const share = page.getByRole('checkbox', { name: 'Compartilhar meus dados' }).filter({ visible: true });
    await terms.click();
    await share.click();
    // The boxes tell their state to the browser's accessibility tree.
    expect([await terms.isChecked(), await share.isChecked()]).toEqual([true, true]);
    await button(page, 'Enviar').click();
    await shown(page, 'Interesse registrado. Em breve nosso parceiro entrará em contato.').waitFor();
    expect(double.control.requests({ method: 'POST', path: 'leads/create' })).toHaveLength(1);

    // The form closes under the finger and the taps of the next moment are dropped: a person reads the outcome first.
    await shown(page, 'Sua resposta foi cadastrada com sucesso').waitFor();
    // Without this pause the tap on Voltar would fall within the hold and be dropped, leaving the
    // test on the first partner.
    await page.waitForTimeout(TAP_HOLD_MS);
    await button(page, 'Voltar').first().click();
    await button(page, 'Energia Solar Sol Nascente').click();
    await button(page, 'Tenho interesse').click();
    // Consent belongs to one partner: the ticks given to the first must not carry over to the next
    // form.
    expect(await terms.isChecked()).toBe(false);
    expect(await share.isChecked()).toBe(false);
  });
});
