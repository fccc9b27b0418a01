/*
 * Describes the roads of the benefits club, from the categories through partners, coupons and
 * partner products to registering a lead. Reach brings a guest, visitor or owner to just before
 * the faulted request, and succeeded looks for the screen with its data, in places also at the
 * double's request log or stored leads. Intact reads the app's state slices, to see that a
 * malformed reply has not replaced a list or record. All but the lead registration report
 * stillThere as false, so a retry walks the road again.
 */
import type { Page } from 'playwright-core';

import { benefitsOf } from '../../../portal-double/resources/benefits';
import { orvalisPartnersOf } from '../../../portal-double/resources/orvalisPartner';
import { app, shownHome } from '../../harness';
import { OWNER, visible, VISITOR, type Road, type Walk } from '../road';
import { button, showing, shown, startAt } from './clubSteps';
/**
 * T is only the caller's claim about the slice and is not checked at run time, which is why the
 * intact checks ask for `unknown` members and test the shape themselves.
 */
const slice = async <T>(page: Page, key: string) => (await app(page).state())[key] as T;
/**
 * An empty array passes: after a failure the list may hold nothing, but it may not have become
 * null, a string or an object.
 */
const listKept = (list: unknown) => Array.isArray(list);

// The benefits club's loads show no message of their own: the portal client's
// failure handling is the only word a person gets, so they are judged as silent loads.

async function openBenefits({ page }: Walk): Promise<void> {
  await page.getByRole('tab', { name: 'Benefícios' }).click();
  await shown(page, 'Categorias').waitFor();
}

/**
 * Goes through the Gastronomia category, so the partner passed in must be listed there. Waiting
 * for its button leaves the partner tap as the next step.
 */
async function toCategory(walk: Walk, who: 'owner' | 'visitor', partner: string): Promise<void> {
  await startAt(walk, who);
  await openBenefits(walk);
  await button(walk.page, 'Gastronomia').click();
  await button(walk.page, partner).waitFor();
}

/**
 * Opening the tab is what sends the request, so act is openBenefits itself. It waits for the
 * 'Categorias' heading, which therefore has to show even when the load fails, or act would time
 * out.
 */
const categories: Road = {
  name: 'benefits: categories',
  requests: [{ method: 'GET', path: 'categories/list/app' }],
  session: 'guest',
  asked: false,
  reach: (walk) => startAt(walk, 'guest'),
  act: openBenefits,
  async succeeded({ page }) {
    // The stored list and the drawn button must both be there, so neither a filled state that is
    // not shown nor a leftover button is enough.
    const { list } = await slice<{ list: unknown[] }>(page, 'category');
    return list.length > 0 && (await button(page, 'Gastronomia').count()) > 0;
  },
  intact: async ({ page }) => listKept((await slice<{ list: unknown }>(page, 'category')).list),
  // The tab asks once per life of the screen: the person opens the app again.
  stillThere: async () => false,
};

const partners: Road = {
  name: 'benefits: partners of a category',
  requests: [{ method: 'GET', path: 'partner/category/1' }],
  session: 'guest',
  asked: false,
  async reach(walk) {
    await startAt(walk, 'guest');
    await openBenefits(walk);
    // The categories have to be loaded first; the tap on this one then sends the partner request
    // that gets the fault.
    await button(walk.page, 'Gastronomia').waitFor();
  },
  act: ({ page }) => button(page, 'Gastronomia').click(),
  succeeded: async ({ page }) => (await showing(page, 'partner-list')) && (await button(page, 'Cantina Bella Nonna').count()) > 0,
  intact: async ({ page }) => listKept((await slice<{ list: unknown }>(page, 'partner')).list),
  stillThere: async () => false,
};

/**
 * Runs signed in, because a guest's tap on a partner brings up the sign-in prompt instead of the
 * details.
 */
