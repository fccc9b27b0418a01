import type { Page } from 'playwright-core';

import { toHome, visible, type Road, type Walk } from '../road';
import { homeWithStrips, isList, shownTestId, slice, tab, tapCounter, type Request } from './walks';

const STRIPS = ['news', 'event', 'tip', 'recommendation'] as const;

const highlightsHeld = async (page: Page) => {
  const state = await Promise.all(STRIPS.map((name) => slice<{ highlights?: unknown }>(page, name)));
  return state.every((feed) => isList(feed?.highlights) && feed.highlights.length > 0);
};

const stripsDrawn = async (page: Page) => {
  for (const name of STRIPS) if (!(await shownTestId(page, `home-section-${name}`))) return false;
  return true;
};

const HIGHLIGHTS: Request[] = [
  { method: 'GET', path: 'news/highlights' },
  { method: 'GET', path: 'events/highlights/*' },
  { method: 'GET', path: 'tips/highlights' },
  { method: 'GET', path: 'recommendations/highlights' },
];
const returned = tapCounter(HIGHLIGHTS);

/** Back on the home from another tab, the four content strips load again. */
const stripsOnReturn: Road = {
  name: 'home: strips on return',
  requests: HIGHLIGHTS,
  session: 'guest',
  // The strips reload by themselves and keep what they showed when a load fails.
  asked: false,
  async reach(walk) {
    await toHome(walk);
    await homeWithStrips(walk.page);
    await tab(walk.page, 'Notícias');
    await walk.page.getByTestId('news-list').filter({ visible: true }).waitFor();
  },
  async act(walk) {
    returned.note(walk);
    await tab(walk.page, 'Home');
  },
  succeeded: async (walk) => returned.answered(walk) && (await highlightsHeld(walk.page)) && (await stripsDrawn(walk.page)),
  // A strip that had content keeps it.
  intact: async ({ page }) => (await highlightsHeld(page)) && (await stripsDrawn(page)),
  // The person goes to another tab and comes back.
  async stillThere({ page }) {
    await tab(page, 'Notícias');
    await page.getByTestId('news-list').filter({ visible: true }).waitFor();
    return true;
  },
};

const LOAD_ALL: Request[] = [
  { method: 'GET', path: 'menu-order' },
  { method: 'GET', path: 'banners/current' },
  { method: 'GET', path: 'partner/highlights' },
  { method: 'GET', path: 'notifications' },
];
const reloaded = tapCounter(LOAD_ALL);

async function openRegionChoice(page: Page, region: string) {
  await page.getByTestId('region-bar').filter({ visible: true }).click();
  await page.getByText('Experiência personalizada').waitFor();
  await page.getByRole('checkbox', { name: region }).click();
}

const homeHeld = async (page: Page) => {
  const [menu, banner, partner, notifications] = await Promise.all([
    slice<{ menuOrder?: unknown }>(page, 'menuOrder'),
    slice<{ current?: unknown }>(page, 'banner'),
    slice<{ highlights?: unknown }>(page, 'partner'),
    slice<{ notifications?: unknown }>(page, 'notifications'),
  ]);
  return (
    isList(menu.menuOrder) && menu.menuOrder.length > 0 &&
    isList(banner.current) && banner.current.length > 0 &&
    isList(partner.highlights) && partner.highlights.length > 0 &&
    isList(notifications.notifications)
  );
};

// Each retry leaves out one more region, so the choice changes every time.
const RETRY_REGIONS = ['Zona Leste', 'Zona Oeste', 'Zona Sul'];
const retries = new WeakMap<Page, number>();

/** A new region choice on the home's region bar loads the whole home again. */
const regionChange: Road = {
  name: 'home: reload on a new region',
  requests: LOAD_ALL,
  session: 'guest',
  // The person asked for the regions (the change is told by its own snackbar); the loads keep what they had on a failure.
  asked: false,
  async reach(walk) {
    await toHome(walk);
    await homeWithStrips(walk.page);
    await openRegionChoice(walk.page, 'Zona Norte');
  },
  async act(walk) {
    reloaded.note(walk);
    await walk.page.getByRole('button', { name: 'Ok', exact: true }).click();
  },
  succeeded: async (walk) => reloaded.answered(walk) && (await homeHeld(walk.page)) && (await stripsDrawn(walk.page)),
  intact: async ({ page }) => (await homeHeld(page)) && (await stripsDrawn(page)),
  async retry(walk: Walk) {
    // Walked anew, the choice is open and changed already.
    if (!(await visible(walk.page, 'Experiência personalizada'))) {
      const count = retries.get(walk.page) ?? 0;
      retries.set(walk.page, count + 1);
      await openRegionChoice(walk.page, RETRY_REGIONS[count % RETRY_REGIONS.length]);
    }
    await regionChange.act(walk);
  },
  stillThere: async ({ page }) => shownTestId(page, 'region-bar'),
};

export default [stripsOnReturn, regionChange];
