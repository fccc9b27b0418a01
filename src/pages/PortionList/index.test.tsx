/*
 * Draws the instalment page on a harness store and checks the tick's colour, the warning for an
 * empty selection and the way to the slip. The tests start from openWithQuotes, which fills the
 * store before the page is drawn, then press boxes by their label and wait for the count badge,
 * since pricing lands some time after a press. The instalments to press come from the same store
 * the page reads, so no due date is written into the tests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Glyph } from '../../components/OrvalisIcon/glyphs';

import { testing as analytics } from '../../platform/analytics';
import { Creators as AnticipationCreators } from '../../store/anticipation/slice';
import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import PortionList from '.';
import { orderedYears } from './selection';

const h = pageHarness({ signIn: 'owner', clearAnalytics: true });

/**
 * Local date with dashes: getMonth counts from 0, so 5 March 2027 gives "05-03-2027".
 */
const today = () => {
  const day = new Date();
  return `${String(day.getDate()).padStart(2, '0')}-${String(day.getMonth() + 1).padStart(2, '0')}-${day.getFullYear()}`;
};

// The instalments in the order the list draws them: the latest year first.
const drawnQuotes = () => {
  // Reads the store when called, so it must run after the fetch and before the simulation is
  // emptied.
  const { quotes } = h.state().anticipation;
  return orderedYears(quotes).flatMap((year) => quotes[year]);
};

async function openWithQuotes() {
  await h.run(AnticipationCreators.fetchQuotes({ due_date: today(), contract_id: 70011 }));
  renderInStack(PortionList, { store: h.store, screen: { name: 'PortionList' }, routes: ['BankSlip'] });
  await screen.findByText('Selecione as parcelas que você gostaria antecipar:');
}

describe('the instalment boxes', () => {
  test('a ticked instalment shows its check in a colour that stands out from its white box', async () => {
    await openWithQuotes();
    const [first] = drawnQuotes();
    const box = screen.getByLabelText(`Parcela de ${first.dataVencimento}`);
    fireEvent.press(box);
    // The badge counts the priced instalments of the draft, so this text also tells that pricing
    // has answered.
    await screen.findByText('1 PARCELA');
    const drawn = within(box).getByTestId('checkbox-box');
    const check = within(drawn).UNSAFE_getByType(Glyph).props.color;
    expect(check).not.toBe(StyleSheet.flatten(drawn.props.style).backgroundColor);
    expect(check).toBe('#000000');
  });
});

describe('the simulation', () => {
  test('"Gerar boleto" with nothing ticked logs zero totals and asks for an instalment', async () => {
    await openWithQuotes();
    fireEvent.press(screen.getByText('Gerar boleto'));
    // No waiting is needed: the page logs before it looks at the selection.
    expect(analytics.events().find((event) => event.name === 'Antecipacao_Gerar_Boleto')?.params).toMatchObject({ valor_liquido: '0,00', valor_desconto: '0,00', valor_pagar: '0,00' });
    await waitFor(() => expect(h.state().message).toMatchObject({ message: 'Pelo menos uma parcela deve ser selecionada', title: 'Atenção', isModalVisible: true }));
    // Zero takes the singular, as the plural needs a count above 1.
    expect(screen.getByText('0 PARCELA')).toBeTruthy();
  });

  test('ticked instalments are priced; the slip opens with the simulation\'s values, and the simulation is emptied', async () => {
    await openWithQuotes();
    const [first, second] = drawnQuotes();
    fireEvent.press(screen.getByLabelText(`Parcela de ${first.dataVencimento}`));
    // The next press builds on the selection of the last draw; waiting here lets the second
    // instalment join the first.
    await screen.findByText('1 PARCELA');
    fireEvent.press(screen.getByLabelText(`Parcela de ${second.dataVencimento}`));
    await screen.findByText('2 PARCELAS');
    await waitFor(() => expect(h.state().anticipation.anticipation.valor_total_desconto).toBeGreaterThan(0));
    // Kept before the press, because opening the slip resets the draft.
    const pago = h.state().anticipation.anticipation.valor_total_pago;

    fireEvent.press(screen.getByText('Gerar boleto'));
    const visited = String((await screen.findByTestId('visited-route')).props.children);
    // The route is drawn as its name, a space and its params in JSON; cutting the prefix leaves
    // the JSON.
    const params = JSON.parse(visited.slice('BankSlip '.length));
    expect(params).toMatchObject({
      hideAvailablePayments: true,
      vencimento: today().replace(/-/g, '/'),
      banco: 'Banco Itau S.A.',
      linha_digitavel: expect.stringMatching(/^\d{47}$/),
      billet_id: expect.any(Number),
    });
    expect(params.valor).toBe(new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2 }).format(pago));
    expect(h.state().anticipation.seq_antecipacao_id).toBe(0);
    expect(h.state().anticipation.quotes).toEqual({});
    await waitFor(() => expect(h.state().billet.uriBilletId).toBe(String(params.billet_id)));
  });
});
