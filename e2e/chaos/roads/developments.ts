/*
 * Walks the developments screens from the home: opening the list, its status tabs, one
 * development's details, and the form that invites a friend to it. The first three start as a
 * guest and the invitation as the signed-in visitor. All of them look for the same listed
 * development, and each later road reaches its start through the steps of the earlier ones, so a
 * change to the opening steps touches every road here.
 */
import type { Page } from 'playwright-core';

import { usersStateOf } from '../../../portal-double/resources/users';
import { app, shownHome } from '../../harness';
import { field, visible, VISITOR, type Road, type Walk } from '../road';
import { button, showing, shown, startAt } from './clubSteps';

const LISTED = 'Orvalis Pinheiros Studio';
const LISTED_ID = 14;

const openDevelopments = ({ page }: Walk) => shownHome(page).getByLabel('Conheça os empreendimentos').click();

/**
 * Ends on the list with the development's button drawn but not tapped. The details road keeps that
 * tap for its act, while the invitation road makes it while reaching its start.
 */
async function toDevelopment(walk: Walk): Promise<void> {
  await openDevelopments(walk);
  await button(walk.page, LISTED).waitFor();
}

const onDetails = async ({ page }: Walk) => (await showing(page, 'enterprise-details')) && (await page.getByRole('heading', { name: LISTED }).filter({ visible: true }).count()) > 0;

const products = async (page: Page) => (await app(page).state()).products as { list: unknown; product: unknown };

const list: Road = {
  name: 'developments: list',
  requests: [{ method: 'GET', path: 'orvalis-pro-integration/products' }],
  session: 'guest',
  asked: true,
  reach: (walk) => startAt(walk, 'guest'),
  act: openDevelopments,
  succeeded: async ({ page }) => (await showing(page, 'enterprises-list')) && (await button(page, LISTED).count()) > 0,
  intact: async ({ page }) => Array.isArray((await products(page)).list),
  // The list loads when the screen opens: the person opens it again from the home.
  stillThere: async () => false,
};

// The tabs come from their own load, which fails in silence: no tab, no development.
const tabs: Road = {
  name: 'developments: status tabs',
  requests: [{ method: 'GET', path: 'product-menu-order' }],
  session: 'guest',
  asked: false,
  reach: (walk) => startAt(walk, 'guest'),
  act: openDevelopments,
  async succeeded({ page }) {
    const tab = page.getByRole('tab', { name: 'Lançamentos', exact: true }).filter({ visible: true });
    return (await tab.count()) > 0 && (await button(page, LISTED).count()) > 0;
  },
  intact: async ({ page }) => Array.isArray(((await app(page).state()).menuOrder as { menuProductOrder: unknown }).menuProductOrder),
  stillThere: async () => false,
};

const details: Road = {
  name: 'developments: details',
  requests: [{ method: 'GET', path: `orvalis-pro-integration/products/${LISTED_ID}` }],
  session: 'guest',
  asked: true,
  async reach(walk) {
    await startAt(walk, 'guest');
    await toDevelopment(walk);
  },
  act: ({ page }) => button(page, LISTED).click(),
  succeeded: onDetails,
  async intact({ page }) {
    const { product } = await products(page);
    // Both null and an array have the type "object" in JavaScript, so each is ruled out apart; an
    // empty object still passes.
    return !!product && typeof product === 'object' && !Array.isArray(product);
  },
  stillThere: async () => false,
};

/**
 * The phone is typed as bare digits, 11987651234, but looked up in the portal double as (11)
 * 98765-1234, so the two forms must change together.
 */
const FRIEND = { name: 'Joana Prado', email: 'joana.prado@exemplo.com.br', phone: '11987651234', phoneShown: '(11) 98765-1234' };

async function fillInvite({ page }: Walk): Promise<void> {
  await button(page, 'INDICAR A UM AMIGO').click();
  await shown(page, 'Indicar a um amigo').waitFor();
  await field(page, 'Nome').fill(FRIEND.name);
  await field(page, 'Email').fill(FRIEND.email);
  await field(page, 'Celular com DDD').fill(FRIEND.phone);
}

const SENT = 'Email enviado com sucesso';

// The form empties and closes as it sends (the invitation's own rule), so the
// person fills it again to retry.
const invite: Road = {
  name: 'developments: invite a friend',
  readsNoData: true,
  requests: [{ method: 'POST', path: 'users/invite-friends' }],
  session: 'signed-in',
  asked: true,
  async reach(walk) {
    await startAt(walk, 'visitor');
    await toDevelopment(walk);
    await button(walk.page, LISTED).click();
    await button(walk.page, 'INDICAR A UM AMIGO').waitFor();
    await fillInvite(walk);
  },
  act: ({ page }) => page.getByRole('button', { name: 'Enviar' }).click(),
  async succeeded(walk) {
    // The double's own record has to match on sender, email, phone and development. The message on
    // the screen without that record counts as a claim of success, not as success.
    const sent = usersStateOf(walk.double.db).invitations.some(
      (invitation) => invitation.by === VISITOR.id && invitation.email === FRIEND.email && invitation.phone === FRIEND.phoneShown && invitation.product === LISTED,
    );
    return sent && (await visible(walk.page, SENT));
  },
  claimsSuccess: ({ page }) => visible(page, SENT),
  async retry(walk) {
    // A form that is still open is sent again as it stands; only a closed one is opened and filled
    // anew, since its opening button is tapped first.
    if (!(await showing(walk.page, 'invite-form'))) await fillInvite(walk);
    await walk.page.getByRole('button', { name: 'Enviar' }).click();
  },
  stillThere: async ({ page }) => (await showing(page, 'enterprise-details')) && (await button(page, 'INDICAR A UM AMIGO').count()) > 0,
};

export default [list, tabs, details, invite];
