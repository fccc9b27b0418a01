/*
 * Mounts a small probe screen in a real navigation stack to check when the details hook loads,
 * when it leaves and which ids it accepts. The probe reads the shared options on each render and
 * its load callback pushes every id it gets into the shared list, so a test sets the options
 * before it opens the screen and then compares the list. Both are reset before each test.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderInStack } from '../../test-utils/navigation';
import { checkedId, useDetailsLoad, type DetailsLoadOptions } from './useDetailsLoad';

let loads: unknown[] = [];
let options: Omit<DetailsLoadOptions, 'failed'> = { when: 'focus' };
let stack: { popTo: (name: string) => void } | null = null;

function Probe() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  React.useEffect(() => {
    // Kept outside the component because the other screen covers the probe when a test needs to go
    // back.
    stack = navigation as unknown as { popTo: (name: string) => void };
  }, [navigation]);
  const route = useRoute<RouteProp<{ Details: { id?: unknown } | undefined }, 'Details'>>();
  const id = useDetailsLoad(route.params?.id, (checked) => void loads.push(checked), options);
  return (
    <>
      <Text>{`id ${String(id)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
        <Text>Outra tela</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.setParams({ id: '8' })}>
        <Text>Outro id</Text>
      </Pressable>
    </>
  );
}

function open(id: unknown, routes = ['Other', 'List']) {
  return renderInStack(Probe, { screen: { name: 'Details', params: { id } }, routes });
}

async function awayAndBack() {
  fireEvent.press(screen.getByRole('button', { name: 'Outra tela' }));
  await screen.findByText(/^Other/);
  // Pops back to the Details screen already in the stack, so the same probe regains focus instead
  // of a new one mounting and loading for that reason.
  act(() => stack?.popTo('Details'));
  await waitFor(() => expect(screen.queryByText(/^Other/)).toBeNull());
}

beforeEach(() => {
  loads = [];
  options = { when: 'focus' };
});

describe('checkedId', () => {
  test.each([
    [42, 42],
    ['42', '42'],
    ['042', '042'],
    ['4 2', null],
    ['42/../1', null],
    ['', null],
    [-1, null],
    [4.2, null],
    [null, null],
    [{ id: 1 }, null],
    ['1234567890123456', null],
  ])('%p gives %p', (id, checked) => {
    // toBe compares type as well as value: '042' has to come back as that string, leading zero
    // kept, not as the number 42.
    expect(checkedId(id)).toBe(checked);
  });

  test('an id the screen refuses is no id', () => {
    expect(checkedId('7', (id) => Number(id) !== 7)).toBeNull();
  });
});

describe('useDetailsLoad', () => {
  test.each([
    ['focus', ['7', '7']],
    ['open', ['7']],
  ] as const)('when "%s", leaving and coming back loads %p', async (when, expected) => {
    options = { when };
    open('7');
    await screen.findByText('id 7');
    await awayAndBack();
    // With focus, losing focus clears the remembered id, so coming back loads '7' a second time;
    // with open, the effect's inputs are unchanged and the list stays at one entry.
    await waitFor(() => expect(loads).toEqual(expected));
  });

  test.each(['focus', 'open'] as const)('when "%s", another id loads again', async (when) => {
    options = { when };
    open('7');
    await screen.findByText('id 7');
    fireEvent.press(screen.getByRole('button', { name: 'Outro id' }));
    await screen.findByText('id 8');
    expect(loads).toEqual(['7', '8']);
  });

  test.each([
    ['a route name replaces the screen', 'List'],
    ['none leaves it blank', undefined],
  ])('a bad id loads nothing; %s', async (_case, fallback) => {
    options = { when: 'focus', fallback };
    open('7;DROP');
    // The bad id becomes null: a route name replaces the probe, so its text is gone, while without
    // a fallback it stays and shows the null.
    if (fallback) await screen.findByText(/^List/);
    else await screen.findByText('id null');
    expect(loads).toEqual([]);
  });
});
