/** @jest-environment node */
import type { AnticipationQuote } from '../../services/anticipation';
import { harnessForEachTest } from '../../test-utils/portal';
import { Creators as UserCreators } from '../user/slice';
import { Creators } from './slice';
import { ANTICIPATION_FAILURE, DISCOUNT_FAILURE, NO_QUOTES, QUOTES_ERROR } from './watcher';

/**
 * Warnings are swallowed for the whole file. The mockClear in setUp drops the recorded calls but
 * keeps this silent implementation.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

const h = harnessForEachTest({
  signIn: 'owner',
  setUp: (started) => {
    // Eleven digits, so the mask accepts them: the slip test expects 390.533.447-05 in the
    // request.
    started.store.dispatch(UserCreators.registered({ cpf_cnpj: '39053344705' }));
    warn.mockClear();
  },
});

const LIST = 'integration/user/anticipation/list';
const DISCOUNT = 'integration/user/generate/discount';
const GENERATE = 'integration/user/generate/anticipation';
/**
 * Read anew on each call, because the reducer builds a new draft object for each change and a kept
 * one would go stale.
 */
const draft = () => h.state().anticipation.anticipation;
const message = () => ({ message: h.state().message.message, title: h.state().message.title });

/**
 * Today in local time as "DD-MM-YYYY". getMonth counts from zero, hence the added one: 5 March
 * 2025 gives "05-03-2025".
 */
const dueDate = () => {
  const day = new Date();
  return `${String(day.getDate()).padStart(2, '0')}-${String(day.getMonth() + 1).padStart(2, '0')}-${day.getFullYear()}`;
};

/** The offered instalments of the first contract, stored as the start screen asks for them. */
async function offered(): Promise<AnticipationQuote[]> {
  const callback = jest.fn();
  await h.run(Creators.fetchQuotes({ due_date: dueDate(), contract_id: 70011 }, callback));
  // The callback runs only on success, so a failed load stops the test here and not later on an
  // empty list.
  expect(callback).toHaveBeenCalledTimes(1);
  // Year keys are integer-like, so they come out in ascending order and the flat list runs year by
  // year.
  return Object.values(h.state().anticipation.quotes).flat();
}

/**
 * Both steps are needed: pricing works on the list in its action, while generating a slip compares
 * the priced ids with the selection in the store.
 */
async function select(quotes: AnticipationQuote[]) {
  h.store.dispatch(Creators.setSelectedQuotes(quotes));
  await h.run(Creators.generateDiscount(quotes));
}

describe('offered instalments', () => {
  test('sent as the portal reads them; the date kept the other way round; the callback runs', async () => {
    const quotes = await offered();
    expect(h.double.control.requests({ path: LIST })[0].body).toEqual({ due_date: dueDate(), contract_id: 70011 });
    // The draft holds the date with its parts reversed, "05-03-2025" as "2025-03-05", while the
    // request above carries it as given.
    expect(draft()).toMatchObject({ contrato_id: 70011, dt_vcto_boleto: dueDate().split('-').reverse().join('-') });
    // Later tests tick two or three instalments, which a single offered one could not serve.
    expect(quotes.length).toBeGreaterThan(1);
    expect(Object.keys(h.state().anticipation.quotes).every((year) => /^\d{4}$/.test(year))).toBe(true);
  });

  // The first two replies are a 200 with a data record, which means there is nothing to offer and
  // gives a warning. The third has no data record, so it counts as an error like the HTTP failure
  // and the dropped reply.
  test.each([
    ['an empty map', { status: 200, body: { success: true, data: { results: {} } } }, NO_QUOTES, 'Atenção'],
    ['success false', { status: 200, body: { success: false, data: { results: { 2030: [{ id: 1 }] } } } }, NO_QUOTES, 'Atenção'],
    ['no data', { status: 200, body: { success: true } }, QUOTES_ERROR, 'Erro'],
    ['HTTP 500', { status: 500, body: { success: false, errors: ['Falha'] } }, QUOTES_ERROR, 'Erro'],
    ['no reply', { drop: true }, QUOTES_ERROR, 'Erro'],
  ])('%s: the modal, no quotes and no callback', async (_case, script, text, title) => {
    h.double.control.script({ path: LIST, ...script });
    const callback = jest.fn();
    await h.run(Creators.fetchQuotes({ due_date: dueDate(), contract_id: 70011 }, callback));
    expect(callback).not.toHaveBeenCalled();
    expect(h.state().anticipation.quotes).toEqual({});
    expect(message()).toEqual({ message: text, title });
    // The loader must close on the failure paths too.
    expect(h.state().loader.isLoading).toBe(false);
  });
});