const partner: Road = {
  name: 'benefits: partner details',
  requests: [{ method: 'GET', path: 'partner/1' }],
  session: 'signed-in',
  asked: false,
  reach: (walk) => toCategory(walk, 'visitor', 'Cantina Bella Nonna'),
  act: ({ page }) => button(page, 'Cantina Bella Nonna').click(),
  // The details screen by itself is not enough; the address shows that the partner's record
  // arrived and was drawn.
  succeeded: async ({ page }) => (await showing(page, 'partner-details')) && (await shown(page, 'Rua Avanhandava, 81 - Bela Vista, São Paulo - SP').count()) > 0,
  async intact({ page }) {
    const { partner: record } = await slice<{ partner: unknown }>(page, 'partner');
    // typeof gives 'object' for null and for arrays as well, so both are ruled out separately. An
    // empty object passes, while a reply whose data is 'ok' fails if it was stored as the record.
    return !!record && typeof record === 'object' && !Array.isArray(record);
  },
  stillThere: async () => false,
};

// The owner's regions list Empório Verde: it gets a coupon for owners only.
const OWNERS_ONLY = 'VERDEDONO';

/**
 * Changes the double's own data. The road may be walked twice on the same double, so an existing
 * coupon with this code ends the function early; a second copy would break the check that it is
 * offered exactly once.
 */
function withOwnersCoupon(walk: Walk): void {
  const partner = benefitsOf(walk.double.db).partners.find((entry) => entry.id === 2);
  if (!partner || partner.coupons.some((coupon) => coupon.discount_code === OWNERS_ONLY)) return;
  // Copies the partner's first coupon for the remaining members and replaces its id, discount and
  // code, so the new entry has the shape of a real one.
  partner.coupons.push({ ...partner.coupons[0], id: 90, discount: 20, discount_code: OWNERS_ONLY, ownersOnly: true });
}

/** A partner's coupons: the visitor's, and the owner's with the one for owners only. */
const coupons = (who: 'owner' | 'visitor'): Road => {
  // The last entry is the code meant for owners only: the owner has to find VERDEDONO once, and
  // the visitor must not find NONNADOCE at all.
  const [id, name, code, ownersOnly] = who === 'owner' ? [2, 'Empório Verde Orgânicos', 'VERDE10', OWNERS_ONLY] : [1, 'Cantina Bella Nonna', 'NONNA15', 'NONNADOCE'];
  return {
    name: `benefits: coupons (${who})`,
    requests: [{ method: 'GET', path: `coupons/partner/${id}` }],
    session: 'signed-in',
    asked: false,
    async reach(walk) {
      // Placed before the walk, so the coupon is in the data when the partner's coupons are asked
      // for. It touches partner 2 only, so the visitor's road through partner 1 is unaffected.
      withOwnersCoupon(walk);
      await toCategory(walk, who, name);
    },
    act: ({ page }) => button(page, name).click(),
    async succeeded({ page, double }) {
      if (!(await showing(page, 'partner-details')) || (await shown(page, code).count()) === 0) return false;
      // The latest request counts, as a retry adds another to the log. With none logged the query
      // is undefined and both comparisons below fail.
      const asked = double.control.requests({ method: 'GET', path: `coupons/partner/${id}` }).at(-1)?.query;
      // Every page of the pager is drawn, the ones out of view too.
      const offered = await page.getByText(ownersOnly, { exact: true }).count();
      // The query and the offer have to agree: an owner asks with units=1 and sees the extra
      // coupon once, a visitor asks with units=0 and sees none.
      return who === 'owner' ? asked === 'units=1' && offered === 1 : asked === 'units=0' && offered === 0;
    },
    intact: async ({ page }) => listKept((await slice<{ list: unknown }>(page, 'coupons')).list),
    stillThere: async () => false,
  };
};

/**
 * The entry's button is awaited because the feed has to be drawn before act can tap it.
 */
async function openFeedEntry(walk: Walk, who: 'owner' | 'visitor', entry: string): Promise<void> {
  await startAt(walk, who);
  await shownHome(walk.page).getByRole('button', { name: 'Notificações' }).click();
  await button(walk.page, entry).waitFor();
}

