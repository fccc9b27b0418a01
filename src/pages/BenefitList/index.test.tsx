/*
 * Runs the benefits list and the partner list of one category against the harness's store and
 * portal double, each rendered in a stack with stub routes. The first half presses category cards
 * and reads the outcome from three places: the store's message, the visited route and the logged
 * analytics events. The second half follows the partner request itself, through its last query
 * string and a scripted empty answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testing as analytics } from '../../platform/analytics';
import { Creators as RegionsCreators } from '../../store/regions/slice';
import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import { lastQuery } from '../../test-utils/portal';
import PartnerList from '../PartnerList';
import BenefitList from './index';

const h = pageHarness({ settleMs: 50, clearAnalytics: true });

/**
 * Reduces the log to [id, name] pairs in the order logged, so one toEqual covers order, content
 * and surplus events.
 */
const categoryEvents = () => analytics.events().filter((event) => event.name === 'Beneficios_Categoria').map((event) => [event.params.category_id, event.params.category_name]);

describe('BenefitList', () => {
  test('an inactive category shows its snackbar and stays; an active one opens its partners; both are logged', async () => {
    renderInStack(BenefitList, { store: h.store, screen: { name: 'BenefitList' }, routes: ['PartnerList'] });
    await screen.findByRole('button', { name: 'Viagens' });
    // Cards are told from other buttons by their testID prefix; a button without a testID counts
    // as an empty string and drops out.
    expect(screen.getAllByRole('button').filter((node) => /^category-/.test(node.props.testID ?? ''))).toHaveLength(7);

    fireEvent.press(screen.getByRole('button', { name: 'Viagens' }));
    // Read without waiting, so the message has to be in the store by the time the press returns.
    expect(h.state().message).toEqual(
      expect.objectContaining({ isSnackVisible: true, title: 'Atenção', message: 'Nenhum benefício disponível no momento para esta categoria.' }),
    );
    expect(screen.queryByTestId('visited-route')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Gastronomia' }));
    expect((await screen.findByTestId('visited-route')).props.children).toBe('PartnerList {"idCategory":1,"name":"Gastronomia"}');
    expect(categoryEvents()).toEqual([
      [5, 'Viagens'],
      [1, 'Gastronomia'],
    ]);
    // Still one list request after two presses: choosing a category does not load the list again.
    expect(h.double.control.requests({ method: 'GET', path: 'categories/list/app' })).toHaveLength(1);
  });
});

describe('PartnerList', () => {
  test('a change of the chosen regions loads the category again with the new filter', async () => {
    renderInStack(PartnerList, { store: h.store, screen: { name: 'PartnerList', params: { idCategory: 3, name: 'Casa e decoração' } }, routes: ['HomePage'] });
    expect(await screen.findByText('Casa Linho Decorações')).toBeTruthy();
    expect(screen.getByText('Casa e decoração')).toBeTruthy();
    // With no region chosen both filters are sent with empty values rather than left out.
    expect(lastQuery(h.double, 'partner/category/3')).toBe('realtyTypes=&regions=');

    act(() => {
      h.store.dispatch(RegionsCreators.setSelectedRegions([{ id: 5, region_name: 'Zona Oeste' }]));
    });
    // The filter carries the region's id, 5, not its name.
    await waitFor(() => expect(lastQuery(h.double, 'partner/category/3')).toBe('realtyTypes=&regions=5'));
    // The query is recorded before its answer is drawn, so the partner's disappearance needs a
    // wait of its own.
    await waitFor(() => expect(screen.queryByText('Marcenaria Sob Medida')).toBeNull());
    expect(screen.getByText('Casa Linho Decorações')).toBeTruthy();
  });

  test('a category without partners shows the note', async () => {
    // Scripted before rendering, because the screen asks for its partners without a press.
    h.double.control.script({ path: 'partner/category/4', status: 200, body: { data: [], success: true } });
    renderInStack(PartnerList, { store: h.store, screen: { name: 'PartnerList', params: { idCategory: 4, name: 'Educação' } }, routes: ['HomePage'] });
    // Waiting for the success action ties the note to the empty answer, not to the moment before
    // loading.
    await waitFor(() => expect(h.types()).toContain('GET_PARTNERS_BY_CATEGORY_SUCCESS'));
    expect(await screen.findByText('Não há informações a serem exibidas no momento')).toBeTruthy();
  });
});
