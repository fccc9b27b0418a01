/*
 * Follows notifications along their two ways in: entries pressed in the feed, and pushes handed to
 * the messaging driver that the page exposes on window. After signing in, the tests check the
 * screen or route reached, the requests the double recorded and the unread badge. The feed test is
 * one chain in which each step builds on the one before: an entry is read, then deleted, another
 * is opened, and the rest are marked as read.
 */
import type { Page } from 'playwright-core';

import { app, shownHome, signInFromHeader, useFreshAppSession } from './harness';



type PushHandle = { __orvalis: { drivers: { pushMessaging: { openNotification(message: object): void } } } };

/** The person taps a push message on the phone while the app runs. */
const tapPush = (page: Page, data: Record<string, string>) =>
  page.evaluate((sent) => (window as unknown as PushHandle).__orvalis.drivers.pushMessaging.openNotification({ data: sent }), data);

const feed = (page: Page) => page.getByRole('heading').filter({ hasText: 'Notificações' }).filter({ visible: true });
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).filter({ visible: true });

/** Whether a card sits under the read caption. */
async function listedAsRead(page: Page, title: string) {
  // The read state is told by position alone. Without the caption nothing has been read yet, and
  // returning early avoids waiting for the box of an element that is not there.
  const caption = page.getByText('NOTIFICAÇÕES LIDAS').filter({ visible: true });
  if (!(await caption.count())) return false;
  const [captionBox, cardBox] = await Promise.all([caption.boundingBox(), card(page, title).boundingBox()]);
  // With the caption at y 400, a card at 460 is read and one at 180 is still new. A box missing
  // during a redraw gives false, so a polling caller simply asks again.
  return !!captionBox && !!cardBox && cardBox.y > captionBox.y;
}

/**
 * Asks at once and then every 50 ms, so a condition that already holds costs no delay. The limit
 * is looked at only after a failed check, so a slow check can run past it.
 */
async function until(check: () => Promise<boolean>, ms = 5000) {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > ms) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('notifications: pushes and the feed', () => {
  const session = useFreshAppSession();

  test('the visitor reads, deletes and opens entries of the feed, and marks them all as read', async () => {
    const { page, double } = session();
    await signInFromHeader(page, 'visitor');
    await shownHome(page).getByRole('button', { name: 'Notificações' }).click();
    await feed(page).waitFor();
    await page.getByText('NOVAS NOTIFICAÇÕES').waitFor();
    // A ticket notification of the owner's never reaches a visitor's feed.
    expect(await card(page, 'Seu chamado foi respondido').count()).toBe(0);

    // A removed event without a link is only marked as read.
    expect(await listedAsRead(page, 'Evento cancelado')).toBe(false);
    // This entry leads nowhere, so the feed stays open and the card moves under the read caption.
    await card(page, 'Evento cancelado').click();
    await until(() => listedAsRead(page, 'Evento cancelado'));
    // Exactly one request: a second one for the same press would fail here.
    expect(double.control.requests({ method: 'PUT', path: 'notifications/read/2' })).toHaveLength(1);
    await feed(page).waitFor();

    // Swiped to its delete button.
    await page.getByRole('button', { name: 'Excluir Evento cancelado' }).click();
    await page.getByTestId('snackbar').getByText('Notificação excluída com sucesso!').waitFor();
    await card(page, 'Evento cancelado').waitFor({ state: 'detached' });
    expect(double.control.requests({ method: 'DELETE', path: 'notifications/2' })).toHaveLength(1);

    // An entry naming the coupons opens the visitor's coupons.
    await card(page, 'Seus cupons').click();
    await page.getByRole('heading').filter({ hasText: 'Meus Cupons' }).filter({ visible: true }).waitFor();
    expect(await app(page).currentRoute()).toBe('MyCoupons');
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
    await shownHome(page).waitFor();

    // The back button of the coupons led home and not to the feed, so the feed is opened again for
    // the remaining steps.
    await shownHome(page).getByRole('button', { name: 'Notificações' }).click();
    await feed(page).waitFor();
    await until(() => listedAsRead(page, 'Seus cupons'));
    await page.getByRole('button', { name: 'MARCAR TUDO COMO LIDO' }).click();
    // The caption of the new entries disappears with the last unread one. Once that is seen, the
    // counts below can be read without waiting.
    await page.getByText('NOVAS NOTIFICAÇÕES').waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: 'MARCAR TUDO COMO LIDO' }).count()).toBe(0);
    expect(await page.getByTestId('unread-dot').filter({ visible: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
    // The badge stays drawn at zero and shows the digit; it is not removed.
    expect(await shownHome(page).getByTestId('notifications-badge').textContent()).toBe('0');
  });

  // Each row gives a label, the data of the push and the route it must reach. The three rows that
  // end in the feed carry a target the app has to turn down.
  test.each([
    ['a link to the coupons opens them', { link_to_navigate: 'MyCoupons/0' }, 'MyCoupons'],
    ['an unknown route opens the feed', { link_to_navigate: 'Nowhere/3' }, 'NotificationsFeed'],
    ['a non-digit id opens the feed', { link_to_navigate: 'NewsDetails/8x' }, 'NotificationsFeed'],
    ['a ticket of a contract the visitor does not own opens the feed', { contractId: '70011', protocolId: '20240317' }, 'NotificationsFeed'],
    ['an event opens its details', { eventId: '1', isDeleted: 'N' }, 'EventDetails'],
  ])('a push tapped by the visitor: %s', async (_case, data, route) => {
    const { page, double } = session();
    await signInFromHeader(page, 'visitor');
    // Signing in can already have loaded the notifications, so the tap is measured against this
    // count: with 2 before it, at least 3 are needed afterwards.
    const loads = double.control.requests({ method: 'GET', path: 'notifications' }).length;
    await tapPush(page, data);
    await app(page).waitForRoute(route);
    // Every tap reloads the notifications first.
    expect(double.control.requests({ method: 'GET', path: 'notifications' }).length).toBeGreaterThan(loads);
  });

  test('a push of the owner\'s ticket opens the ticket', async () => {
    const { page } = session();
    await signInFromHeader(page, 'owner');
    // The same data as in the visitor's row above, which ended in the feed. Here the signed-in
    // person owns the contract, so the ticket itself opens.
    await tapPush(page, { contractId: '70011', protocolId: '20240317' });
    await app(page).waitForRoute('AttendenceDetail');
  });
});
