import type { Page } from 'playwright-core';

import { app } from '../../harness';
import { visible, type Road, type Walk } from '../road';
import { startAt } from './clubSteps';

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
    return String(productId) === '12' && (await visible(page, 'Atualizado todo dia 18 de cada mês.')) && (await visible(page, 'Dezembro de 2026'));
  },
  intact: async ({ page }) => Array.isArray((await construction(page)).list),
  stillThere: async () => false,
};

export default [progress];
