/*
 * Runs the developments list inside a test stack against the harness's store and scripted server
 * double. The tests follow a visitor from the opening tab to another tab and on to a details
 * screen, checking both what is drawn and which analytics events were recorded. Most checks wait
 * for text to appear, because the tabs and the developments arrive from requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testing as analytics } from '../../platform/analytics';
import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import EnterprisesList from './index';

const h = pageHarness({ settleMs: 150, clearAnalytics: true });

/**
 * The two extra routes are the places the list can navigate to; a visit to one is read back
 * through the "visited-route" element as the route name followed by its params.
 */
const open = () => renderInStack(EnterprisesList, { store: h.store, screen: { name: 'EnterprisesList' }, routes: ['EnterprisesDetail', 'HomePage'] });
/**
 * Anchored at both ends with only blanks allowed around the name, so a tab whose name merely
 * contains the words does not match.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^\\s*${name}\\s*$`) });
/**
 * Reduces the recorded tab events to id and name pairs in the order they were logged, so one
 * comparison checks number, order and content.
 */
const categories = () => analytics.events().filter((event) => event.name === 'Empreend_Categoria').map((event) => [event.params.category_id, event.params.category_name]);

describe('EnterprisesList', () => {
  test('opens on the highlighted tab, lists its developments, and a tab tap lists another status', async () => {
    open();
    expect(await screen.findByText('ORVALIS PINHEIROS STUDIO')).toBeTruthy();
    expect(tab('Lançamentos').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByText('ORVALIS PERDIZES')).toBeNull();
    // The opening selection is logged too, without any tap.
    expect(categories()).toEqual([[1, 'Lançamentos']]);

    fireEvent.press(tab('Em obras'));
    expect(await screen.findByText('ORVALIS PERDIZES')).toBeTruthy();
    expect(screen.getByText('ORVALIS VILA MARIANA RESIDENCIAL')).toBeTruthy();
    expect(screen.queryByText('ORVALIS PINHEIROS STUDIO')).toBeNull();
    // These two are the status labels on the two cards. The tab reads "Em obras", and a text query
    // given a string matches the whole text, so the tab is not counted.
    expect(screen.getAllByText('Em obra')).toHaveLength(2);
    expect(categories()).toEqual([[1, 'Lançamentos'], [3, 'Em obras']]);

    // A second tap on the selected tab leaves the key unchanged, so the count of logged categories
    // stays at two.
    fireEvent.press(tab('Em obras'));
    await waitFor(() => expect(tab('Em obras').props.accessibilityState).toEqual({ selected: true }));
    expect(categories()).toHaveLength(2);
  });

  test('a ready development logs its status as analytics counts it, and opens its details', async () => {
    open();
    await screen.findByText('ORVALIS PINHEIROS STUDIO');
    fireEvent.press(tab('Prontos'));
    fireEvent.press(await screen.findByRole('button', { name: 'Orvalis Jardins' }));
    expect((await screen.findByTestId('visited-route')).props.children).toBe('EnterprisesDetail {"id":12}');
    const logged = analytics.events().find((event) => event.name === 'Empreend_Empreendimento');
    // Id 4 and "Pronto" are the analytics values of the status, not the "Pronto para morar" that
    // the card displays.
    expect(logged?.params).toEqual(expect.objectContaining({ enterprise_id: 12, enterprise_name: 'Orvalis Jardins', catergory_id: 4, catergory_name: 'Pronto' }));
    // The development that is not listed never shows.
    expect(screen.queryByText('ORVALIS BUTANTÃ (ENCERRADO)')).toBeNull();
  });

  test('without tabs nothing matches: the empty text shows once the loader closes', async () => {
    // The answer has to be scripted before the screen opens, since the list asks for its tabs as
    // soon as it mounts. With no tab there is no selected key, and the filter then lets no
    // development through.
    h.double.control.script({ path: 'product-menu-order', status: 200, body: { data: { result: [], total: 0 }, success: true } });
    open();
    expect(await screen.findByText('Não há informações a serem exibidas no momento')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
