/*
 * Shows partner products and stores the leads that users register for them. The two list paths
 * pick products with forUser and reduce them to cards, and the detail path sends nearly the whole
 * record with its pictures. Partners and leads live in one state object, so a lead created here is
 * found by the later lookup.
 */
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import type { DoubleRequest } from '../router';
import { createOrvalisPartners, orvalisPartnerPictures, type OrvalisPartnerData, type SeedOrvalisPartner } from '../seed/orvalisPartners';
import { notFound, originOf, publicItem, stateOf } from './content';
import type { ResourceModule } from './index';

export const orvalisPartnersOf = (db: Parameters<ResourceModule>[1]) => stateOf<OrvalisPartnerData>(db, 'orvalisPartners', createOrvalisPartners);

/**
 * Reads a comma-separated list and drops what isn't a number: '3,x,7' gives [3, 7]. A missing
 * value gives an empty list.
 */
const ids = (value: string | null) => (value ? value.split(',').map(Number).filter(Number.isFinite) : []);

/** Partner products reach everybody, or the owners of the developments they name. */
function forUser(list: SeedOrvalisPartner[], request: DoubleRequest): SeedOrvalisPartner[] {
  // The products parameter counts only when units is '1'. Otherwise the list is empty and just the
  // partners that name no development remain. One shared id is enough: products=9 reaches a
  // partner that names [4, 9].
  const products = request.query.get('units') === '1' ? ids(request.query.get('products')) : [];
  return list.filter((item) => item.products.length === 0 || item.products.some((id) => products.includes(id)));
}

const card = (item: SeedOrvalisPartner, request: DoubleRequest) =>
  publicItem({ id: item.id, name: item.name, banner: { path: orvalisPartnerPictures(item.id).banner } }, originOf(request));

/** Partner products, their details, and the leads users register for them. */
export const orvalisPartner: ResourceModule = (router, db) => {
  const data = () => orvalisPartnersOf(db);

  router.get('orvalis-partner/for-app', (request) => ({ status: 200, body: ok(forUser(data().partners, request).map((item) => card(item, request))) }));

  router.get('orvalis-partner/highlight/for-app', (request) => ({
    status: 200,
    body: ok(forUser(data().partners, request).filter((item) => item.highlight).map((item) => card(item, request))),
  }));

  router.get('orvalis-partner/:id', (request) => {
    const item = data().partners.find((entry) => String(entry.id) === request.params.id);
    if (!item) return notFound('Parceiro não encontrado');
    // Takes out the two fields used for choosing and targeting, so the details don't expose them.
    // The pictures are spread after the rest and win over fields of the same name.
    const { highlight: _highlight, products: _products, ...rest } = item;
    return { status: 200, body: ok(publicItem({ ...rest, ...orvalisPartnerPictures(item.id) }, originOf(request))) };
  });

  router.post('leads/create', (request) => {
    const who = requireUser(request, db);
    if ('reply' in who) return who.reply;
    const body = (request.body ?? {}) as Partial<Record<string, unknown>>;
    const partner = data().partners.find((entry) => entry.id === Number(body.orvalisPartner));
    // The user id is compared without conversion, so it must be a number in the body: '101' as
    // text is refused for user 101. The partner id goes through Number and may be either.
    if (!partner || body.user_id !== who.user.id) return { status: 400, body: fail(400, 'Dados do interesse inválidos') };
    // Both consents must be the value true; 'true' or 1 is refused. That is why the lead below can
    // store true outright.
    if (body.agrees_with_term !== true || body.agrees_on_sharing !== true) return { status: 400, body: fail(400, 'É preciso aceitar os termos') };
    // The id is the count plus one, which stays unique because leads are only ever added. Name,
    // email and cellphone become null when absent.
    const lead = {
      id: data().leads.length + 1,
      name: (body.name as string) ?? null,
      email: (body.email as string) ?? null,
      cellphone: (body.cellphone as string) ?? null,
      orvalisPartner: partner.id,
      user_id: who.user.id,
      agrees_with_term: true,
      agrees_on_sharing: true,
    };
    data().leads.push(lead);
    return { status: 200, body: ok(lead) };
  });

  // "<user>,<partner>" in one segment.
  router.get('leads/find/by/user/:pair', (request) => {
    const who = requireUser(request, db);
    if ('reply' in who) return who.reply;
    // '101,3' gives user 101 and partner 3. Without the comma, partner is undefined and matches no
    // lead.
    const [user, partner] = request.params.pair.split(',').map(Number);
    if (user !== who.user.id) return notFound('Interesse não encontrado');
    // Having no lead is a normal answer, 200 with null, while asking for another user gives 404.
    // If the pair has several leads, the earliest is returned.
    return { status: 200, body: ok(data().leads.find((lead) => lead.user_id === user && lead.orvalisPartner === partner) ?? null) };
  });
};
