/*
 * Renders the partner screen in a navigation stack, with a visitor signed in and replies that can
 * be scripted, and checks its requests, its blank state, its links, the hours toggle and the
 * coupon pages. A test that needs its own reply scripts it before `open`, because the screen
 * starts loading as soon as it is drawn. `h` gives the store, the recorded action types and the
 * reply control; `opened` records the links the screen tries to open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { testing as analytics } from '../../platform/analytics';
import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import PartnerDetails from './index';

let opened: jest.SpyInstance;

const h = pageHarness({
  signIn: 'visitor',
  clearAnalytics: true,
  settleMs: 100,
  before: () => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  },
});

/**
 * `id` is unknown on purpose: the tests also pass a malformed one such as '3/../1', as a link
 * could.
 */
const open = (id: unknown) => renderInStack(PartnerDetails, { store: h.store, screen: { name: 'PartnerDetails', params: { id } }, routes: ['HomePage'] });
/**
 * This testID is drawn only once the store holds the partner whose id was asked for. The coupons
 * load separately, so tests about them also wait for a coupon's code.
 */
const shown = () => screen.findByTestId('partner-details');
const couponsOf = (...coupons: object[]) => ({ status: 200, body: { data: coupons, success: true } });
const coupon = (id: number, code: string) => ({ id, coupon_type: 2, discount: 10, discount_text: '', discount_code: code, stepByStep: ['<p>Mostre o código</p>'], usingRules: '<p>Veja www.regras.com.br</p>' });

