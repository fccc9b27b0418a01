/*
 * Renders the financial position and the income-tax reports against the portal double and follows
 * their links to the screens they open. Both suites share one harness signed in as the owner, and
 * both read the destination through the same helper, which parses the text drawn by the route that
 * was reached. The first suite uses the owner's own contracts, while the second registers its own
 * pair of units before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reportYears } from '../../../portal-double/seed/owner';
import { testing as analytics } from '../../platform/analytics';
import { Creators as UserCreators } from '../../store/user/slice';
import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import ReportIncome from '../ReportIncome';
import FinancialPosition from '.';

const h = pageHarness({ signIn: 'owner', clearAnalytics: true });

const ROUTES = ['PdfViewer', 'AvailablePayments', 'Financial'];
/**
 * The destination draws its name, a space and its params as JSON. Cutting at the first space only
 * keeps spaces inside the JSON intact: "Financial {"defaultTab":1}" gives the route Financial and
 * an object with defaultTab 1.
 */
const visited = async () => {
  const text = String((await screen.findByTestId('visited-route')).props.children);
  const space = text.indexOf(' ');
  return { route: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) };
};

describe('the financial position', () => {
  test('loads in order; each contract shows its slips, amounts as sent, and opens its statement', async () => {
    renderInStack(FinancialPosition, { store: h.store, screen: { name: 'FinancialPosition' }, routes: ROUTES });
    expect(await screen.findByText('R$ 186.420,55')).toBeTruthy();
    expect(screen.getByText('R$ 402.118,90')).toBeTruthy();
    // The filter drops unrelated actions and the slice keeps the first four, so the check concerns
    // the order of the opening loads and ignores later repeats.
    expect(h.types().filter((type) => ['FETCH_USER_STATEMENT_LIST', 'SET_SELECTED_QUOTES', 'RESET_QUOTES', 'FETCH_USER_BILLET_LIST'].includes(type)).slice(0, 4)).toEqual([
      'FETCH_USER_STATEMENT_LIST',
      'SET_SELECTED_QUOTES',
      'RESET_QUOTES',
      'FETCH_USER_BILLET_LIST',
    ]);
    // The two contracts have 5 slips and 1 slip, which exercises both the plural and the singular
    // wording.
    expect(await screen.findByText('Você tem 5 boletos disponíveis')).toBeTruthy();
    expect(screen.getByText('Você tem 1 boleto disponível')).toBeTruthy();
    expect(screen.getAllByText('Antecipação de parcelas')).toHaveLength(2);

    fireEvent.press(screen.getAllByText('Ver extrato')[0]);
    // The event carries "186.420,55" as the record has it, while the screen shows the same amount
    // with "R$" in front.
    expect(analytics.events().find((event) => event.name === 'Financeiro_Posicao_Extrato')?.params).toMatchObject({
      fatura_empreendimento: 'Orvalis Jardins',
      fatura_bloco: 'Torre A',
      fatura_unidade: '142',
      fatura_organizacao: 3,
      fatura_filial: 12,
      fatura_contrato: 70011,
      fatura_pago: '186.420,55',
      fatura_quitacao: '402.118,90',
    });
    // The viewer opens only after the statement has been fetched, so the helper waits for the
    // route to appear.
    const { route, params } = await visited();
    expect(route).toBe('PdfViewer');
    expect(params).toMatchObject({ nameFile: 'Extrato Orvalis Jardins-Torre A-142', shareMessage: 'Extrato do seu empreendimento Orvalis', url: expect.stringMatching(/^data:application\/pdf;base64,JVBERi0/) });
  });

  test('"Antecipação de parcelas" opens the anticipation', async () => {
    renderInStack(FinancialPosition, { store: h.store, screen: { name: 'FinancialPosition' }, routes: ROUTES });
    fireEvent.press((await screen.findAllByText('Antecipação de parcelas'))[0]);
    expect(await visited()).toEqual({ route: 'Financial', params: { defaultTab: 1 } });
  });
});

describe('the income-tax reports', () => {
  test('a unit without reports says so; a year opens its PDF with its name and share text', async () => {
    // Contract 99999 is the one expected to have no reports, so the notice and the year buttons
    // appear on the same page. The longer name is registered first, so the order checked below
    // cannot simply come from the input.
    h.store.dispatch(
      UserCreators.registered({
        unit: [
          { numero_contrato: 70458, empreendimento: 'Orvalis Vila Mariana Residencial', bloco: 'Torre B', unidade: '87' },
          { numero_contrato: 99999, empreendimento: 'Orvalis Mooca', bloco: 'Torre C', unidade: '12' },
        ],
      }),
    );
    renderInStack(ReportIncome, { store: h.store, screen: { name: 'ReportIncome' }, routes: ROUTES });
    // The development of the last two calendar years' reports.
    const [earlier, latest] = reportYears(new Date(), 2).map(String);
    expect(await screen.findByText(earlier)).toBeTruthy();
    expect(screen.getByText('Os informes deste\nempreendimento não estão\ndisponíveis no momento.')).toBeTruthy();

    // The shorter development name comes first.
    expect(JSON.stringify(screen.toJSON()).indexOf('Orvalis Mooca')).toBeLessThan(JSON.stringify(screen.toJSON()).indexOf('Orvalis Vila Mariana Residencial'));
    fireEvent.press(screen.getByText(latest));
    const { route, params } = await visited();
    expect(route).toBe('PdfViewer');
    expect(params).toMatchObject({ nameFile: `Informe de rendimentos ${latest}`, shareMessage: `Informe de rendimentos do ano ${latest}` });
    // Opening the PDF must also leave the loader switched off, which may happen slightly after the
    // navigation.
    await waitFor(() => expect(h.state().loader.isLoading).toBe(false));
  });
});