describe('pricing a selection', () => {
  test('sends the contract as text and the portions; totals from whole cents', async () => {
    const quotes = await offered();
    const chosen = quotes.slice(0, 2);
    await select(chosen);
    const sent = h.double.control.requests({ path: DISCOUNT })[0].body as { contrato_id: unknown; dt_vcto_boleto: string; parcelas: unknown[] };
    // The contract was dispatched as a number; pricing sends it as text, unlike the slip request,
    // which passes it on as stored.
    expect(sent.contrato_id).toBe('70011');
    expect(sent.dt_vcto_boleto).toBe(dueDate());
    // Matches "12,00" and "1.234,56" but not "1234,56": thousands need their dot and there are
    // exactly two decimals.
    expect(sent.parcelas).toEqual(chosen.map((quote) => ({ id: quote.id, valor_futuro: expect.stringMatching(/^\d{1,3}(\.\d{3})*,\d{2}$/), valor_presente: expect.any(String) })));
    // Each amount is rounded to cents before adding, since sums of fractions drift: 0.1 + 0.2 is
    // not 0.3, but 10 + 20 cents is 30.
    const cents = chosen.reduce((sum, quote) => sum + Math.round(quote.valorAntecipado * 100), 0);
    expect(Math.round(draft().valor_total_liquido * 100)).toBe(cents);
    expect(draft().valor_total_desconto).toBeGreaterThan(0);
    // The amount to pay is the sum less the discount, compared in cents: 150.00 less 3.50 is 15000
    // - 350 = 14650.
    expect(Math.round(draft().valor_total_pago * 100)).toBe(cents - Math.round(draft().valor_total_desconto * 100));
    // The order counts as well as the ids, because pricedAsSelected compares the two lists
    // position by position.
    expect(draft().Parcelas.map((portion) => portion.id)).toEqual(chosen.map((quote) => quote.id));
  });

  test('an empty selection zeroes the totals without a request', async () => {
    // Priced once first, so that there are totals for the empty selection to clear.
    await select((await offered()).slice(0, 1));
    await h.run(Creators.generateDiscount([]));
    expect(draft()).toMatchObject({ Parcelas: [], valor_total_desconto: 0, valor_total_liquido: 0, valor_total_pago: 0 });
    // This one request belongs to the first pricing; the empty selection added none.
    expect(h.double.control.requests({ path: DISCOUNT })).toHaveLength(1);
  });

  // The discount must arrive as a number, so the text "12,00" is refused. The "success false" row
  // does hold a usable number and is refused for its flag alone.
  test.each([
    ['HTTP 400', { status: 400, body: { success: false, errors: ['Parcela não encontrada.'] } }],
    ['no data', { status: 200, body: { success: true } }],
    ['a discount that is no number', { status: 200, body: { success: true, data: { valor_desconto: '12,00' } } }],
    ['success false', { status: 200, body: { success: false, data: { valor_desconto: 3 } } }],
    ['no reply', { drop: true }],
  ])('%s: the snackbar, the pricing cleared, and "generate" asks for a new price instead of a slip', async (_case, script) => {
    const quotes = await offered();
    // A pricing that works comes first, so the failing one has values to clear.
    await select(quotes.slice(0, 1));
    h.double.control.script({ path: DISCOUNT, ...script });
    await select(quotes.slice(0, 2));
    expect(message()).toEqual({ message: DISCOUNT_FAILURE, title: 'Erro' });
    expect(draft()).toMatchObject({ Parcelas: [], valor_total_desconto: 0, valor_total_liquido: 0, valor_total_pago: 0 });

    // The cleared Parcelas no longer match the two ticked instalments, so this press starts a new
    // pricing and ends without a slip.
    await h.run(Creators.generateAnticipation(), 'CLOSE_LOADER');
    expect(h.double.control.requests({ path: GENERATE })).toHaveLength(0);
    // The last pricing action is the one put by the generate worker, and it carries the whole
    // selection as ticked.
    expect(h.actions('GENERATE_DISCOUNT').at(-1)).toMatchObject({ data: quotes.slice(0, 2) });
    expect(h.state().anticipation.seq_antecipacao_id).toBe(0);
  });

  test('a selection changed after pricing is priced again before any slip', async () => {
    const quotes = await offered();
    await select(quotes.slice(0, 1));
    // Dispatched without pricing on purpose: three are ticked while the draft still holds the
    // price of one.
    h.store.dispatch(Creators.setSelectedQuotes(quotes.slice(0, 3)));
    await h.run(Creators.generateAnticipation(), 'CLOSE_LOADER');
    expect(h.double.control.requests({ path: GENERATE })).toHaveLength(0);
    // The new pricing covers all three, so another press could now make the slip.
    expect(draft().Parcelas).toHaveLength(3);
  });
});

