import type { Page } from 'playwright-core';

import { openFromMenu } from '../../harness';
import { toHome, visible, type Road, type Walk } from '../road';
import { back, backToHome, button, EMPTY_LIST, homeWithStrips, pageShape, shownButton, shownTestId, slice, tab, type Request } from './walks';

/** A list screen whose first load the person asked for by opening it. */
function listRoad(options: {
  name: string;
  requests: Request[];
  open: (walk: Walk) => Promise<void>;
  /** What only a loaded list draws. */
  loaded: (page: Page) => Promise<boolean>;
  /** The screen's own word for a list it could not fill. */
  empty: string;
  /** The stored list keeps its shape. */
  kept: (page: Page) => Promise<boolean>;
  /** Leaves the screen, so that opening it again loads again. */
  leave: (page: Page) => Promise<void>;
}): Road {
  return {
    name: options.name,
    requests: options.requests,
    session: 'guest',
    asked: true,
    async reach(walk) {
      await toHome(walk);
      await homeWithStrips(walk.page);
    },
    act: options.open,
    succeeded: ({ page }) => options.loaded(page),
    failureShown: ({ page }) => visible(page, options.empty),
    intact: ({ page }) => options.kept(page),
    async stillThere({ page }) {
      await options.leave(page);
      return true;
    },
  };
}

const NEWS_ITEM = 'Vistoria de entrega: o que observar no seu apartamento';
// The first tab's first tip.
const TIP_ITEM = 'Exposição de gravuras no Instituto Tomie Ohtake';
const EVENT_ITEM = 'Live: como planejar a mudança';
const PLACE = 'Cantina da Nonna Lúcia';

const feedList = (name: string) => async (page: Page) => pageShape((await slice<{ list?: unknown }>(page, name)).list);

const newsList = listRoad({
  name: 'news: list',
  requests: [{ method: 'GET', path: 'news/search' }],
  open: ({ page }) => tab(page, 'Notícias'),
  loaded: (page) => shownButton(page, NEWS_ITEM),
  empty: EMPTY_LIST,
  kept: feedList('news'),
  leave: backToHome,
});

const tipsList = listRoad({
  name: 'tips: list',
  requests: [{ method: 'GET', path: 'tips/search' }],
  open: ({ page }) => tab(page, 'Dicas'),
  loaded: (page) => shownButton(page, TIP_ITEM),
  empty: EMPTY_LIST,
  kept: feedList('tip'),
  leave: backToHome,
});

const eventsLoaded = (page: Page) => shownButton(page, EVENT_ITEM);
const eventsKept = async (page: Page) => Array.isArray((await slice<{ list?: unknown }>(page, 'event')).list);
const leaveEvents = async (page: Page) => {
  if (await shownTestId(page, 'event-list')) await back(page);
  await homeWithStrips(page);
};

const eventsList = listRoad({
  name: 'events: list',
  requests: [{ method: 'GET', path: 'events/scheduled/*' }],
  open: ({ page }) => page.getByRole('button', { name: 'VER MAIS EVENTOS' }).click(),
  loaded: eventsLoaded,
  empty: 'Em breve novos eventos estarão disponíveis',
  kept: eventsKept,
  leave: leaveEvents,
});

const menuEvents = listRoad({
  name: 'menu: events',
  requests: [{ method: 'GET', path: 'events/scheduled/*' }],
  open: ({ page }) => openFromMenu(page, 'Eventos'),
  loaded: eventsLoaded,
  empty: 'Em breve novos eventos estarão disponíveis',
  kept: eventsKept,
  leave: leaveEvents,
});

const BAR = 'Bar do Zé da Vila';

/** A segment tab of the Selection loads that segment's places in place of the shown ones. */
const selectionSegment: Road = {
  name: 'selection: segment',
  requests: [{ method: 'GET', path: 'recommendations/list/app/*' }],
  session: 'guest',
  asked: true,
  async reach(walk) {
    await toHome(walk);
    await homeWithStrips(walk.page);
    await tab(walk.page, 'Selection');
    // The segments come in first and then load their first tab: all of it before the tap.
    await walk.page.getByRole('tab', { name: 'Bares', exact: true }).waitFor();
    await walk.page.waitForFunction(() => !(window as unknown as { __orvalis: { getState(): { loader: { isLoading: boolean } } } }).__orvalis.getState().loader.isLoading);
    await button(walk.page, PLACE).waitFor();
  },
  act: ({ page }) => page.getByRole('tab', { name: 'Bares', exact: true }).click(),
  succeeded: ({ page }) => shownButton(page, BAR),
  // The places of another segment are no answer for this one.
  claimsSuccess: async ({ page }) => (await shownButton(page, BAR)) || (await shownButton(page, PLACE)),
  failureShown: ({ page }) => visible(page, EMPTY_LIST),
  async intact({ page }) {
    const { list, segments } = await slice<{ list?: unknown; segments?: unknown }>(page, 'recommendation');
    return Array.isArray(list) && Array.isArray(segments) && segments.length > 0;
  },
  // The person taps another tab and comes back.
  async retry({ page }) {
    await page.getByRole('tab', { name: 'Restaurantes', exact: true }).click();
    await button(page, PLACE).waitFor();
    await page.getByRole('tab', { name: 'Bares', exact: true }).click();
  },
  stillThere: async ({ page }) => (await page.getByRole('tab', { name: 'Bares', exact: true }).filter({ visible: true }).count()) > 0,
};

