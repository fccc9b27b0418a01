/** @jest-environment node */
import type { ScriptedReply } from '../../../portal-double/control';
import { api } from '../../services/api';
import { startHarness, OWNER, type Harness } from '../../test-utils/portal';
import type { Action } from '../createSlice';
import { NETWORK_ERROR } from '../message/slice';
import { Creators } from './slice';

/*
 * Replies with the expected status whose body cannot be used: each must take
 * its worker's failure branch, keep what was typed and stored, and never be
 * reported as a success.
 */

let harness: Harness;

// A new harness per test, so the scripted replies, the store and the recorded action types do not
// carry over.
beforeEach(async () => {
  harness = await startHarness();
});

afterEach(() => harness.close());

/**
 * Path and method are left out because the script helper supplies them.
 */
type Body = Omit<ScriptedReply, 'path' | 'method'>;

// Bodies of a 200 that say nothing usable.
const NOT_JSON: Body = { raw: '<html><body>Serviço indisponível</body></html>' };
const EMPTY: Body = { raw: '' };
/**
 * Status 200, but the envelope says no and brings its own error text, which the registration and
 * the change of password show to the user.
 */
const REFUSED: Body = { body: { data: null, errors: ['Operação não realizada.'], statusCode: 200, success: false } };
/**
 * The envelope claims success without a record, so the success flag alone must not be enough for a
 * worker.
 */
const DATA_NULL: Body = { body: { data: null, errors: [], statusCode: 200, success: true } };

/**
 * These helpers are functions because the harness is replaced before each test; a value read once
 * would belong to an old one.
 */
const state = () => harness.state();
const message = () => state().message;
/**
 * The default headers of the shared API client, where a sign-in would show up as Authorization.
 */
const common = () => api.defaults.headers.common as Record<string, unknown>;
/**
 * The body is spread last, so a status inside it would win over the 200 set here.
 */
const script = (path: string, body: Body, method?: string) => harness.double.control.script({ path, method, status: 200, ...body });
// The deletion shows no loader: its message ends it.
const run = (action: Action) => harness.run(action, action.type === 'DELETE_USER' ? 'SET_MESSAGE' : 'CLOSE_LOADER');

describe('a sign-in answered 200 without a record to sign in with', () => {
  const ACCOUNT = { cpf_cnpj: OWNER.cpf, password: OWNER.password };

  // The rows break one requirement after another. A usable record needs a token that is a
  // non-empty text, an id and, if units are sent, a list of them. The row with success false
  // carries a complete id and token, so the flag alone has to stop it.
  test.each<[string, Body]>([
    ['a body that is not JSON', NOT_JSON],
    ['an empty body', EMPTY],
    ['success false', { body: { data: { id: 101, token: 'sessao-proprietaria-101' }, success: false } }],
    ['data null', DATA_NULL],
    ['no token', { body: { data: { id: 101, name: 'Marina' }, success: true } }],
    ['an empty token', { body: { data: { id: 101, token: '' }, success: true } }],
    ['a token that is not a text', { body: { data: { id: 101, token: 12345 }, success: true } }],
    ['no id', { body: { data: { token: 'sessao-x' }, success: true } }],
    ['a unit list that is not a list', { body: { data: { id: 101, token: 'sessao-x', unit: 'nenhuma' }, success: true } }],
    ['data that is a text', { body: { data: 'ok', success: true } }],
  ])('%s: shows the refusal, signs in nobody, and the form keeps its values', async (_case, body) => {
    script('users/login/app/cpf', body);
    await run(Creators.login(ACCOUNT));
    // This mark is how the refusal reaches the login form; registered would have lowered it.
    expect(state().user.loginInvalid).toBe(true);
    expect(state().user.user.token).toBeNull();
    expect(harness.types()).not.toContain('REGISTERED');
    // The likes must not be requested, since there is no session to request them for.
    expect(harness.types()).not.toContain('GET_LIKES');
    expect(common().Authorization).toBeUndefined();
  });
});