describe('generating the slip', () => {
  test('sends the draft formatted; then the PDF of that slip and the slip data are stored', async () => {
    const quotes = await offered();
    await select(quotes.slice(0, 2));
    await h.run(Creators.generateAnticipation(), 'LOAD_BILLET_PDF');
    const sent = h.double.control.requests({ path: GENERATE })[0].body as Record<string, unknown>;
    // The request differs from the draft in form: a masked document, slashes in the date, and the
    // future value repeated as the present value.
    expect(sent).toMatchObject({
      cpf_cnpj: '390.533.447-05',
      contrato_id: 70011,
      dt_vcto_boleto: dueDate().replace(/-/g, '/'),
      Parcelas: draft().Parcelas.map(({ id, valor_futuro }) => ({ id, valor_futuro, valor_presente: valor_futuro })),
    });
    expect(sent.valor_total_liquido).toMatch(/^\d{1,3}(\.\d{3})*,\d{2}$/);
    const state = h.state().anticipation;
    expect(state.seq_antecipacao_id).toBeGreaterThan(0);
    expect(state.linha_digitavel).toMatch(/^\d{47}$/);
    expect(state.banco).toBe('Banco Itau S.A.');
    const types = h.types();
    // The PDF is asked for before the slip data is stored, in the order of the two puts in the
    // worker.
    expect(types.indexOf('FETCH_USER_BILLET_PDF')).toBeLessThan(types.indexOf('GENERATE_ANTICIPATION_SUCCESS'));
    // The billet slice keeps the id as text, hence the conversion.
    expect(h.state().billet.uriBilletId).toBe(String(state.seq_antecipacao_id));
    expect(h.state().billet.uri).toMatch(/^data:application\/pdf;base64,JVBERi0/);
  });

  // Four digits fit neither document length. The member must be absent, not sent as an empty text.
  test('a CPF of the wrong length is left out', async () => {
    h.store.dispatch(UserCreators.registered({ cpf_cnpj: '1234' }));
    await select((await offered()).slice(0, 1));
    await h.run(Creators.generateAnticipation(), 'GENERATE_ANTICIPATION_SUCCESS');
    expect(h.double.control.requests({ path: GENERATE })[0].body).not.toHaveProperty('cpf_cnpj');
  });

  // In the first row the envelope reports success but the record inside it does not, and the inner
  // flag decides. The second row has a payment line but no id, which is not enough for a slip.
  test.each([
    ['success false', { status: 200, body: { success: true, data: { success: false } } }],
    ['no slip id', { status: 200, body: { success: true, data: { success: true, linha_digitavel: '1' } } }],
    ['HTTP 500', { status: 500, body: { success: false, errors: ['Falha'] } }],
    ['no reply', { drop: true }],
  ])('%s: the error modal, nothing stored, no PDF asked for', async (_case, script) => {
    await select((await offered()).slice(0, 1));
    h.double.control.script({ path: GENERATE, ...script });
    await h.run(Creators.generateAnticipation());
    expect(message()).toEqual({ message: ANTICIPATION_FAILURE, title: 'Erro' });
    expect(h.state().anticipation.seq_antecipacao_id).toBe(0);
    // The PDF is asked for only after a reply has passed the read step, so a refused one never
    // gets that far.
    expect(h.types()).not.toContain('FETCH_USER_BILLET_PDF');
    expect(h.state().loader.isLoading).toBe(false);
  });

  test('a second press while the first runs is ignored: one slip', async () => {
    await select((await offered()).slice(0, 1));
    // The delay keeps the first run open long enough for the second press to fall inside it.
    h.double.control.script({ path: GENERATE, delayMs: 150, passThrough: true });
    h.store.dispatch(Creators.generateAnticipation());
    // Waits until the first request is really out; only then is the second press a press during a
    // run.
    await h.until(() => h.double.control.requests({ path: GENERATE }).length === 1);
    h.store.dispatch(Creators.generateAnticipation());
    await h.until((state) => state.anticipation.seq_antecipacao_id > 0);
    // Lets outstanding replies arrive before counting, so a late second request would be seen.
    await h.untilAnswered();
    expect(h.double.control.requests({ path: GENERATE })).toHaveLength(1);
    expect(h.actions('GENERATE_ANTICIPATION_SUCCESS')).toHaveLength(1);
  });

  test('reset and session end empty the slice', async () => {
    await select((await offered()).slice(0, 1));
    h.store.dispatch(Creators.resetState());
    expect(h.state().anticipation.quotes).toEqual({});
    // Filled again, because the reset has just emptied the slice and the logout needs something to
    // clear.
    await select((await offered()).slice(0, 1));
    // The slice's handler map has no entry for this type, so this checks clearing done outside
    // that map.
    h.store.dispatch({ type: 'LOGOUT_SUCCESS' });
    expect(h.state().anticipation.selectedQuotes).toEqual([]);
    expect(draft().Parcelas).toEqual([]);
  });
});
