/*
 * Serves the benefits club: categories, partner cards and details, coupons, and the codes a user
 * generates. The routes read one `BenefitsData` object kept on `db`, and only the POST changes it,
 * by adding a coupon to the user's list and advancing the counter. Browsing needs no session,
 * while generating coupons and listing the generated ones do. Most replies pass through
 * `withFiles`, which drops targeting members and makes file paths absolute.
 */
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import type { DoubleRequest } from '../router';
import { createBenefits, partnerPictures, type BenefitsData, type SeedCoupon, type SeedPartner } from '../seed/benefits';
import { filterTargeted, notFound, originOf, publicItem, stateOf } from './content';
import type { ResourceModule } from './index';

export const benefitsOf = (db: Parameters<ResourceModule>[1]) => stateOf<BenefitsData>(db, 'benefits', createBenefits);

/**
 * Only these coupon types compete for the highlight card; 2 is the percentage type, as
 * `bestPercentage` shows.
 */
const PAYING_TYPES = [1, 2];

/** The coupon a card shows: the largest money or percentage one. */
function headline(partner: SeedPartner): SeedCoupon | undefined {
  // The type is compared before the amount, so a type 2 coupon of 10 beats a type 1 coupon of 50.
  // `filter` returns a new array, so sorting does not reorder the partner's own coupons. With no
  // paying coupon the result is undefined, and the card shows 0.
  return partner.coupons
    .filter((coupon) => PAYING_TYPES.includes(coupon.coupon_type))
    .sort((a, b) => b.coupon_type - a.coupon_type || b.discount - a.discount)[0];
}

/**
 * The leading 0 covers partners without a percentage coupon, for which `Math.max` would otherwise
 * return -Infinity.
 */
const bestPercentage = (partner: SeedPartner) =>
  Math.max(0, ...partner.coupons.filter((coupon) => coupon.coupon_type === 2).map((coupon) => coupon.discount));

const withFiles = (request: DoubleRequest, value: Record<string, unknown>) => publicItem(value, originOf(request));

/** Categories, partners by category and by id, highlights, coupons, and the coupons generated per user. */
export const benefits: ResourceModule = (router, db) => {
  const data = () => benefitsOf(db);
  // Ids are compared as text, so "7" finds partner 7 but "07" does not.
  const partnerOf = (id: string) => data().partners.find((partner) => String(partner.id) === id);

  router.get('categories/list/app', (request) => ({
    status: 200,
    body: ok(data().categories.map((category) => withFiles(request, { ...category }))),
  }));

  router.get('partner/highlights', (request) => {
    const list = filterTargeted(data().partners, request.query).filter((partner) => partner.highlight);
    return {
      status: 200,
      body: ok(
        list.map((partner) => {
          const best = headline(partner);
          const { path, thumbnail_path } = partnerPictures(partner.id);
          return withFiles(request, {
            id: partner.id,
            name: partner.name,
            path,
            thumbnail_path,
            discount: best?.discount ?? 0,
            coupon_type: best?.coupon_type ?? 0,
            coupon_count: partner.coupons.length,
          });
        }),
      ),
    };
  });

  router.get('partner/category/:id', (request) => {
    const category = data().categories.find((entry) => String(entry.id) === request.params.id);
    if (!category) return notFound('Categoria não encontrada');
    // A known category without matching partners gives an empty list; only an unknown category is
    // a 404.
    const list = filterTargeted(data().partners, request.query).filter((partner) => partner.categories.includes(category.id));
    return {
      status: 200,
      body: ok(
        list.map((partner) =>
          withFiles(request, {
            id: partner.id,
            name: partner.name,
            logo: partnerPictures(partner.id).logo,
            discount: bestPercentage(partner),
            form_of_service: partner.service,
            coupon_count: partner.coupons.length,
            ...(partner.description ? { description: partner.description } : {}),
          }),
        ),
      ),
    };
  });

  router.get('partner/:id', (request) => {
    const partner = partnerOf(request.params.id);
    if (!partner) return notFound('Parceiro não encontrado');
    // Here each picture is wrapped in an object with a `path`, whereas the category cards send the
    // logo as a plain string.
    const { logo, background } = partnerPictures(partner.id);
    return {
      status: 200,
      body: ok(
        withFiles(request, {
          id: partner.id,
          name: partner.name,
          logo: { path: logo },
          background: { path: background },
          form_of_service: partner.form_of_service,
          address: partner.address,
          phone_number: partner.phone_number,
          website: partner.website,
          opening_hours: partner.opening_hours,
        }),
      ),
    };
  });

  router.get('coupons/partner/:id', (request) => {
    const partner = partnerOf(request.params.id);
    if (!partner) return notFound('Parceiro não encontrado');
    // Coupons reserved for owners are included only when the query says `units=1`. The
    // `ownersOnly` flag itself is removed in either case.
    const owners = request.query.get('units') === '1';
    const list = partner.coupons.filter((coupon) => owners || !coupon.ownersOnly).map(({ ownersOnly: _owners, ...coupon }) => coupon);
    return { status: 200, body: ok(list) };
  });

  router.get('generated-coupons/:userId', (request) => {
    const who = requireUser(request, db);
    if ('reply' in who) return who.reply;
    // Asking for another user's coupons is answered as not found, while a user who has generated
    // none gets an empty list.
    if (String(who.user.id) !== request.params.userId) return notFound('Cupons não encontrados');
    return { status: 200, body: ok(data().generated.get(who.user.id) ?? []) };
  });

  router.post('generated-coupons', (request) => {
    const who = requireUser(request, db);
    if ('reply' in who) return who.reply;
    const body = (request.body ?? {}) as { partner_id?: unknown; coupon_id?: unknown };
    // A missing id turns into the text "undefined", which matches no numeric id, so an incomplete
    // body ends in the 400 below.
    const partner = partnerOf(String(body.partner_id));
    const coupon = partner?.coupons.find((entry) => String(entry.id) === String(body.coupon_id));
    if (!partner || !coupon) return { status: 400, body: fail(400, 'Cupom não encontrado') };
    const state = data();
    // The UTC date 30 days from now.
    const expiration = new Date(Date.now() + 30 * 24 * 3600 * 1000).toISOString().slice(0, 10);
    // The counter is padded to four digits, so 7 gives a code ending in "-0007"; past 9999 the
    // code simply grows longer.
    const created = {
      partner: partner.name,
      code: `${coupon.discount_code}-${String(state.nextGenerated).padStart(4, '0')}`,
      expiration_at: expiration,
      discount: coupon.discount,
      active: true,
    };
    // The counter is shared by all users and partners and moves once per coupon, which keeps the
    // numeric suffixes from repeating.
    state.nextGenerated += 1;
    // A new array replaces the old one, and a user's first coupon starts from an empty list.
    state.generated.set(who.user.id, [...(state.generated.get(who.user.id) ?? []), created]);
    return { status: 200, body: ok(created) };
  });
};