const magazines = listRoad({
  name: 'menu: magazines',
  requests: [{ method: 'GET', path: 'magazines' }],
  open: ({ page }) => openFromMenu(page, 'Revistas'),
  loaded: (page) => shownButton(page, 'Edição 21 Março de 2026'),
  empty: 'Em breve novas revistas estarão disponíveis',
  kept: async (page) => Array.isArray((await slice<{ list?: unknown }>(page, 'magazine')).list),
  leave: async (page) => {
    if (await shownTestId(page, 'magazine-list')) await back(page);
    await homeWithStrips(page);
  },
});

/** A details screen opened from its list; a failed load takes the person back to the list. */
function detailsRoad(options: {
  name: string;
  request: Request;
  toList: (walk: Walk) => Promise<void>;
  card: (page: Page) => ReturnType<Page['getByRole']>;
  details: string;
  list: string;
  /** What only the loaded record draws. */
  loaded: (page: Page) => Promise<boolean>;
}): Road {
  const onList = async (page: Page) => (await options.card(page).filter({ visible: true }).count()) > 0;
  return {
    name: options.name,
    requests: [options.request],
    session: 'guest',
    // The screen gives way to its list without a word of its own when the record cannot be had.
    asked: false,
    async reach(walk) {
      await options.toList(walk);
      await options.card(walk.page).filter({ visible: true }).first().waitFor();
    },
    act: ({ page }) => options.card(page).filter({ visible: true }).first().click(),
    succeeded: async ({ page }) => (await shownTestId(page, options.details)) && (await options.loaded(page)),
    // Never left on an empty details screen: the record, or the list again.
    intact: async ({ page }) => (await options.loaded(page)) || ((await onList(page)) && !(await shownTestId(page, options.details))),
    stillThere: ({ page }) => onList(page),
  };
}

async function toNewsList(walk: Walk) {
  await toHome(walk);
  await homeWithStrips(walk.page);
  await tab(walk.page, 'Notícias');
}

const titleCase = (text: string) => text.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());
const heading = (page: Page, title: string) => visible(page, titleCase(title));

const newsItem = detailsRoad({
  name: 'news: item',
  request: { method: 'GET', path: 'news/16' },
  toList: toNewsList,
  card: (page) => page.getByRole('button', { name: NEWS_ITEM, exact: true }),
  details: 'news-details',
  list: 'news-list',
  loaded: (page) => heading(page, NEWS_ITEM),
});

const tipItem = detailsRoad({
  name: 'tips: item',
  request: { method: 'GET', path: 'tips/1' },
  async toList(walk) {
    await toHome(walk);
    await homeWithStrips(walk.page);
    await tab(walk.page, 'Dicas');
  },
  card: (page) => page.getByRole('button', { name: TIP_ITEM, exact: true }),
  details: 'tip-details',
  list: 'tip-list',
  loaded: (page) => heading(page, TIP_ITEM),
});

const eventItem = detailsRoad({
  name: 'events: item',
  request: { method: 'GET', path: 'events/4' },
  async toList(walk) {
    await toHome(walk);
    await homeWithStrips(walk.page);
    await walk.page.getByRole('button', { name: 'VER MAIS EVENTOS' }).click();
  },
  card: (page) => page.getByTestId('event-list').getByRole('button', { name: EVENT_ITEM, exact: true }),
  details: 'event-details',
  list: 'event-list',
  loaded: (page) => heading(page, EVENT_ITEM),
});

const place = detailsRoad({
  name: 'selection: place',
  request: { method: 'GET', path: 'recommendations/1' },
  async toList(walk) {
    await toHome(walk);
    await homeWithStrips(walk.page);
    await tab(walk.page, 'Selection');
  },
  card: (page) => page.getByRole('button', { name: PLACE, exact: true }),
  details: 'selection-details',
  list: 'selection-list',
  loaded: async (page) => (await page.getByRole('link', { name: 'Telefone (11) 3289-4410' }).filter({ visible: true }).count()) > 0,
});

const TIP_QUERY = 'pão';

/** A text typed in the tips tab's search field, sent with the Enter key. */
const tipSearch: Road = {
  name: 'tips: search',
  requests: [{ method: 'GET', path: 'tips/search' }],
  session: 'guest',
  asked: true,
  async reach(walk) {
    const { page } = walk;
    await toHome(walk);
    await homeWithStrips(page);
    await tab(page, 'Dicas');
    await button(page, TIP_ITEM).first().waitFor();
    await page.getByPlaceholder('Pesquisar dica').filter({ visible: true }).fill(TIP_QUERY);
  },
  act: ({ page }) => page.getByPlaceholder('Pesquisar dica').filter({ visible: true }).press('Enter'),
  async succeeded({ page }) {
    return (await visible(page, '1 dica(s) encontrada(s)')) && (await page.getByTestId('search-feed-list').getByRole('button', { name: /Receita de pão/ }).count()) > 0;
  },
  // Any tip listed under the results is what the person takes for an answer.
  claimsSuccess: async ({ page }) => (await page.getByTestId('search-feed-list').getByRole('button').filter({ visible: true }).count()) > 0,
  failureShown: ({ page }) => visible(page, EMPTY_LIST),
  intact: feedListOf('tip'),
  // The search screen's own field sends the text again.
  async retry({ page }) {
    const search = page.getByPlaceholder('Pesquisar dica').filter({ visible: true });
    await search.fill(TIP_QUERY);
    await search.press('Enter');
  },
  stillThere: async ({ page }) => (await page.getByPlaceholder('Pesquisar dica').filter({ visible: true }).count()) > 0,
};

function feedListOf(name: string) {
  return async ({ page }: Walk) => feedList(name)(page);
}

export default [newsList, newsItem, tipsList, tipSearch, tipItem, eventsList, menuEvents, eventItem, selectionSegment, place, magazines];