describe('PartnerDetails', () => {
  test('asks for the coupons, the partner and empties the generated coupons, in this order', async () => {
    open(1);
    await shown();
    // Other actions are filtered out, so only these three count; a second dispatch of one of them
    // would lengthen the list and fail the comparison.
    const types = h.types().filter((type) => ['GET_COUPON_BY_PARTNER', 'GET_PARTNER_BY_ID', 'RESET_LIST'].includes(type));
    expect(types).toEqual(['GET_COUPON_BY_PARTNER', 'GET_PARTNER_BY_ID', 'RESET_LIST']);
    await screen.findByText('NONNA15');
    const logged = analytics.events().filter((event) => event.name === 'Parceiros_Detalhe_Cupons');
    // The event is logged again when the coupon list changes, so the last one is read. Two coupons
    // with no text still give ',' because each keeps its position.
    expect(logged.at(-1)?.params).toEqual(expect.objectContaining({ discount_id: '1,2', discount_code: 'NONNA15,NONNA50', discount_text: ',' }));
  });

  test.each([
    ['a failed partner load', 3, { path: 'partner/3', status: 500, body: { success: false, errors: ['Falha'] } }],
    ['another partner in the reply', 3, { path: 'partner/3', status: 200, body: { success: true, data: { id: 9, name: 'Outro' } } }],
    ['an id that is not digits only', '3/../1', null],
  ] as const)('%s leaves the screen blank', async (_case, id, script) => {
    // The null script marks the case in which no request should leave, so there is no reply to
    // prepare.
    if (script) h.double.control.script(script);
    open(id);
    await waitFor(() => expect(h.state().loader.isLoading).toBe(false));
    // A bad id is never sent; the two loads of a good one end with the loader closed.
    if (script) await waitFor(() => expect(h.types()).toContain('CLOSE_LOADER'));
    else expect(h.types()).not.toContain('GET_PARTNER_BY_ID');
    expect(await screen.findByTestId('partner-details-waiting')).toBeTruthy();
    // The hours heading is drawn for a shown partner even without hours, so its absence proves
    // that the body was not drawn. In the second case the reply carries id 9, which does not match
    // the 3 asked for.
    expect(screen.queryByText('Horário')).toBeNull();
  });

  // The screen compares strictly with the number 1, so the text "1" does not hide the address.
  test.each([
    ['the number 1', 1, false],
    ['the text "1"', '1', true],
    ['another code', 2, true],
  ])('form of service %s: address shown %p', async (_case, form, withAddress) => {
    // The empty hours also show that the "Horário" heading does not depend on having lines below
    // it.
    h.double.control.script({ path: 'partner/2', status: 200, body: { success: true, data: { id: 2, name: 'Empório', form_of_service: form, address: 'Rua Harmonia, 400', opening_hours: [] } } });
    open(2);
    await shown();
    expect(screen.queryByText('Endereço') !== null).toBe(withAddress);
    expect(screen.getByText('Horário')).toBeTruthy();
  });

  test('address, phone (dialled by its digits) and website open through the link validator and are logged', async () => {
    open(2);
    await shown();
    fireEvent.press(screen.getByText('Rua Harmonia, 400 - Vila Madalena, São Paulo - SP'));
    fireEvent.press(screen.getByText('(11) 3031-2200'));
    // The contacts' website comes first; the coupon's rules link the same address further down.
    fireEvent.press(screen.getAllByText('https://emporioverde.com.br')[0]);
    // The screen does not wait for its links to open, so the test waits until all three calls have
    // been made before comparing them in press order.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(3));
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      'https://www.google.com/maps/search/?api=1&query=Rua%20Harmonia%2C%20400%20-%20Vila%20Madalena%2C%20S%C3%A3o%20Paulo%20-%20SP',
      'telprompt:1130312200',
      'https://emporioverde.com.br',
    ]);
    // Only the presence of these names is checked, since other events, such as the one for the
    // coupons, may be logged on the same screen.
    expect(analytics.events().map((event) => event.name)).toEqual(
      expect.arrayContaining(['Parceiros_Detalhe_Abrir_Endereco', 'Parceiros_Detalhe_Abrir_Telefone', 'Parceiros_Detalhe_Abrir_Website']),
    );
  });

  test('the address in a coupon\'s rules links the address alone, with the paragraph\'s end kept out', async () => {
    open(1);
    await shown();
    await screen.findByText('NONNA15');
    // The steps name the address too; the rules come last.
    const link = within(screen.getByTestId('coupon-page-0')).getAllByRole('link', { name: 'www.bellanonna.com.br' }).at(-1)!;
    // If the link took in the closing tag after the address, the tag would show up as text here.
    expect(screen.queryByText(/<\/p>/)).toBeNull();
    fireEvent.press(link);
    await waitFor(() => expect(opened).toHaveBeenCalledWith('http://www.bellanonna.com.br'));
  });

  test('"Ver mais" shows every line of the hours, "Ver menos" today\'s only', async () => {
    open(4);
    await shown();
    // With the hours collapsed there is one line. One line covers Monday to Sunday here, so the
    // result does not depend on the weekday the test runs on.
    expect(screen.getAllByText(/: 24 horas$/)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ver mais' }));
    expect(screen.getByText('Segunda a Domingo: 24 horas')).toBeTruthy();
    expect(screen.getByText('Feriados: 24 horas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver menos' }));
    expect(screen.getAllByText(/: 24 horas$/)).toHaveLength(1);
  });

  // One row per page: with three coupons the first page has only "next", the middle one both
  // arrows and the last only "previous". A single coupon has neither.
  test.each([
    [1, [[false, false]]],
    [3, [[false, true], [true, true], [true, false]]],
  ])('%i coupons: arrows on each page as [previous, next]', async (count, arrows) => {
    // Codes count from 1, so three coupons are COD1, COD2 and COD3, while the page testIDs below
    // count from 0.
    h.double.control.script({ path: 'coupons/partner/7', ...couponsOf(...Array.from({ length: count }, (_, index) => coupon(index + 1, `COD${index + 1}`))) });
    open(7);
    await shown();
    await screen.findByText('COD1');
    // The pages are all mounted together, so each search is limited to its own page; otherwise a
    // neighbour's arrow would be found.
    arrows.forEach(([previous, next], page) => {
      const inPage = within(screen.getByTestId(`coupon-page-${page}`));
      expect(inPage.queryByLabelText('Cupom anterior') !== null).toBe(previous);
      expect(inPage.queryByLabelText('Próximo cupom') !== null).toBe(next);
    });
    expect(screen.queryAllByTestId('coupon-dots')).toHaveLength(count >= 2 ? count : 0);
    // Each coupon built by `coupon` has a single step, so the first step's number is expected once
    // per coupon.
    expect(screen.getAllByText('1°')).toHaveLength(count);
  });
});