describe('a social sign-in answered 200 without a record or a registration to complete', () => {
  test.each<[string, Body]>([
    ['no token', { body: { data: { id: 101 }, success: true } }],
    ['success false', REFUSED],
    ['no JSON', NOT_JSON],
  ])('%s: Google says it failed and nobody is signed in', async (_case, body) => {
    // The path ends with the idToken, so it must match the one given in the action below for the
    // scripted reply to be used.
    script('users/login/auth/google/id-token-1', body);
    await run(Creators.loginWithGoogle({ idToken: 'id-token-1', user: { name: 'Marina', email: OWNER.email } }, jest.fn()));
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Erro!', message: 'Houve um erro ao realizar o login com Google! Tente novamente em instantes!' });
    expect(harness.types()).not.toContain('REGISTERED');
    // A reply without a token must not be mistaken for a new account whose registration is still
    // to be completed.
    expect(harness.types()).not.toContain('LOAD_TO_REGISTER');
    expect(common().Authorization).toBeUndefined();
  });
});

describe('a registration answered 200 without a signed-in record', () => {
  const FORM = { name: 'Luana Ferreira Costa', phone_number: '(11) 97654-3210', email: 'luana.costa@exemplo.com.br', password: 'Senha#Nova1', lgpd: true };

  // The last column is the message expected: the reply's own error text where it has one,
  // otherwise the general network error.
  test.each<[string, Body, string]>([
    ['success false', REFUSED, 'Operação não realizada.'],
    ['data null', DATA_NULL, NETWORK_ERROR],
    ['a token of the wrong type', { body: { data: { id: 203, token: { valor: 1 } }, success: true } }, NETWORK_ERROR],
    ['a body that is not JSON', NOT_JSON, NETWORK_ERROR],
  ])('%s is a failure: the draft stays and no success is shown', async (_case, body, text) => {
    // Puts a draft in the state first, so that the test can see it survive the failed
    // registration.
    harness.store.dispatch(Creators.loadToRegister({ name: 'Luana', email: FORM.email }));
    script('users/register/app', body);
    await run(Creators.createUser(FORM));
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Erro', message: text });
    expect(state().user.toRegister).toMatchObject({ name: 'Luana' });
    expect(state().user.user.token).toBeNull();
    expect(harness.types()).not.toContain('REGISTERED');
  });
});

describe('a request that changes the account, answered 200 with success false or no JSON', () => {
  const signedIn = async () => {
    await harness.signInAtPortal('owner');
  };
  const PROFILE = {
    email: 'marina.nova@exemplo.com.br',
    phone_number: '(11) 90000-1111',
    residential_phone_number: '(11) 3333-4444',
    commercial_phone_number: '',
    accept_notifications: false,
    accept_email: true,
    accept_sms: true,
  };

  // Columns: name, path, method, action and the message of the failure. The method is needed
  // because users/101 serves both the deletion and the profile save, and the actions are functions
  // so that they are built inside the test.
  const cases: [string, string, string, () => Action, string][] = [
    ['account deletion', 'users/101', 'DELETE', () => Creators.deleteUser(101, jest.fn()), 'Não foi possível apagar o usuário! Tente novamente em instantes.'],
    ['change of password', 'users/change-password/101', 'POST', () => Creators.changePassword(OWNER.password, 'NovaSenha#77', 'NovaSenha#77', jest.fn()), NETWORK_ERROR],
    ['new password of a recovery', 'users/recover-password', 'POST', () => Creators.recoverPassword({ cpf_cnpj: OWNER.cpf, codeConfirm: '123456', newPassword: 'NovaSenha#77', confirmPassword: 'NovaSenha#77' }), 'Não foi possível alterar a senha. Código de confirmação expirou'],
    ['profile save', 'users/101', 'PUT', () => Creators.updateUser(PROFILE), 'Não foi possível alterar os dados do perfil! Tente novamente mais tarde.'],
  ];

  // Four requests with two bodies each give eight tests. The change of password is the one that
  // passes on the reply's own text: success false shows 'Operação não realizada.', while a body
  // that is not JSON shows the network error. The other three show the same text for both bodies.
  test.each(cases.flatMap(([name, path, method, action, text]) => [
    [name, 'success false', path, method, action, REFUSED, name === 'change of password' ? 'Operação não realizada.' : text] as const,
    [name, 'no JSON', path, method, action, NOT_JSON, text] as const,
  ]))('%s with %s takes the failure branch', async (name, _body, path, method, action, body, text) => {
    await signedIn();
    // Taken after the sign-in and before the scripted request, so the later comparison covers just
    // what that request did.
    const before = state().user.user;
    script(path, body, method);
    await run(action());
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Erro', message: text });
    // Still signed in, nothing stored, no sign-in again.
    expect(state().user.user).toEqual(before);
    expect(harness.types()).not.toContain('LOGOUT');
    expect(harness.types()).not.toContain('LOGIN');
    expect(harness.types()).not.toContain('UPDATE_USER_SUCCESS');
    // This member is checked for the password and profile requests alone, which must not leave it
    // true or null.
    if (name !== 'account deletion') expect(state().user.success).toBe(false);
  });
});

