/*
 * Drives the owner's form against a scripted server reply and checks that the refusal leaves the
 * screen and the store ready for another try. The reply is scripted first, then the form is filled
 * in and sent, and the toast is awaited before the fields and the token are read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedReply } from '../../../portal-double/control';
import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import { OWNER } from '../../test-utils/portal';
import Login from './index';

// A sign-in answered 200 with nothing to sign in with is a refusal on the screen too.

const harness = pageHarness();

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

// Each row gives just the part of the reply that differs; path and status are added in the test.
// The 'success false' row does carry a text token, so a token alone must not sign anybody in.
test.each<[string, Omit<ScriptedReply, 'path'>]>([
  ['no token', { body: { data: { id: 101, name: 'Marina' }, success: true } }],
  ['a token of the wrong type', { body: { data: { id: 101, token: 12345 }, success: true } }],
  ['data null', { body: { data: null, success: true } }],
  ['success false', { body: { data: { id: 101, token: 'x' }, success: false } }],
  ['a body that is not JSON', { raw: '<html></html>' }],
])('%s: the toast shows and the form keeps the CPF and the password', async (_case, reply) => {
  // Has to be in place before the button is pressed, or the request would not meet this reply.
  harness.double.control.script({ path: 'users/login/app/cpf', status: 200, ...reply });
  renderInStack(Login, { store: harness.store, screen: { name: 'Login', params: { loginType: 'cpf' } }, routes: ['HomePage'] });
  await screen.findByText('Acessar como proprietário');
  type('CPF / CNPJ', OWNER.cpf);
  type('Senha', OWNER.password);
  fireEvent.press(screen.getByText('Entrar'));
  expect(await screen.findByText('Dados inválidos. Tente novamente.')).toBeTruthy();
  // The field shows the CPF with its punctuation, so the expected value is the formatted text.
  expect(screen.getByLabelText('CPF / CNPJ').props.value).toBe('390.533.447-05');
  expect(screen.getByLabelText('Senha').props.value).toBe(OWNER.password);
  expect(harness.state().user.user.token).toBeNull();
});
