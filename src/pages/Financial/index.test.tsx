/*
 * Covers the start of an anticipation at two levels: the day list alone against fixed dates, then
 * the rendered screen against a portal double. The screen tests share one harness and, after each
 * press, read its store state, action types and recorded requests. Each sets or clears the stored
 * notice key before opening the screen, since that value decides whether the notice comes between
 * the press and the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testing as analytics } from '../../platform/analytics';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { Creators as UserCreators } from '../../store/user/slice';
import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import { NOTICE_KEY } from '../../utils/anticipationNotice';
import { anticipationDays } from './availableDays';
import Financial from '.';

const h = pageHarness({
  signIn: 'owner',
  clearAnalytics: true,
  // One test below installs a fake clock; restoring real timers here keeps its fixed date out of
  // whatever runs next.
  tearDown: () => {
    jest.useRealTimers();
  },
});

const open = () => renderInStack(Financial, { store: h.store, screen: { name: 'Financial', params: { defaultTab: 1 } }, routes: ['PortionList'] });
const press = (label: string) => fireEvent.press(screen.getByText(label));
const listRequests = () => h.double.control.requests({ path: 'integration/user/anticipation/list' });

describe('the anticipation start', () => {
  // From Monday 15/03/2021 there are 17 days left, and dropping the 20th, 21st, 27th and 28th
  // leaves 13. A Saturday on the 31st leaves an empty list, so both optional lookups give
  // undefined.
  test.each([
    ['weekdays from today to the month end', new Date(2021, 2, 15, 10), 13, '15/03/2021', '31/03/2021'],
    ['a Saturday month end offers nothing', new Date(2020, 9, 31, 9), 0, undefined, undefined],
    ['a Sunday starts on Monday', new Date(2024, 8, 29, 9), 1, '30/09/2024', '30/09/2024'],
  ])('%s', (_case, now, count, first, last) => {
    const days = anticipationDays(now);
    expect(days).toHaveLength(count);
    expect(days[0]?.data).toBe(first);
    expect(days.at(-1)?.data).toBe(last);
  });

  test('checks run in order; the notice shows once, then the request goes out and the simulation opens', async () => {
    // Only the date is fixed (mid-month, so days are offered); timers and requests run as they are.
    const today = new Date();
    // Near a month's end the list can be empty, which would leave day undefined below; from the
    // 15th at least 14 days remain, so weekdays are certain.
    jest.useFakeTimers({
      now: new Date(today.getFullYear(), today.getMonth(), 15, 10),
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
    });
    // With a single unit no picker is drawn, and its contract number returns in the request body
    // below without having been chosen.
    h.store.dispatch(UserCreators.registered({ unit: [{ numero_contrato: 70011, empreendimento: 'ORVALIS JARDINS', bloco: 'Torre A', unidade: '142' }] }));
    await keyValueStorage.removeItem(NOTICE_KEY);
    open();
    expect(await screen.findByText('Unidade')).toBeTruthy();
    expect(screen.getByText('Orvalis Jardins')).toBeTruthy();
    expect(screen.queryByTestId('picker')).toBeNull();
    await waitFor(() => expect(h.types()).toEqual(expect.arrayContaining(['FETCH_USER_STATEMENT_LIST', 'SET_SELECTED_QUOTES', 'RESET_QUOTES'])));

    press('Vizualizar parcelas');
    await waitFor(() => expect(h.state().message).toMatchObject({ message: 'A data de vencimento deve ser informada', title: 'Atenção' }));

    const [day] = anticipationDays();
    // Turns "15/03/2021" into "2021-03-15" for the calendar's test id; the request body expects
    // "15-03-2021".
    const iso = day.data.split('/').reverse().join('-');
    fireEvent.press(screen.getByTestId(`day-${iso}`));
    press('Vizualizar parcelas');
    expect(await screen.findByText('Ok, entendi')).toBeTruthy();
    // The open notice holds the request back, although the key is already stored by then.
    expect(listRequests()).toHaveLength(0);
    await waitFor(async () => expect(await keyValueStorage.getItem(NOTICE_KEY)).toBe('esconder'));

    press('Ok, entendi');
    expect(await screen.findByTestId('visited-route')).toBeTruthy();
    expect(listRequests()[0].body).toEqual({ due_date: iso.split('-').reverse().join('-'), contract_id: 70011 });
    expect(analytics.events().find((event) => event.name === 'Financeiro_Selecionar')?.params).toMatchObject({
      contrato_id: 70011,
      data_vencimento: expect.stringMatching(new RegExp(`^${iso}T00:00:00[+-]\\d{2}:\\d{2}$`)),
    });
  });

  test('with several units, nothing goes out until one is chosen', async () => {
    await keyValueStorage.setItem(NOTICE_KEY, 'esconder');
    open();
    expect(await screen.findByText('Informe para qual unidade você quer antecipar valores')).toBeTruthy();
    press('Vizualizar parcelas');
    // No date is chosen either, so this message also shows that the unit is checked before the due
    // date.
    await waitFor(() => expect(h.state().message).toMatchObject({ message: 'Um contrato deve ser selecionado', title: 'Atenção' }));
    expect(listRequests()).toHaveLength(0);
  });
});