describe('a recovery code request answered 200 with a body that says nothing', () => {
  // The CPF path joins the number and the resend code with a comma. The last row sends success as
  // a text: it is truthy in JavaScript, so a loose test would take it for a code that was sent.
  test.each<[string, string, () => Action, Body]>([
    ['by e-mail, no JSON', 'users/email/request-recover', () => Creators.requestRecoverEmail('rafael.lima@exemplo.com.br'), NOT_JSON],
    ['by e-mail, an empty object', 'users/email/request-recover', () => Creators.requestRecoverEmail('rafael.lima@exemplo.com.br'), { body: {} }],
    ['by CPF, the envelope with data null', `users/request-recover/${OWNER.cpf},N`, () => Creators.requestRecover(OWNER.cpf, 'N'), DATA_NULL],
    ['by CPF, success false without the no-account code', `users/request-recover/${OWNER.cpf},N`, () => Creators.requestRecover(OWNER.cpf, 'N'), { body: { success: false, message: 'Tente mais tarde' } }],
    ['by CPF, success of the wrong type', `users/request-recover/${OWNER.cpf},N`, () => Creators.requestRecover(OWNER.cpf, 'N'), { body: { codigo: 123456, success: 'sim' } }],
  ])('%s shows that no code was sent', async (_case, path, action, body) => {
    script(path, body);
    await run(action());
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Erro', message: 'Não foi possível enviar o código de confirmação.' });
    // A first request that fails must not move the recovery on, and the message above is what
    // tells the user.
    expect(state().user.success).toBe(false);
  });

  // The first request gets no script and succeeds, which sets up a recovery. The second is
  // answered with an empty body and must report the failure without undoing it, so success stays
  // true here, unlike in the cases above.
  test('a resend that answers nothing usable says so, and the first request\'s recovery stays', async () => {
    await run(Creators.requestRecover(OWNER.cpf, 'N'));
    expect(state().user.success).toBe(true);
    script(`users/request-recover/${OWNER.cpf},N`, EMPTY);
    await run(Creators.requestRecover(OWNER.cpf, 'N'));
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Erro', message: 'Não foi possível enviar o código de confirmação.' });
    expect(state().user).toMatchObject({ success: true, recoveringCpf: OWNER.cpf });
  });
});

describe('a profile read answered 200 without a record', () => {
  // The list row matters because an array is also an object in JavaScript, so a check for an
  // object alone would let it through as a record.
  test.each<[string, Body]>([
    ['data null', DATA_NULL],
    ['data a list', { body: { data: [], success: true } }],
    ['data a text', { body: { data: 'Marina', success: true } }],
    ['success false', REFUSED],
    ['no JSON', NOT_JSON],
  ])('%s leaves the stored profile as it was', async (_case, body) => {
    await harness.signInAtPortal('owner');
    // An unscripted read fills the profile first. The district checked below proves that it
    // arrived, so the comparison after the bad reply has something to protect.
    await run(Creators.getUserData());
    const before = state().user.user;
    expect(before.address).toMatchObject({ district: 'Pinheiros' });
    // Limited to GET, since the same path also serves the save and the deletion.
    script('users/101', body, 'GET');
    await run(Creators.getUserData());
    expect(state().user.user).toEqual(before);
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Erro', message: 'Ocorreu um erro ao buscar os dados do usuário! Tente novamente em instantes.' });
  });

  // The reply has one good member and one of the wrong type. The phone is taken over, the text
  // 'sim' for accept_sms is ignored, and the members not sent keep their stored values. This
  // matters because updateUserSuccess copies absent members as undefined.
  test('a record lacking members keeps the stored ones and writes nothing undefined', async () => {
    await harness.signInAtPortal('owner');
    await run(Creators.getUserData());
    const before = state().user.user;
    script('users/101', { body: { data: { phone_number: '(11) 95555-0000', accept_sms: 'sim' }, success: true } }, 'GET');
    await run(Creators.getUserData());
    const after = state().user.user;
    expect(after).toEqual({ ...before, phone_number: '(11) 95555-0000' });
    // toEqual does not tell a key holding undefined from a missing one, so the values are searched
    // for undefined separately.
    expect(Object.values(after)).not.toContain(undefined);
  });
});
