/*
 * Renders the payments screen in a navigation stack on the harness's store and follows it from the
 * loaded list to the bank slip route. The tests sign in before opening the screen, since the
 * user's units decide what it shows. Those that look at slips then wait for the list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { testing as analytics } from '../../platform/analytics';
import { clipboard } from '../../platform/clipboard';
import { Creators as UserCreators } from '../../store/user/slice';
import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import { COPY_FAILURE } from './copyTypedLine';
import AvailablePayments from '.';

const h = pageHarness({ clearAnalytics: true });

/**
 * 'BankSlip' is a bare destination: arriving there shows an element 'visited-route' whose text is
 * the route's name and its parameters as JSON.
 */
const open = () => renderInStack(AvailablePayments, { store: h.store, screen: { name: 'AvailablePayments' }, routes: ['BankSlip'] });
/**
 * An idle loader alone would not prove that the list was ever asked for, so the recorded action is
 * required too.
 */
const listed = () => waitFor(() => expect(h.types().includes('GET_USER_BILLET_LIST') && !h.state().loader.isLoading).toBe(true));

describe('available payments', () => {
  test('one card per unit, the shorter development first, with its count; a slip leads to its bank slip', async () => {
    h.signIn('owner');
    open();
    await listed();
    const cards = await screen.findAllByTestId('product-accordion');
    // The first button of a card is labelled with the development's name, so one comparison checks
    // both names and order.
    expect(cards.map((card) => within(card).getAllByRole('button')[0].props.accessibilityLabel)).toEqual(['Orvalis Jardins', 'Orvalis Vila Mariana Residencial']);
    expect(screen.getByText('5 boletos disponíveis')).toBeTruthy();
    expect(screen.getByText('1 boleto disponível')).toBeTruthy();
    // With two units no card starts open, and a closed card shows no slip.
    expect(screen.queryByText('Copiar código')).toBeNull();

    fireEvent.press(screen.getByLabelText('Orvalis Jardins'));
    const overdue = await screen.findByTestId('billet-3102');
    expect(within(overdue).getByText('Venceu em')).toBeTruthy();
    expect(within(screen.getByTestId('billet-3103')).getByText('Vencimento')).toBeTruthy();
    fireEvent.press(within(overdue).getByText('Dados do boleto'));

    // The page logs 'Segunda_Via_Ver' under 'AvailablePayments'; the event is recorded under this
    // longer name.
    expect(analytics.events().find((event) => event.name === 'Financeiro_Pagamentos_Segunda_Via_Ver')?.params).toMatchObject({ boleto_parcela: 3102, boleto_atrasado: true });
    expect(h.actions('FETCH_USER_BILLET_PDF')).toEqual([{ type: 'FETCH_USER_BILLET_PDF', billet_id: 3102 }]);
    const visited = String((await screen.findByTestId('visited-route')).props.children);
    expect(visited).toMatch(/^BankSlip /);
    // `billet_id` is not a field of the slip itself: the list adds it from `numero_parcela`, so
    // both read 3102.
    expect(JSON.parse(visited.slice('BankSlip '.length))).toMatchObject({ numero_parcela: 3102, numero_contrato: 70011, billet_id: 3102 });
  });

  test.each([
    [true, 'O código de barras foi copiado.', ''],
    [false, COPY_FAILURE, 'Erro'],
  ])('copying a typed line (clipboard took it: %s) says so', async (took, message, title) => {
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(took);
    h.signIn('owner');
    open();
    await listed();
    fireEvent.press(await screen.findByLabelText('Orvalis Vila Mariana Residencial'));
    fireEvent.press(within(await screen.findByTestId('billet-4201')).getByText('Copiar código'));
    // The message is dispatched only after the clipboard has answered, hence the wait.
    await waitFor(() => expect(h.state().message).toMatchObject({ message, title, isSnackVisible: true }));
    // The clipboard gets the 47 bare digits, without the dots and spaces of the mask.
    expect(copy.mock.calls[0][0]).toMatch(/^\d{47}$/);
  });

  test('one unit: its card is open without a chevron, its slips in month groups', async () => {
    h.signIn('owner');
    // Dispatched before the screen opens, so that its first render already finds a single unit.
    h.store.dispatch(UserCreators.registered({ unit: [{ numero_contrato: 70458, empreendimento: 'Orvalis Vila Mariana Residencial', bloco: 'TORRE B', unidade: '87' }] }));
    open();
    await listed();
    expect(await screen.findByText('Torre B 87')).toBeTruthy();
    expect(await screen.findByTestId('billet-4201')).toBeTruthy();
    expect(screen.getByText(/^Referente a /)).toBeTruthy();
  });

  test('without units only the empty state shows', async () => {
    // The empty state depends on the units and not on the slips, so there is no wait for the list.
    h.signIn('visitor');
    open();
    expect(await screen.findByText('Nenhum contrato')).toBeTruthy();
    expect(screen.getByText('Não há nenhum contrato a ser exibido')).toBeTruthy();
  });
});
