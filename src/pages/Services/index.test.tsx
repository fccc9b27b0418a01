/*
 * Presses each card of the services menu and checks the event logged and the route opened, then
 * does the same for the header's back arrow. Routes are registered by name only, and the visited
 * one shows its name and parameters as text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testing as analytics } from '../../platform/analytics';
import { renderInStack } from '../../test-utils/navigation';
import Services from '.';

/**
 * Every route a card or the back arrow can lead to must be listed, since the stack knows only
 * these and Services itself.
 */
const ROUTES = ['HomePage', 'AvailablePayments', 'Financial', 'EvolutionWorkProductSelection', 'Documents', 'TicketList', 'FAQ', 'FinancialPosition', 'ReportIncome'];

beforeEach(() => analytics.clear());

describe('the owner services hub', () => {
  // Labels include their line breaks, because the text is matched whole. Event names carry the
  // prefix Servicos_, which the cards themselves do not contain.
  test.each([
    ['Boletos disponíveis', 'Servicos_Boletos_Disponiveis', 'AvailablePayments {}'],
    ['Antecipação de parcelas', 'Servicos_Antecipacao', 'Financial {"defaultTab":1}'],
    ['Acompanhe\nsua obra', 'Servicos_Obras_Acomp', 'EvolutionWorkProductSelection {}'],
    ['Documentos', 'Servicos_Documentos', 'Documents {}'],
    ['Atendimento', 'Servicos_Chamados', 'TicketList {}'],
    ['Perguntas frequentes', 'Servicos_FAQ', 'FAQ {}'],
    ['Posição\nfinanceira', 'Servicos_Posicao_Financeira', 'FinancialPosition {}'],
    ['Informe de rendimentos', 'Servicos_Informe_Rendimentos', 'ReportIncome {}'],
  ])('"%s" logs %s, then opens %s', async (label, event, visited) => {
    renderInStack(Services, { routes: ROUTES, screen: { name: 'Services' } });
    fireEvent.press(await screen.findByText(label));
    // Compares the whole list, so a second event from the same press would fail too.
    expect(analytics.events().map((logged) => logged.name)).toEqual([event]);
    expect((await screen.findByTestId('visited-route')).props.children).toBe(visited);
  });

  test('the header is "Meu Orvalis" and its back arrow leads home', async () => {
    renderInStack(Services, { routes: ROUTES, screen: { name: 'Services' } });
    expect(await screen.findByText('Meu Orvalis')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    // The home route is opened with a nested screen of the same name, hence the parameter.
    expect((await screen.findByTestId('visited-route')).props.children).toBe('HomePage {"screen":"HomePage"}');
  });
});