const myCoupons: Road = {
  name: 'benefits: my coupons',
  requests: [{ method: 'GET', path: `generated-coupons/${VISITOR.id}` }],
  session: 'signed-in',
  asked: false,
  reach: (walk) => openFeedEntry(walk, 'visitor', 'Seus cupons'),
  act: ({ page }) => button(page, 'Seus cupons').click(),
  async succeeded({ page }) {
    if (!(await showing(page, 'my-coupons')) || (await shown(page, 'VERDE10-7Q2K').count()) === 0) return false;
    // The expired ones only under their own tab.
    return (await shown(page, 'NONNA15-K3P0').count()) === 0;
  },
  intact: async ({ page }) => listKept((await slice<{ list: unknown }>(page, 'generatedCoupons')).list),
  stillThere: async () => false,
};

const partnerProducts: Road = {
  name: 'benefits: partner products',
  requests: [{ method: 'GET', path: 'orvalis-partner/for-app' }],
  session: 'signed-in',
  asked: false,
  reach: (walk) => openFeedEntry(walk, 'owner', 'Parceiros Orvalis'),
  act: ({ page }) => button(page, 'Parceiros Orvalis').click(),
  succeeded: async ({ page }) => (await showing(page, 'orvalis-partner-list')) && (await button(page, 'Planejados Casa Certa').count()) > 0,
  intact: async ({ page }) => listKept((await slice<{ list: unknown }>(page, 'orvalisPartner')).list),
  stillThere: async () => false,
};

/**
 * Opens the list with the portal healthy and waits for a known product, so that the product's own
 * requests are the next to be sent.
 */
async function toPartnerProducts(walk: Walk): Promise<void> {
  await openFeedEntry(walk, 'owner', 'Parceiros Orvalis');
  await button(walk.page, 'Parceiros Orvalis').click();
  await button(walk.page, 'Planejados Casa Certa').waitFor();
}

/**
 * The list beneath carries the same name, so the text is searched for inside the visible details
 * screen only.
 */
const onDetailsOf = async (page: Page, name: string) =>
  (await page.getByTestId('orvalis-partner-details').filter({ visible: true }).getByText(name, { exact: true }).count()) > 0;

const partnerProduct: Road = {
  name: 'benefits: partner product details',
  requests: [{ method: 'GET', path: 'orvalis-partner/21' }],
  session: 'signed-in',
  asked: false,
  reach: toPartnerProducts,
  act: ({ page }) => button(page, 'Planejados Casa Certa').click(),
  succeeded: async ({ page }) => (await onDetailsOf(page, 'Planejados Casa Certa')) && (await button(page, 'Tenho interesse').count()) > 0,
  async intact({ page }) {
    const { orvalisPartner: record } = await slice<{ orvalisPartner: unknown }>(page, 'orvalisPartner');
    return !!record && typeof record === 'object' && !Array.isArray(record);
  },
  stillThere: async () => false,
};

const REGISTERED = 'Interesse registrado. Em breve nosso parceiro entrará em contato.';
/**
 * Looks in the double's data for a lead of the owner, whom every lead road signs in; undefined
 * means that the portal has none.
 */
const leadOf = (walk: Walk, partnerId: number) =>
  orvalisPartnersOf(walk.double.db).leads.find((lead) => lead.user_id === OWNER.id && lead.orvalisPartner === partnerId);

/** The lead stored at the portal is what the interest block tells; a failure never claims one. */
async function leadShownTruly(walk: Walk, partnerId: number): Promise<boolean> {
  const { lead } = await slice<{ lead: unknown }>(walk.page, 'orvalisPartner');
  // Null is a valid state here, meaning no lead; anything else has to be a plain object.
  if (lead !== null && (typeof lead !== 'object' || Array.isArray(lead))) return false;
  // With a lead at the portal the notice may or may not show. Without one it must not: after a 500
  // on the registration leadOf finds nothing, so a visible notice makes this false.
  return !!leadOf(walk, partnerId) || !(await visible(walk.page, REGISTERED));
}

