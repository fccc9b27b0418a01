/*
 * Renders the coupons screen in a navigation stack against the harness's store and portal double,
 * then checks what the two tabs show. Sign-in and scripted replies come before the screen opens,
 * because its one request goes out on mount and would otherwise miss them. Assertions on coupons
 * wait for the list action and the loader first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import MyCoupons from './index';

// The tab row lays out its cells on a timer; let it settle before the screen goes.
const h = pageHarness({ settleMs: 150 });

const open = () => renderInStack(MyCoupons, { store: h.store, screen: { name: 'MyCoupons' }, routes: ['HomePage'] });
/**
 * The name becomes an unanchored pattern, so a tab still matches when its accessible name holds
 * further text.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });
/**
 * Both conditions count: the success action shows the reply arrived, the idle loader that the
 * request cycle is over. A guest never dispatches the list request, so the guest test waits on the
 * message state instead.
 */
const loaded = () =>
  waitFor(() => {
    expect(h.types()).toContain('LIST_GENERATED_SUCCESS');
    expect(h.state().loader.isLoading).toBe(false);
  });
const NOTE = ' Cupons expirados a mais de 30 dias não são exibidos';
const EMPTY = 'Não há informações à serem exibidas';

describe('MyCoupons', () => {
  test("the visitor's valid coupons, then the expired and inactive ones", async () => {
    h.signIn('visitor');
    open();
    await loaded();
    expect(h.double.control.requests({ method: 'GET', path: 'generated-coupons/202' })).toHaveLength(1);
    await screen.findByText('VERDE10-7Q2K');
    expect(screen.getByText('NONNA15-A81Z')).toBeTruthy();
    // Matches come back in render order, so this also checks the sorting of the groups by partner
    // name.
    expect(screen.getAllByText(/^Cantina Bella Nonna$|^Empório Verde Orgânicos$/).map((node) => node.props.children)).toEqual(['Cantina Bella Nonna', 'Empório Verde Orgânicos']);
    expect(screen.queryByText('NONNA15-K3P0')).toBeNull();
    expect(screen.queryByText(NOTE, { exact: false })).toBeNull();

    fireEvent.press(tab('Cupons Expirados'));
    await screen.findByText('NONNA15-K3P0');
    expect(screen.getByText(NOTE, { exact: false })).toBeTruthy();
    expect(screen.getByText('PILATES20-9XD4')).toBeTruthy();
    expect(screen.getByText('HORIZONTE25-Q1')).toBeTruthy();
    expect(screen.queryByText('VERDE10-7Q2K')).toBeNull();
    expect(tab('Cupons Expirados').props.accessibilityState).toEqual({ selected: true });
  });

  test('with every coupon expired, the valid tab says there is nothing to show', async () => {
    h.signIn('visitor');
    // The coupon is active but dated in the past, so the date alone moves it to the expired tab.
    // The list itself is not empty, which is why the valid tab shows its message.
    h.double.control.script({
      path: 'generated-coupons/202',
      status: 200,
      body: { data: [{ partner: 'Casa Linho', code: 'LINHO-1', expiration_at: '2021-03-05', discount: 10, active: true }], success: true },
    });
    open();
    await loaded();
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    fireEvent.press(tab('Cupons Expirados'));
    await screen.findByText('10% de desconto, válido até 05/03/2021');
    expect(screen.getByText('Casa Linho')).toBeTruthy();
    expect(screen.getByText(NOTE, { exact: false })).toBeTruthy();
  });

  test('without generated coupons only the header and the two tabs show', async () => {
    h.signIn('visitor');
    h.double.control.script({ path: 'generated-coupons/202', status: 200, body: { data: [], success: true } });
    open();
    await loaded();
    // With no groups the list component is not mounted, so neither its message nor its note can
    // appear under either tab.
    for (const name of ['Cupons Gerados', 'Cupons Expirados']) {
      fireEvent.press(tab(name));
      await waitFor(() => expect(tab(name).props.accessibilityState).toEqual({ selected: true }));
      expect(screen.getByText('Meus Cupons')).toBeTruthy();
      expect(screen.queryByText(EMPTY)).toBeNull();
      expect(screen.queryByText(NOTE, { exact: false })).toBeNull();
    }
  });

  test('a guest is asked to sign in and nothing is requested', async () => {
    open();
    // Seeing the invitation first proves the mount effect has run; an empty request list checked
    // earlier would prove nothing.
    await waitFor(() => expect(h.state().message.isRequestVisible).toBe(true));
    expect(h.double.control.requests({ method: 'GET' }).filter((request) => request.path.startsWith('generated-coupons'))).toEqual([]);
  });
});
