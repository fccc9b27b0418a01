/*
 * Defines one road: the signed-in owner goes from the home to the contracts, and the tap on one of
 * them asks for its construction progress. The outcome is read both from the app's state and from
 * the screen, against a forecast worked out from today's date.
 */
import type { Page } from 'playwright-core';

import { monthFrom } from '../../../portal-double/seed/construction';
import { app } from '../../harness';
import { visible, type Road, type Walk } from '../road';
import { startAt } from './clubSteps';

const MONTHS = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
/** The latest month's delivery forecast of Orvalis Jardins, a year from now in the double. */
const forecast = () => {
  const { year, month } = monthFrom(new Date(), 12);
  // Months count from 1 and the array from 0: month 3 of 2027 reads index 2 and gives "Março de
  // 2027".
  return `${MONTHS[month - 1]} de ${year}`;
};

const construction = async (page: Page) => (await app(page).state()).evolutionWork as { list: unknown; productId?: unknown };

/** The owner's home shortcut leads to the contracts; one of them to its construction. */
const progress: Road = {
  name: 'construction: progress',
  requests: [{ method: 'GET', path: 'evolution-work/product/12' }],
  session: 'signed-in',
  asked: true,
  async reach(walk: Walk) {
    const { page } = walk;
    await startAt(walk, 'owner');
    await page.getByRole('button', { name: /Acompanhe\s+sua obra/ }).filter({ visible: true }).first().click();
    await page.getByText('Escolha o contrato do empreendimento:').waitFor();
  },
  act: ({ page }) => page.getByRole('button', { name: /^Orvalis Jardins/ }).filter({ visible: true }).first().click(),
  async succeeded({ page }) {
    const { productId } = await construction(page);
    // Compared as text, so 12 and "12" both pass.
    return String(productId) === '12' && (await visible(page, 'Atualizado todo dia 18 de cada mês.')) && (await visible(page, forecast()));
  },
  intact: async ({ page }) => Array.isArray((await construction(page)).list),
  stillThere: async () => false,
};

export default [progress];