const leadLookup: Road = {
  name: 'leads: interest looked up',
  requests: [{ method: 'GET', path: `leads/find/by/user/${OWNER.id},21` }],
  session: 'signed-in',
  asked: false,
  async reach(walk) {
    await toPartnerProducts(walk);
    // Registered earlier from another phone: only the lookup can tell.
    const leads = orvalisPartnersOf(walk.double.db).leads;
    // Seeded after the list is reached and before the details are opened, whose tap sends the
    // lookup. The guard keeps a second walk from adding the same lead again.
    if (!leadOf(walk, 21)) {
      leads.push({ id: leads.length + 1, name: 'Carlos Eduardo Menezes', email: null, cellphone: null, orvalisPartner: 21, user_id: OWNER.id, agrees_with_term: true, agrees_on_sharing: true });
    }
  },
  act: ({ page }) => button(page, 'Planejados Casa Certa').click(),
  // The same tap also loads the product, which is not faulted here, so the details may appear
  // without the notice. Only the notice shows that the lookup was answered.
  succeeded: async ({ page }) => (await onDetailsOf(page, 'Planejados Casa Certa')) && (await visible(page, REGISTERED)),
  async intact({ page }) {
    const { lead } = await slice<{ lead: unknown }>(page, 'orvalisPartner');
    return lead === null || (typeof lead === 'object' && !Array.isArray(lead));
  },
  stillThere: async () => false,
};

const terms = (page: Page) => page.getByRole('checkbox', { name: 'Li e concordo com os termos e condições' }).filter({ visible: true });
const sharing = (page: Page) => page.getByRole('checkbox', { name: 'Compartilhar meus dados' }).filter({ visible: true });

/**
 * Serves the first try and the retry alike. The form is opened only if it is not showing, and each
 * box is clicked only while unticked, since a click on a ticked box would clear it.
 */
async function fillLead({ page }: Walk): Promise<void> {
  if ((await page.getByTestId('lead-form').filter({ visible: true }).count()) === 0) await button(page, 'Tenho interesse').click();
  if (!(await terms(page).isChecked())) await terms(page).click();
  if (!(await sharing(page).isChecked())) await sharing(page).click();
}

// A refused lead shows nothing and unticks the boxes, as the portal's own rule for
// leads says: the road is judged on its state, and on never telling a lead that is not there.
const leadRegistration: Road = {
  name: 'leads: interest registered',
  readsNoData: true,
  requests: [{ method: 'POST', path: 'leads/create' }],
  session: 'signed-in',
  asked: false,
  async reach(walk) {
    await toPartnerProducts(walk);
    await button(walk.page, 'Energia Solar Sol Nascente').click();
    await button(walk.page, 'Tenho interesse').waitFor();
    await fillLead(walk);
  },
  act: ({ page }) => button(page, 'Enviar').click(),
  async succeeded(walk) {
    // The stored lead comes first: the two texts count as success only when the portal really
    // holds it.
    return !!leadOf(walk, 22) && (await visible(walk.page, REGISTERED)) && (await visible(walk.page, 'Sua resposta foi cadastrada com sucesso'));
  },
  // leadShownTruly covers the notice and the second half covers the confirmation message. Either
  // text without a stored lead for partner 22 fails the check.
  intact: async (walk) => (await leadShownTruly(walk, 22)) && (!!leadOf(walk, 22) || !(await visible(walk.page, 'Sua resposta foi cadastrada com sucesso'))),
  // The boxes come back unticked: the person ticks them again.
  async retry(walk) {
    await fillLead(walk);
    await button(walk.page, 'Enviar').click();
  },
  // A failure may leave the form open or closed behind its button; fillLead can go on from both,
  // so either counts as the same screen.
  stillThere: async ({ page }) => (await page.getByTestId('lead-form').filter({ visible: true }).count()) > 0 || (await button(page, 'Tenho interesse').count()) > 0,
};

export default [categories, partners, partner, coupons('visitor'), coupons('owner'), myCoupons, partnerProducts, partnerProduct, leadLookup, leadRegistration];
