import type { Page } from 'playwright-core';

import { shownHome } from '../../harness';
import { signIn, visible, VISITOR, type Road, type Walk } from '../road';
import { back, button, homeWithStrips, isList, shownButton, slice, tapCounter, type Request } from './walks';

type Held = { id: number; readBy: number[]; deletedBy: number[]; userId: number | null };
const atPortal = (walk: Walk, id: number) => (walk.double.db.notifications as Held[] | undefined)?.find((item) => item.id === id);

const feedShown = async (page: Page) => (await page.getByRole('heading').filter({ hasText: 'Notificações' }).filter({ visible: true }).count()) > 0;

const CANCELLED = { id: 2, title: 'Evento cancelado' };

const listHeld = async (page: Page) => {
  const { notifications } = await slice<{ notifications?: unknown }>(page, 'notifications');
  return isList(notifications) && notifications.length > 0;
};

async function toFeed(walk: Walk) {
  const { page } = walk;
  await signIn(walk, 'visitor');
  await homeWithStrips(page);
  await shownHome(page).getByRole('button', { name: 'Notificações' }).click();
  await page.getByText('NOVAS NOTIFICAÇÕES').waitFor();
  await button(page, CANCELLED.title).waitFor();
}

const LOAD: Request = { method: 'GET', path: 'notifications' };
const loads = tapCounter([LOAD]);

/** The bell on the signed-in home opens the feed, which loads the list. */
const feed: Road = {
  name: 'notifications: feed',
  requests: [LOAD],
  session: 'signed-in',
  // A failed load changes nothing on the screen: the list the home loaded stays.
  asked: false,
  async reach(walk) {
    await signIn(walk, 'visitor');
    await homeWithStrips(walk.page);
  },
  async act(walk) {
    loads.note(walk);
    await shownHome(walk.page).getByRole('button', { name: 'Notificações' }).click();
  },
  succeeded: async (walk) => loads.answered(walk) && (await feedShown(walk.page)) && (await shownButton(walk.page, 'Seus cupons')),
  intact: ({ page }) => listHeld(page),
  async stillThere({ page }) {
    if (await feedShown(page)) await back(page);
    await homeWithStrips(page);
    return true;
  },
};

const readBy = (walk: Walk, id: number) => !!atPortal(walk, id)?.readBy.includes(VISITOR.id);

/** A tap on an entry without a link of its own only marks it as read. */
const readOne: Road = {
  name: 'notifications: read',
  readsNoData: true,
  requests: [{ method: 'PUT', path: `notifications/read/${CANCELLED.id}` }],
  session: 'signed-in',
  // A failed read changes nothing on the screen.
  asked: false,
  reach: toFeed,
  act: ({ page }) => button(page, CANCELLED.title).click(),
  async succeeded(walk) {
    const { notifications } = await slice<{ notifications: { title: string; read: boolean }[] }>(walk.page, 'notifications');
    return readBy(walk, CANCELLED.id) && notifications.some((item) => item.title === CANCELLED.title && item.read);
  },
  // The entry is never shown as read while the portal has it unread.
  async intact(walk) {
    const { notifications } = await slice<{ notifications?: { title: string; read: boolean }[] }>(walk.page, 'notifications');
    if (!isList(notifications) || notifications.length === 0) return false;
    return readBy(walk, CANCELLED.id) || !notifications.some((item) => item.title === CANCELLED.title && item.read);
  },
  stillThere: async ({ page }) => (await feedShown(page)) && (await shownButton(page, CANCELLED.title)),
};

const allReadAtPortal = (walk: Walk) =>
  ((walk.double.db.notifications as Held[] | undefined) ?? [])
    .filter((item) => (item.userId === null || item.userId === VISITOR.id) && !item.deletedBy.includes(VISITOR.id))
    .every((item) => item.readBy.includes(VISITOR.id));

/** The feed's "MARCAR TUDO COMO LIDO". */
const readAll: Road = {
  name: 'notifications: read all',
  readsNoData: true,
  requests: [{ method: 'PUT', path: 'notifications/read-all' }],
  session: 'signed-in',
  asked: false,
  reach: toFeed,
  act: ({ page }) => button(page, 'MARCAR TUDO COMO LIDO').click(),
  succeeded: async (walk) => allReadAtPortal(walk) && !(await visible(walk.page, 'NOVAS NOTIFICAÇÕES')),
  async intact(walk) {
    if (!(await listHeld(walk.page))) return false;
    return allReadAtPortal(walk) || (await visible(walk.page, 'NOVAS NOTIFICAÇÕES'));
  },
  stillThere: async ({ page }) => shownButton(page, 'MARCAR TUDO COMO LIDO'),
};

const deletedAtPortal = (walk: Walk) => !!atPortal(walk, CANCELLED.id)?.deletedBy.includes(VISITOR.id);
const DELETED = 'Notificação excluída com sucesso!';

/** The delete button a swipe reveals on an entry. */
const deleteOne: Road = {
  name: 'notifications: delete',
  readsNoData: true,
  requests: [{ method: 'DELETE', path: `notifications/${CANCELLED.id}` }],
  session: 'signed-in',
  // A failed delete changes nothing on the screen; only a done one is told.
  asked: false,
  reach: toFeed,
  act: ({ page }) => button(page, `Excluir ${CANCELLED.title}`).click(),
  succeeded: async (walk) => deletedAtPortal(walk) && (await visible(walk.page, DELETED)) && !(await shownButton(walk.page, CANCELLED.title)),
  // Never told as deleted while the portal keeps it, and the entry stays listed.
  async intact(walk) {
    if (!(await listHeld(walk.page))) return false;
    if (deletedAtPortal(walk)) return true;
    return !(await visible(walk.page, DELETED)) && (await shownButton(walk.page, CANCELLED.title));
  },
  stillThere: async ({ page }) => (await feedShown(page)) && (await shownButton(page, `Excluir ${CANCELLED.title}`)),
};

export default [feed, readOne, readAll, deleteOne];
