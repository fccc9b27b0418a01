/*
 * Mounts the notifications controller around a small home screen and watches its two effects: the
 * topic calls recorded by the push module and the route reached after a push. Pushes are injected
 * through the push module's testing hooks, and the destination is read from the visited-route
 * element as a name with its parameters. Recorder, push module and controller keep state at module
 * level, so all are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { testing as push } from '../platform/pushMessaging';
import { recorder } from '../platform/recorder';
import { createAppStore } from '../store';
import { Creators as UserCreators } from '../store/user/slice';
import { renderInStack } from '../test-utils/navigation';
import NotificationsController, { testing as controller } from './NotificationsController';

const ROUTES = ['NotificationsFeed', 'EventDetails', 'AttendenceDetail', 'MyCoupons'];

/**
 * Keeps only the calls whose method ends in "Topic", in the order they were made, so comparing the
 * whole list checks sequence and count together.
 */
const topicCalls = () =>
  recorder
    .calls('pushMessaging')
    .filter((call) => /Topic$/.test(call.method))
    .map((call) => `${call.method} ${String(call.args[0])}`);

/**
 * Each choice leaves both topics before joining one, so the last entry is the topic the device
 * ends on, whatever it had joined before.
 */
const WITHOUT_UNITS = ['unsubscribeFromTopic prod_com_empreendimento', 'unsubscribeFromTopic prod_sem_empreendimento', 'subscribeToTopic prod_sem_empreendimento'];
const WITH_UNITS = ['unsubscribeFromTopic prod_com_empreendimento', 'unsubscribeFromTopic prod_sem_empreendimento', 'subscribeToTopic prod_com_empreendimento'];

function Home() {
  return (
    <NotificationsController>
      <Text>Página inicial</Text>
    </NotificationsController>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  recorder.clear();
  push.reset();
  controller.reset();
});

describe('push topics', () => {
  test('a guest ends on the topic without units; an owner signing in moves to the one with units, in order', async () => {
    const { store } = createAppStore();
    renderInStack(Home, { store, routes: ROUTES });
    await screen.findByText('Página inicial');
    await waitFor(() => expect(topicCalls()).toEqual(WITHOUT_UNITS));
    act(() => {
      store.dispatch(UserCreators.registered({ id: 101, token: 'tok', unit: [{ numero_contrato: 70011 }] }));
    });
    // Six calls in all: the guest's three, then the owner's three. Waiting for the guest's calls
    // first keeps the two sets from mixing.
    await waitFor(() => expect(topicCalls()).toEqual([...WITHOUT_UNITS, ...WITH_UNITS]));
  });

  test('a failing messaging service does not stop the later requests', async () => {
    // The failing calls are still recorded, so the full list shows that the subscription was tried
    // after the failures before it.
    push.failCalls(true);
    renderInStack(Home, { routes: ROUTES });
    await screen.findByText('Página inicial');
    await waitFor(() => expect(topicCalls()).toEqual(WITHOUT_UNITS));
  });
});

describe('tapped pushes', () => {
  // Ids arrive as text and must reach the route as numbers, '4' as 4. The coupons row proves that
  // an id of 0 is kept and not taken for a missing one.
  test.each([
    ['no data', {}, 'NotificationsFeed {}'],
    ['an event', { eventId: '4', isDeleted: 'N' }, 'EventDetails {"id":4}'],
    ['a coupons link', { link_to_navigate: 'MyCoupons/0' }, 'MyCoupons {"id":0}'],
    ['a ticket for a guest', { contractId: '70011', protocolId: '1' }, 'NotificationsFeed {}'],
  ])('%s', async (_case, data, shown) => {
    const { store } = createAppStore();
    renderInStack(Home, { store, routes: ROUTES });
    await screen.findByText('Página inicial');
    act(() => push.openNotification({ data }));
    expect((await screen.findByTestId('visited-route')).props.children).toBe(shown);
  });

  test('the push that started the app is routed by the first controller only', async () => {
    push.setInitialNotification({ data: { link_to_navigate: 'MyCoupons/0' } });
    const first = renderInStack(Home, { routes: ROUTES });
    expect((await screen.findByTestId('visited-route')).props.children).toBe('MyCoupons {"id":0}');
    first.unmount();
    // Offered again, so the second controller has a push to find and must leave it alone.
    push.setInitialNotification({ data: { link_to_navigate: 'MyCoupons/0' } });
    renderInStack(Home, { routes: ROUTES });
    await screen.findByText('Página inicial');
    await act(async () => {
      // A route that never appears cannot be awaited, so a short real delay gives an unwanted
      // navigation time to show.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('visited-route')).toBeNull();
  });

  test('a link to the home goes back to it: no second home with a second controller', async () => {
    renderInStack(Home, { routes: ROUTES, screen: { name: 'HomePage' } });
    await screen.findByText('Página inicial');
    await waitFor(() => expect(topicCalls()).toEqual(WITHOUT_UNITS));
    // Moves to the feed first, so that the home link has a screen to go back from.
    act(() => push.openNotification({ data: {} }));
    await screen.findByTestId('visited-route');
    act(() => push.openNotification({ data: { link_to_navigate: 'HomePage/1' } }));
    await waitFor(() => expect(screen.queryByTestId('visited-route')).toBeNull());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // A controller that mounts chooses the topic again.
    expect(topicCalls()).toEqual(WITHOUT_UNITS);
  });
});
