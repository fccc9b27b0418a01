/*
 * Tests the resend count-down alone and then inside the screen that takes the recovery code. The
 * interval runs on a fake clock that the tests advance by whole seconds, while the portal double
 * answers in real time. The screen tests first put a recovery state into the store, as an e-mail
 * or a CPF, then let the count-down end and check which request the resend button makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import { Creators as UserCreators } from '../../store/user/slice';
import { VISITOR } from '../../test-utils/portal';
import CodeConfirm from './index';
import TimerResendCode, { formatCount } from '../../components/TimerResendCode';

// Only the count-down's interval is faked; the requests keep real time.
const REAL = ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'Date', 'hrtime', 'performance'] as const;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...REAL] });
});

afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch back
  // this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Advancing inside act applies the state updates of the ticks before the next expectation reads
 * the screen.
 */
const seconds = (count: number) =>
  act(() => {
    jest.advanceTimersByTime(count * 1000);
  });

describe('TimerResendCode', () => {
  test('counts down from 00:00 to 00:02, shows the button 179 seconds after the start, and starts again when pressed', () => {
    const press = jest.fn();
    render(<TimerResendCode press={press} />);
    expect(screen.getByText('Novo código disponível em 00:00')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('Novo código disponível em 02:59')).toBeTruthy();
    // The first tick showed 179 seconds; 177 more leave 2, hence 00:02.
    seconds(177);
    expect(screen.getByText('Novo código disponível em 00:02')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Solicitar código novamente' })).toBeNull();
    seconds(1);
    expect(screen.queryByText(/Novo código disponível em/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Solicitar código novamente' }));
    expect(press).toHaveBeenCalledTimes(1);
    // The text keeps its last value until the first tick.
    expect(screen.getByText('Novo código disponível em 00:02')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('Novo código disponível em 02:59')).toBeTruthy();
  });

  test('taken off the screen, its timer stops', () => {
    const { unmount } = render(<TimerResendCode />);
    // The count-down's interval is the one pending fake timer, so the count shows directly whether
    // unmounting clears it.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Whole hours are dropped: 3725 seconds are 1 hour, 2 minutes and 5 seconds, and read 02:05.
  test.each([
    [179, '02:59'],
    [60, '01:00'],
    [3725, '02:05'],
    [0, '00:00'],
  ])('%p seconds read %p', (count, text) => {
    expect(formatCount(count)).toBe(text);
  });
});

describe('CodeConfirm', () => {
  const harness = pageHarness();

  test('asking for the code again empties the field and asks with the same e-mail', async () => {
    // Stands in for the earlier recovery step and must come before rendering: success starts as
    // true, so the null found below proves that mounting resets it.
    harness.store.dispatch(UserCreators.setCodeConfirm(null, true, 'Enviamos um código de confirmação para o e-mail ra***@exemplo.com.br', null, VISITOR.email));
    renderInStack(CodeConfirm, { store: harness.store, screen: { name: 'CodeConfirm', params: { loginType: 'email' } } });
    expect(harness.state().user.success).toBeNull();
    // A visitor's paragraph has no owner hint.
    expect(screen.getByText('Enviamos um código de confirmação para o e-mail ra***@exemplo.com.br.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Código'), '123');
    // The resend button does not exist until 179 ticks have passed.
    seconds(179);
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar código novamente' }));
    expect(screen.getByLabelText('Código').props.value).toBe('');
    expect(harness.actions('REQUEST_RECOVER_EMAIL').map((action) => action.email)).toEqual([VISITOR.email]);
    // Success was null after mounting, so true can come from the repeated request alone.
    await harness.until((state) => state.user.success === true);
    expect(harness.double.control.requests({ method: 'POST', path: 'users/email/request-recover' })).toHaveLength(1);
  });

  test('an owner\'s new code is asked with the same CPF and "N"', () => {
    harness.store.dispatch(UserCreators.setCodeConfirm(null, true, 'Enviado', '39053344705', null));
    renderInStack(CodeConfirm, { store: harness.store, screen: { name: 'CodeConfirm', params: { loginType: 'cpf' } } });
    // The owner's hint follows the message's full stop directly, without a space.
    expect(screen.getByText('Enviado.Digite o código recebido no campo abaixo para verificar sua identidade')).toBeTruthy();
    seconds(179);
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar código novamente' }));
    expect(harness.actions('REQUEST_RECOVER')[0]).toMatchObject({ cpf_cnpj: '39053344705', resendCode: 'N' });
  });
});
