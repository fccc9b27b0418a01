import type { Page } from 'playwright-core';

import { signIn, toHome, visible, VISITOR, type Road, type Walk } from '../road';
import { homeWithStrips, shownButton, shownTestId, tab } from './walks';

const NEWS = { id: 16, title: 'Vistoria de entrega: o que observar no seu apartamento' };

type Counted = { id: number; likes_count: number; shares: number; confirmations?: number[] };
const newsAtPortal = (walk: Walk) => (walk.double.db.news as Counted[] | undefined)?.find((item) => item.id === NEWS.id);

async function toNewsItem(walk: Walk) {
  const { page } = walk;
  await toHome(walk);
  await homeWithStrips(page);
  await tab(page, 'Notícias');
  await page.getByRole('button', { name: NEWS.title, exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('news-details').filter({ visible: true }).waitFor();
  await details(page).getByTestId(`likes-news-${NEWS.id}`).first().waitFor();
}

// The list stays drawn beneath: only the item's own screen counts.
const details = (page: Page) => page.getByTestId('news-details').filter({ visible: true });
const shownCount = async (page: Page, id: string) => Number(await details(page).getByTestId(id).first().textContent());
const likeButton = (page: Page) => details(page).getByRole('button').filter({ has: page.getByTestId(`likes-news-${NEWS.id}`) }).first();

// The counts the portal held when the road was reached.
const likesBefore = new WeakMap<Page, number>();

/** A signed-in visitor likes the news item; a refused like puts the count back. */
const like: Road = {
  name: 'likes: a like',
  // The like is judged by the reply's status code alone.
  readsNoData: true,
  requests: [{ method: 'POST', path: `news/${NEWS.id}/like` }],
  session: 'signed-in',
  asked: true,
  async reach(walk) {
    await signIn(walk, 'visitor');
    await toNewsItem(walk);
    likesBefore.set(walk.page, newsAtPortal(walk)?.likes_count ?? 0);
  },
  act: ({ page }) => likeButton(page).click(),
  async succeeded(walk) {
    const before = likesBefore.get(walk.page) ?? 0;
    const liked = (await likeButton(walk.page).getAttribute('aria-label')) === 'Descurtir';
    return liked && newsAtPortal(walk)?.likes_count === before + 1 && (await shownCount(walk.page, `likes-news-${NEWS.id}`)) === before + 1;
  },
  // The count goes back and the button can be pressed again.
  async failureShown({ page }) {
    const shown = await shownCount(page, `likes-news-${NEWS.id}`);
    return shown === likesBefore.get(page) && (await likeButton(page).getAttribute('aria-label')) === 'Curtir' && (await likeButton(page).isEnabled());
  },
  async intact({ page }) {
    const shown = await shownCount(page, `likes-news-${NEWS.id}`);
    const before = likesBefore.get(page) ?? 0;
    return shown === before || shown === before + 1;
  },
  stillThere: async ({ page }) => (await likeButton(page).count()) > 0,
};

const sharesBefore = new WeakMap<Page, number>();
const shareButton = (page: Page) => details(page).getByRole('button').filter({ has: page.getByTestId(`shares-news-${NEWS.id}`) }).first();

/** A share of the news item; the portal counts it. */
const share: Road = {
  name: 'shares: a share',
  readsNoData: true,
  requests: [{ method: 'PUT', path: `news/shares/increment/${NEWS.id}` }],
  session: 'guest',
  // The share sheet is the person's answer; the portal's counter follows by itself and stays as it was on a failure.
  asked: false,
  async reach(walk) {
    await toNewsItem(walk);
    sharesBefore.set(walk.page, newsAtPortal(walk)?.shares ?? 0);
  },
  act: ({ page }) => shareButton(page).click(),
  async succeeded(walk) {
    const before = sharesBefore.get(walk.page) ?? 0;
    const counted = (newsAtPortal(walk)?.shares ?? 0) > before;
    return counted && (await shownCount(walk.page, `shares-news-${NEWS.id}`)) === (newsAtPortal(walk)?.shares ?? -1);
  },
  // The count shown never runs ahead of the portal's.
  async intact(walk) {
    const shown = await shownCount(walk.page, `shares-news-${NEWS.id}`);
    return Number.isFinite(shown) && shown <= (newsAtPortal(walk)?.shares ?? 0);
  },
  stillThere: async ({ page }) => (await shareButton(page).count()) > 0,
};

const EVENT = { id: 1, title: 'Workshop de decoração de varandas' };
const confirmedAtPortal = (walk: Walk) =>
  !!(walk.double.db.events as Counted[] | undefined)?.find((item) => item.id === EVENT.id)?.confirmations?.includes(VISITOR.id);

async function askPresence(page: Page) {
  await page.getByRole('button', { name: 'CONFIRMAR PRESENÇA' }).filter({ visible: true }).click();
  await page.getByText('Deseja realmente confirmar presença neste evento?').waitFor();
}

/** A signed-in visitor confirms presence at an event open to it. */
const presence: Road = {
  name: 'presence: confirm',
  readsNoData: true,
  requests: [{ method: 'PUT', path: 'events/confirm-presence' }],
  session: 'signed-in',
  // A refused confirmation leaves the button as it was, with no word of its own.
  asked: false,
  async reach(walk) {
    const { page } = walk;
    await signIn(walk, 'visitor');
    await homeWithStrips(page);
    await page.getByRole('button', { name: 'VER MAIS EVENTOS' }).click();
    await page.getByTestId('event-list').getByRole('button', { name: EVENT.title, exact: true }).first().click();
    await page.getByTestId('event-details').filter({ visible: true }).waitFor();
    await askPresence(page);
  },
  act: ({ page }) => page.getByRole('button', { name: 'Sim', exact: true }).click(),
  succeeded: async (walk) => confirmedAtPortal(walk) && (await shownButton(walk.page, 'PRESENÇA CONFIRMADA')),
  // Never confirmed on screen while the portal holds no confirmation.
  intact: async (walk) => confirmedAtPortal(walk) || !(await shownButton(walk.page, 'PRESENÇA CONFIRMADA')),
  async retry(walk) {
    // Walked anew, the question is open already.
    if (!(await visible(walk.page, 'Deseja realmente confirmar presença neste evento?'))) await askPresence(walk.page);
    await presence.act(walk);
  },
  stillThere: async ({ page }) => (await shownTestId(page, 'event-details')) && (await visible(page, 'CONFIRMAR PRESENÇA')),
};

export default [like, share, presence];
