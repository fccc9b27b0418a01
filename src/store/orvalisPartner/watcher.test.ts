/** @jest-environment node */
import { lastQuery, harnessForEachTest } from '../../test-utils/portal';
import { hasLeadFor } from './selectors';
import { Creators, type LeadRecord } from './slice';

const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
jest.spyOn(console, 'log').mockImplementation(() => {});

const h = harnessForEachTest({
  setUp: () => {
    warn.mockClear();
  },
});

/**
 * A complete lead of user 202, for partner product 21 unless another is given; the lookup checks
 * below rely on these two ids.
 */
const lead = (partner = 21): LeadRecord => ({
  name: 'Rafael Nogueira Lima',
  email: 'rafael.lima@exemplo.com.br',
  cellphone: '(11) 91234-5678',
  orvalisPartner: partner,
  user_id: 202,
  agrees_with_term: true,
  agrees_on_sharing: true,
});

describe('partner products list', () => {
  // A guest has no units, so both filters are empty and the flag is 0. The owner's units give
  // products 12 and 19 with types 3 and 5, and the flag 1.
  test.each([
    ['a guest', null, 'units=0&isActive=true&products=&realtyTypes=', [21, 23]],
    ['an owner', 'owner', 'units=1&isActive=true&products=12,19&realtyTypes=3,5', [21, 22, 23]],
  ] as const)('%s: the filters come from the units, whatever the action carries', async (_case, who, query, ids) => {
    if (who) h.signIn(who);
    // 99 and 98 belong to no unit of the users above, so finding them in the query would show that
    // the action's arguments were used.
    await h.run(Creators.getAllOrvalisPartner([99], [98]));
    expect(lastQuery(h.double, 'orvalis-partner/for-app')).toBe(query);
    expect(h.state().orvalisPartner.list.map((item) => item.id)).toEqual(ids);
  });

  test('highlights go without the loader; a refused list keeps the stored one', async () => {
    h.signIn('owner');
    // This worker opens no loader, so the test names the success action to wait for.
    await h.run(Creators.getAllOrvalisPartnerHighlights(), 'GET_ALL_ORVALIS_PARTNER_HIGHLIGHTS_SUCCESS');
    expect(lastQuery(h.double, 'orvalis-partner/highlight/for-app')).toBe('units=1&products=12,19&realtyTypes=3,5');
    expect(h.types()).not.toContain('OPEN_LOADER');
    await h.run(Creators.getAllOrvalisPartner());
    const before = h.state().orvalisPartner.list;
    // The `data` is a valid empty list; `success: false` alone must keep it from replacing the
    // stored one.
    h.double.control.script({ path: 'orvalis-partner/for-app', status: 200, body: { data: [], success: false } });
    await h.run(Creators.getAllOrvalisPartner());
    expect(h.state().orvalisPartner.list).toBe(before);
    expect(warn.mock.calls.some(([line]) => String(line).startsWith('Erro ao buscar parceiros orvalis : '))).toBe(true);
  });

  test('a partner product by id; a 404 keeps the one shown', async () => {
    await h.run(Creators.getOrvalisPartnerById(21));
    expect(h.state().orvalisPartner.orvalisPartner).toEqual(expect.objectContaining({ id: 21, need_lead_capture: true, topics: expect.any(Array), uploads: expect.any(Array) }));
    await h.run(Creators.getOrvalisPartnerById(77));
    expect(h.state().orvalisPartner.orvalisPartner.id).toBe(21);
  });
});

describe('leads', () => {
  beforeEach(() => h.signIn('visitor'));

  test('a registration thanks, closes the form and looks the lead up for the same user and partner product', async () => {
    const callback = jest.fn();
    // Naming LOAD_LEAD_DATA carries the run through the follow-up lookup, which the registration
    // worker asks for as its last step.
    await h.run(Creators.registerLead(lead(), callback), 'LOAD_LEAD_DATA');
    expect(h.double.control.requests({ method: 'POST', path: 'leads/create' })[0].body).toEqual(lead());
    expect(h.state().message).toEqual(expect.objectContaining({ isSnackVisible: true, title: 'Obrigado', message: 'Sua resposta foi cadastrada com sucesso' }));
    expect(callback).toHaveBeenCalledTimes(1);
    // The user id and the partner product id share one path segment, joined by a comma.
    expect(h.double.control.requests({ method: 'GET', path: 'leads/find/by/user/202,21' })).toHaveLength(1);
    const state = h.state().orvalisPartner;
    expect(hasLeadFor(state, 202, 21)).toBe(true);
    // The stored lead answers for one pair of ids; changing either the product or the user must
    // give false.
    expect(hasLeadFor(state, 202, 22)).toBe(false);
    expect(hasLeadFor(state, 101, 21)).toBe(false);
  });

  test.each([
    ['a 500', { status: 500, body: { errors: ['Falha'], success: false } }],
    ['a 200 saying success false', { status: 200, body: { success: false, errors: ['Recusado'] } }],
  ])('%s: no message, the form stays, no lookup', async (_case, script) => {
    const callback = jest.fn();
    h.double.control.script({ path: 'leads/create', ...script });
    await h.run(Creators.registerLead(lead(), callback));
    expect(callback).not.toHaveBeenCalled();
    expect(h.state().message.title).not.toBe('Obrigado');
    expect(h.types()).not.toContain('FIND_LEAD_BY_USER');
    expect(warn.mock.calls.some(([line]) => String(line).startsWith('Erro ao cadastrar lead > '))).toBe(true);
    // The request body carries an email address, so every recorded warning is searched to make
    // sure that the failure line doesn't repeat it.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('rafael.lima');
  });

  test('a second press while the first is sent is ignored', async () => {
    // The delay holds the first POST open while the second action arrives, which takeLeading then
    // discards; with takeLatest two POSTs would go out.
    h.double.control.script({ path: 'leads/create', delayMs: 150, passThrough: true });
    h.store.dispatch(Creators.registerLead(lead()));
    h.store.dispatch(Creators.registerLead(lead()));
    await h.until(() => h.types().includes('LOAD_LEAD_DATA'));
    expect(h.double.control.requests({ method: 'POST', path: 'leads/create' })).toHaveLength(1);
  });

  test('a lookup with no lead stores none; its ids go in one segment', async () => {
    await h.run(Creators.findLeadByUser(202, 23));
    expect(h.double.control.requests({ method: 'GET', path: 'leads/find/by/user/202,23' })).toHaveLength(1);
    // `leadFor` does name 202 and 23 after this lookup; the null lead is what makes hasLeadFor
    // false.
    expect(h.state().orvalisPartner.lead).toBeNull();
    expect(hasLeadFor(h.state().orvalisPartner, 202, 23)).toBe(false);
  });
});
