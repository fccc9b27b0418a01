import type { Page, Route } from 'playwright-core';

import { growRecords } from './fuzz/inputs';
import { app, shownHome, signInFromHeader, useAppSession } from './harness';

const ROWS = 5000;

/**
 * The reply of a path grown to thousands of rows: its longest list of records
 * becomes copies of its first record, the second of them with a title of 100 KB.
 * Resolves with the first record's value of `field`, the text its rows show.
 */
async function growReply(page: Page, pattern: RegExp, field: string, marker?: string): Promise<() => string> {
  let shown = '';
  await page.route(pattern, async (route: Route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as unknown;
    const grown = growRecords(body, field, ROWS, marker);
    if (grown !== null) shown = grown;
    await route.fulfill({ response: reply, json: body });
  });
  return () => shown;
}

const WATCH_LONG_TASKS = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    // A browser without long-task timing leaves the list empty.
  }
})();`;

const longTasksSince = (page: Page, since: number) =>
  page.evaluate(`window.__longTasks.filter((task) => task.start >= ${since}).map((task) => Math.round(task.duration))`) as Promise<number[]>;

interface Case {
  name: string;
  path: RegExp;
  /** The record field the rows show (a dotted path for a nested one). */
  field: string;
  /** A plain text the rows' field is given instead of their own. */
  marker?: string;
  /** Whether the 100 KB value is a title the rows cut (a message is drawn whole). */
  cut?: false;
  /** From the signed-in home to the rows. */
  reach(page: Page): Promise<void>;
}

const open = (route: string, params?: object) => async (page: Page) => {
  await app(page).open(route, params);
};

/** Opens the accordion whose count line says how many rows it holds. */
const openCard = (count: RegExp) => async (page: Page) => {
  const card = page.getByText(count).filter({ visible: true }).first();
  await card.waitFor();
  if ((await page.locator('[aria-expanded="true"]').filter({ has: card }).count()) === 0) await card.click();
};

const CASES: Case[] = [
  { name: 'partners of a category', path: /\/api\/partner\/category\/\d+(\?|$)/, field: 'name', reach: open('PartnerList', { idCategory: 1, name: 'Categoria' }) },
  { name: 'events', path: /\/api\/events\/scheduled\//, field: 'title', reach: open('EventList') },
  { name: 'magazines', path: /\/api\/magazines(\?|$)/, field: 'edition', reach: open('MagazinesList') },
  { name: 'the Selection', path: /\/api\/recommendations\/list\/app\//, field: 'establishment', reach: open('RecommendationsList') },
  { name: 'notifications', path: /\/api\/notifications\/?(\?|$)/, field: 'notification.title', reach: open('NotificationsFeed') },
  { name: 'FAQ entries', path: /\/api\/integration\/list\/faq(\?|$)/, field: 'pergunta', reach: open('FAQ') },
  {
    name: 'slips',
    path: /\/api\/integration\/user\/list\/billet(\?|$)/,
    field: 'vencimento',
    reach: async (page) => {
      await app(page).open('AvailablePayments');
      await openCard(new RegExp(`^${ROWS} boletos disponíveis$`))(page);
    },
  },
  {
    name: 'tickets',
    path: /\/api\/integration\/user\/sac\/list\/attendence(\?|$)/,
    field: 'protocolo',
    reach: async (page) => {
      await app(page).open('TicketList');
      await openCard(new RegExp(`^${ROWS} chamados abertos$`))(page);
    },
  },
  {
    name: 'tickets of the attendance hub',
    path: /\/api\/integration\/user\/sac\/list\/attendence(\?|$)/,
    field: 'protocolo',
    reach: async (page) => {
      await app(page).open('Attendence');
      await page.getByRole('button', { name: 'VER MAIS +' }).filter({ visible: true }).first().click();
    },
  },
  {
    name: 'a ticket thread',
    path: /\/api\/integration\/user\/sac\/search\/attendence\/\d+(\?|$)/,
    field: 'tratativa',
    marker: 'Mensagem repetida do atendimento',
    cut: false,
    reach: async (page) => {
      await app(page).open('TicketList');
      await openCard(/^\d+ chamados? abertos?$/)(page);
      await page.getByRole('button', { name: /^Chamado \d/ }).filter({ visible: true }).first().click();
      await app(page).waitForRoute('TicketDetail');
    },
  },
  {
    name: 'documents',
    path: /\/api\/integration\/user\/list\/docs(\?|$)/,
    field: 'documento_desc',
    reach: async (page) => {
      await app(page).open('Documents');
      await page.getByTestId('document-units').filter({ visible: true }).getByText('Orvalis Jardins').first().click();
    },
  },
  {
    name: 'developments of a status',
    path: /\/orvalis-pro-integration\/products(\?|$)/,
    field: 'name',
    reach: async (page) => {
      await app(page).open('EnterprisesList');
      // The copies share the first development's status: its tab lists them.
      await page.getByRole('tab', { name: /Prontos/ }).filter({ visible: true }).first().click();
    },
  },
  {
    name: 'instalments to anticipate',
    path: /\/api\/integration\/user\/anticipation\/list(\?|$)/,
    field: 'dataVencimento',
    reach: async (page) => {
      await app(page).open('Financial');
      await page.getByRole('button', { name: 'Informe para qual unidade você quer antecipar valores' }).filter({ visible: true }).click();
      await page.getByRole('menuitem').filter({ hasText: 'Orvalis Jardins' }).click();
      await page.locator('[data-testid^="day-"]:not([aria-disabled="true"])').filter({ visible: true }).first().click();
      await page.getByRole('button', { name: 'Vizualizar parcelas' }).filter({ visible: true }).click();
      await page.getByRole('button', { name: 'Ok, entendi' }).filter({ visible: true }).click();
    },
  },
  {
    name: 'the home news strip',
    path: /\/api\/news\/highlights(\?|$)/,
    field: 'title',
    reach: async (page) => {
      await page.reload();
      await shownHome(page).waitFor();
    },
  },
];

describe('replies of thousands of rows', () => {
  const current = useAppSession();
  beforeAll(async () => {
    const { page } = current();
    await page.addInitScript({ content: WATCH_LONG_TASKS });
    await page.reload();
    await shownHome(page).waitFor();
    await signInFromHeader(page, 'owner');
  });
  afterEach(async () => {
    const { page } = current();
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    // A notice a screen opened (the ticket's guidance) is closed as a person would.
    const notice = page.getByRole('button', { name: 'Ok, entendi' }).filter({ visible: true });
    if (await notice.count()) await notice.first().click();
  });

  test.each(CASES)(`$name: ${ROWS} rows keep the page answering and draw a bounded number of rows`, async ({ path, field, marker, cut, reach }) => {
    const { page } = current();
    const text = await growReply(page, path, field, marker);
    const since = (await page.evaluate('performance.now()')) as number;
    await reach(page);
    for (let waited = 0; text() === '' && waited < 20_000; waited += 100) await page.waitForTimeout(100);
    expect(text()).not.toBe('');
    // The first row is drawn, the page scrolls on.
    await page.getByText(text(), { exact: false }).filter({ visible: true }).first().waitFor();
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(1000);

    const tasks = await longTasksSince(page, since);
    expect(tasks.filter((duration) => duration > 200)).toEqual([]);
    expect(await page.getByText(text(), { exact: false }).count()).toBeLessThan(200);
    // No text on screen is anywhere near the 100 KB title (screens left behind in the stack are not drawn).
    const longest = (await page.evaluate(`(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let longest = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.parentElement && node.parentElement.getClientRects().length > 0) longest = Math.max(longest, node.textContent.length);
      }
      return longest;
    })()`)) as number;
    if (cut !== false) expect(longest).toBeLessThan(5000);
  });
});
