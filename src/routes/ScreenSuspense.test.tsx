/*
 * Checks what stands in for a screen that is loading or has failed, and what the root boundary
 * shows when drawing throws. Screens are built with lazy or lazyScreen over loaders the test
 * controls, then passed through screenLayout as a navigator would do. Failure tests run on fake
 * timers: draw, let the retries pass, then read the message or the screen and the number of
 * fetches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { lazy, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { RootErrorBoundary } from './ErrorBoundaries';
import { screenLayout } from './ScreenSuspense';
import { RETRY_DELAYS_MS } from '../platform/retry';
import { lazyScreen } from './screens/lazyScreen';

const Ready = () => <Text>Tela pronta</Text>;
/**
 * Builds a new rejected promise on each call, so every fetch fails by itself.
 */
const refused = () => Promise.reject(new Error('Loading module /_expo/static/js/web/Services.js failed.'));

// Lets every retry delay pass, with the promises between them settled.
async function passRetries() {
  for (const delay of [...RETRY_DELAYS_MS, 100]) {
    await act(() => jest.advanceTimersByTimeAsync(delay));
  }
}

/**
 * The tab bar text is drawn beside the layout, not inside it, so a test can tell whether a message
 * replaced only the screen.
 */
function drawInLayout(Screen: ComponentType, navigation?: { canGoBack(): boolean; goBack(): void }) {
  render(
    <View>
      <Text>Barra de abas</Text>
      {screenLayout({ children: <Screen />, navigation })}
    </View>,
  );
}

describe('the screen layout', () => {
  test('a screen whose code is still arriving shows the kit loader, with no store behind it, then the screen', async () => {
    // React calls the loader at the first draw, which puts the real resolver here; the test then
    // decides when the code arrives.
    let arrive: (module: { default: ComponentType }) => void = () => {};
    const Screen = lazy(() => new Promise<{ default: ComponentType }>((resolve) => (arrive = resolve)));
    render(<View>{screenLayout({ children: <Screen /> })}</View>);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.getAllByTestId('loader-dot')).toHaveLength(3);
    await act(async () => arrive({ default: () => <Text>Tela pronta</Text> }));
    expect(screen.getByText('Tela pronta')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  describe('a screen whose code fails to arrive', () => {
    // Fake timers let the retry delays pass without real waiting. They are set for this group
    // only, and real ones return after each test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('is fetched again by itself, and a fetch that works at the last try draws the screen with no message', async () => {
      let calls = 0;
      // With three delays, for example, calls 0, 1 and 2 are refused and the fourth brings the
      // screen, which gives delays plus one calls in total.
      const Screen = lazyScreen(() => (calls++ < RETRY_DELAYS_MS.length ? refused() : Promise.resolve({ default: Ready })));
      drawInLayout(Screen);
      await passRetries();
      expect(screen.getByText('Tela pronta')).toBeTruthy();
      expect(screen.queryByText('Não foi possível abrir esta tela')).toBeNull();
      expect(calls).toBe(RETRY_DELAYS_MS.length + 1);
    });

    test('when every try fails: a message in place of the screen only, "Tentar novamente" loads it afresh, "Voltar" goes back', async () => {
      // Read at each fetch, so switching it later changes the result of the same screen's next
      // try.
      let online = false;
      let calls = 0;
      const Screen = lazyScreen(() => {
        calls += 1;
        return online ? Promise.resolve({ default: Ready }) : refused();
      });
      const navigation = { canGoBack: () => true, goBack: jest.fn() };
      drawInLayout(Screen, navigation);
      await passRetries();
      expect(screen.getByText('Não foi possível abrir esta tela')).toBeTruthy();
      expect(screen.getByText('Barra de abas')).toBeTruthy();
      expect(calls).toBe(RETRY_DELAYS_MS.length + 1);

      // goBack is a mock that leaves the screen in place, so the retry button is still there to be
      // pressed below.
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);

      online = true;
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      await act(async () => {});
      expect(screen.getByText('Tela pronta')).toBeTruthy();
      expect(screen.queryByText('Não foi possível abrir esta tela')).toBeNull();
      // The first try and its retries make delays plus one calls; the button adds a single one,
      // which succeeds at once and needs no timer.
      expect(calls).toBe(RETRY_DELAYS_MS.length + 2);
    });

    test('with nowhere to go back, only "Tentar novamente" is offered', async () => {
      // When canGoBack answers false, the layout passes no onBack, and the message leaves out the
      // button.
      drawInLayout(lazyScreen(refused), { canGoBack: () => false, goBack: jest.fn() });
      await passRetries();
      expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    });
  });
});

describe('the root error boundary', () => {
  test('an error while drawing shows a message in place of a blank app, and "Tentar novamente" draws it again', () => {
    // A flag, not a count of draws, because React may draw a failing component again before it
    // gives up.
    let broken = true;
    function Fragile() {
      if (broken) throw new TypeError("Cannot read properties of undefined (reading 'map')");
      return <Text>Início</Text>;
    }
    render(
      <RootErrorBoundary>
        <Fragile />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    // Must change before the press, or the new draw would throw again and bring the message back.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByText('Início')).toBeTruthy();
  });
});
