/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { generateKeyPairSync, sign } from 'crypto';
import type { Reducer } from 'redux';

import { CONDITION_TIMEOUT_MS } from '../../../jest/waits';
import { recoveryCodeOf } from '../../../portal-double/resources/users';
import { startPortalDouble, type PortalDouble } from '../../../portal-double/server';
import { countReplies } from '../../test-utils/portal';
import { createMemoryDatabase } from '../../platform/localDatabase.web';
import { socialAuth, testing as social, type Provider, type SocialAccount } from '../../platform/socialAuth';
import { api } from '../../services/api';
import { getLoginData, useLoginDatabase } from '../../services/loginRecord';
import { encodePathValue } from '../../utils/encodePathValue';
import { jwtDecode } from '../../utils/jwt';
import { createAppStore } from '../index';
import type { RootState } from '../rootReducer';
import { NETWORK_ERROR } from '../message/slice';
import { TOKEN_KEY } from '../persistence';
import { rootReducer } from '../rootReducer';
import { FCM_TOKEN_KEY } from '../session';
import { Creators } from './slice';

// Phones send the picture as {uri, name, type}; over Node's HTTP it goes as the browser sends it.
jest.mock('../../services/avatarUpload', () => jest.requireActual('../../services/avatarUpload.web'));

/**
 * The sign-in tests send these values and compare the token that comes back, so both records must
 * agree with the accounts the portal double starts with: the owner is user 101, the visitor user
 * 202.
 */
const OWNER = { cpf: '39053344705', email: 'marina.santos@exemplo.com.br', password: 'Orvalis@2024', token: 'sessao-proprietaria-101' };
const VISITOR = { email: 'rafael.lima@exemplo.com.br', password: 'Visitante#2024', token: 'sessao-visitante-202' };
const NEW_PASSWORD = 'NovaSenha#77';
const FIREBASE = 'fcm-token-do-aparelho-abc123';

/**
 * An action as the recording reducer sees it. The index member lets tests read payload fields
 * without knowing which creator made the action.
 */
type Seen = { type: string; [member: string]: unknown };

/**
 * These three are replaced before each test. Helpers therefore read them when called; a copy kept
 * from an earlier test would point at a closed server or a discarded store.
 */
let double: PortalDouble;
let store: ReturnType<typeof createAppStore>['store'];
let persistor: ReturnType<typeof createAppStore>['persistor'];
let seen: Seen[] = [];
/**
 * Paths the client has had an answer or a failure for. The array is handed over by countReplies in
 * the setup, so it starts afresh with every test.
 */
let replies: string[] = [];
/**
 * Request headers as they stood when an action reached the reducer, keyed by action type. A later
 * action of the same type overwrites the entry, so it describes the last one.
 */
let headersAt: Record<string, Record<string, unknown>> = {};
/**
 * Unlike the recordings above, this list and issuedCodes are not reset between tests. They grow
 * over the whole run because the check for leaked secrets is made once, at the end.
 */
const consoleLines: unknown[][] = [];
const issuedCodes: string[] = [];
/**
 * This is the very Map behind the secure-store mock, so tests can see what was kept there without
 * going through its API. It has to be emptied in place, since replacing it here would not change
 * what the mock uses.
 */
const secureValues: Map<string, string> = jest.requireMock('expo-secure-store').__values;

// Console output is collected instead of printed. The spies are installed while the file loads,
// before the setup runs, so lines written during store creation are held as well.
for (const method of ['log', 'warn', 'error', 'info'] as const) {
  jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    consoleLines.push(args);
  });
}

const state = () => store.getState() as RootState;
// The key-value double reads an empty text back as null; its own record tells them apart.
const savedFcmToken = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[FCM_TOKEN_KEY];
/**
 * Returns the live defaults object, not a copy. That is what lets the setup delete members through
 * it, and why a snapshot has to spread it first.
 */
const common = () => api.defaults.headers.common as Record<string, unknown>;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Several tests touch one path with different methods, such as users/101 for reading, updating and
 * deleting. Those pass the method so that the index [0] picks the intended request.
 */
const requests = (path: string, method?: string) => double.control.requests({ path, method });

/**
 * Polls every 5 ms. The predicate is tried before the clock is looked at, so a condition that
 * already holds returns without waiting; one that never holds throws instead of leaving the test
 * to hang.
 */
async function until(predicate: () => boolean, ms = CONDITION_TIMEOUT_MS) {
  const start = Date.now();
  while (!predicate()) {
    if (Date.now() - start > ms) throw new Error('condition not reached');
    await wait(5);
  }
}

/** The client has the path's reply (or failure); what the app does with it follows before the next timer. */
async function untilReplied(path: string) {
  // This looks for the path in the list, not for a new entry. If the same path was already
  // answered earlier in a test, the wait ends at once, so it suits the first reply on a path.
  await until(() => replies.includes(path));
  await wait(10);
}

/**
 * Counts from the last time the recording was emptied, which is the end of the setup. Actions from
 * store creation and rehydration are not included.
 */
const count = (type: string) => seen.filter((action) => action.type === type).length;

/** Dispatches and waits for the worker to end (its loader closing, or the given type). */
async function run(action: Seen, doneType = 'CLOSE_LOADER') {
  // The count is taken before the dispatch because a test may run several actions. With one
  // CLOSE_LOADER already recorded, the wait is for the second; a plain check for presence would
  // end on the old one.
  const before = count(doneType);
  store.dispatch(action);
  // Both halves matter. The new action shows that the worker got that far, and the loader check
  // covers a doneType other than CLOSE_LOADER, where the message may come while the loader is
  // still open.
  await until(() => count(doneType) > before && !state().loader.isLoading);
}

beforeEach(async () => {
  // Port 0 lets the system choose a free port, so test files can run side by side. The address is
  // known only once the server listens, which is why baseURL is set after this await.
  double = await startPortalDouble({ port: 0 });
  ({ replies } = countReplies());
  api.defaults.baseURL = `${double.url}/api`;
  // Storage has to be empty before the store is created, since creation starts rehydration and
  // would otherwise bring back the previous test's session.
  await AsyncStorage.clear();
  secureValues.clear();
  social.reset();
  useLoginDatabase(createMemoryDatabase());
  // Wraps the root reducer to record the action and the headers before the state changes. The
  // headers are copied because the defaults object is altered in place; a reference would show the
  // final headers under every action type.
  const recording: Reducer = (current, action) => {
    seen.push(action);
    headersAt[action.type] = { ...common() };
    return rootReducer(current, action);
  };
  ({ store, persistor } = createAppStore(recording));
  // Rehydration is asynchronous. Waiting for it keeps restored values from landing on top of what
  // a test dispatches, and lets the recordings be emptied afterwards without startup actions
  // slipping in.
  await until(() => persistor.getState().bootstrapped);
  // The api instance belongs to its module and outlives the store, so credentials set by one test
  // would still be sent in the next one unless they are taken off here.
  api.defaults.headers.common.Authorization = undefined as never;
  delete common().Authorization;
  delete common().TokenOrvalis;
  // Emptied last, so that a test sees its own actions alone. Reassigning is enough because the
  // recording reducer reads the variable at each action and keeps no reference to the old array.
  seen = [];
  headersAt = {};
});

afterEach(async () => {
  // Collects the recovery codes this test caused, before its portal double is closed and the next
  // test starts another. 101 and 202 are the owner and the visitor; 203 is the id a newly
  // registered account gets.
  for (const user of [101, 202, 203]) {
    const code = recoveryCodeOf(double.db, user);
    if (code) issuedCodes.push(code);
  }
  await double.close();
});

afterAll(() => {
  const printed = JSON.stringify(consoleLines);
  // Some entries are fragments because the full value varies: 'integracao-' matches
  // 'integracao-0001' and any later number. The owner's CPF is listed both as plain digits and
  // with its punctuation, since either form would reveal it.
  const secrets = [OWNER.password, VISITOR.password, NEW_PASSWORD, 'Senha#Nova1', OWNER.token, VISITOR.token, 'integracao-', OWNER.cpf, '390.533.447-05', FIREBASE, 'eyJ', 'EAAOrv', ...issuedCodes];
  for (const secret of secrets) expect(printed).not.toContain(secret);
});

async function persisted(): Promise<string> {
  // The persistor writes with a delay. Without the flush this could read an entry older than the
  // state the test has just reached, and a check that something is not stored would prove nothing.
  await persistor.flush();
  return (await AsyncStorage.getItem('app-orvalis-experience')) ?? '';
}

async function signIn(data: Record<string, unknown>, callback?: () => void) {
  // Ends when the loader closes, which happens for refused sign-ins too. A caller must check the
  // state to know whether anyone is signed in.
  await run(Creators.login(data, callback));
}

const signInOwner = () => signIn({ cpf_cnpj: OWNER.cpf, password: OWNER.password });
const signInVisitor = () => signIn({ email: VISITOR.email, password: VISITOR.password });

const message = () => state().message;

describe('password sign-in', () => {
  // The third row has an empty cpf_cnpj beside an e-mail and must take the e-mail path: the route
  // depends on the CPF having content, not on the member being present.
  test.each([
    ['an owner by CPF', { cpf_cnpj: OWNER.cpf, password: OWNER.password }, 'users/login/app/cpf', { id: 101, cpf_cnpj: OWNER.cpf, token: OWNER.token }],
    ['a visitor by e-mail', { email: VISITOR.email, password: VISITOR.password }, 'users/login/app/email', { id: 202, email: VISITOR.email, token: VISITOR.token }],
    ['an owner by e-mail', { cpf_cnpj: '', email: OWNER.email, password: OWNER.password }, 'users/login/app/email', { id: 101, token: OWNER.token }],
  ])('signs in %s, with the credentials set before the likes load', async (_case, data, path, record) => {
    // As restored from the phone; the token upload itself is tested on its own.
    store.dispatch(Creators.setField('tokenFirebase', FIREBASE));
    const callback = jest.fn();
    await signIn(data, callback);

    // The body is compared whole. The data goes out as given, the empty cpf_cnpj of the third row
    // included, with the messaging token as the one addition.
    expect(requests(path)[0].body).toEqual({ ...data, tokenFirebase: FIREBASE });
    expect(state().user.user).toMatchObject({ ...record, tokenOrvalis: 'integracao-0001' });
    expect(state().user.loginInvalid).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(common()).toMatchObject({ Authorization: record.token, TokenOrvalis: 'integracao-0001' });
    // The final headers checked above would be right even if they were set late. This snapshot,
    // taken when GET_LIKES reached the reducer, shows that the likes request could already carry
    // the token.
    expect(headersAt.GET_LIKES).toMatchObject({ Authorization: record.token });
    // Checks that both actions occurred, whatever else was dispatched; arrayContaining says
    // nothing about their order.
    expect(seen.map((action) => action.type)).toEqual(expect.arrayContaining(['REGISTERED', 'GET_LIKES']));
    expect(state().user.user).not.toHaveProperty('password');
    // The general storage entry must hold neither the password nor the session token. The token
    // has its own place in the secure store, which the logout test checks.
    expect(await persisted()).not.toMatch(/password|Orvalis@2024|Visitante#2024|sessao-/);
  });

  test('keeps the e-mail as it was sent where the reply writes it otherwise, and an absent unit list is empty', async () => {
    double.db.users[1].email = 'Rafael.Lima@Exemplo.com.br';
    // The scripted reply spells the address with capitals and has no unit member. The record must
    // still hold the lower-case address that was sent, and unit must be an empty list rather than
    // undefined.
    double.control.script({ path: 'users/login/app/email', body: { data: { id: 202, token: VISITOR.token, email: 'Rafael.Lima@Exemplo.com.br' } } });
    await signInVisitor();
    expect(state().user.user).toMatchObject({ email: VISITOR.email, unit: [] });
  });

  // The rows without a script are refused by the portal double on its own judgement of the
  // credentials. Of the scripted ones, 401 is treated as a wrong sign-in without a modal, while
  // 500 also opens the network modal.
  test.each([
    ['a wrong password', { cpf_cnpj: OWNER.cpf, password: 'errada' }, undefined, false],
    ['an unknown CPF', { cpf_cnpj: '11144477735', password: OWNER.password }, undefined, false],
    ['an unknown e-mail', { email: 'ninguem@exemplo.com.br', password: 'x' }, undefined, false],
    ['a 401', { email: VISITOR.email, password: VISITOR.password }, { status: 401, body: { errors: ['Não autorizado'] } }, false],
    ['a 500', { email: VISITOR.email, password: VISITOR.password }, { status: 500, body: {} }, true],
  ])('a refusal by %s marks the sign-in invalid and sets no credential', async (_case, data, script, networkModal) => {
    // A script applies to one path, so it must name the route the data will take. The presence of
    // cpf_cnpj is enough to tell here, as no row of this table carries an empty one.
    if (script) double.control.script({ path: 'cpf_cnpj' in data ? 'users/login/app/cpf' : 'users/login/app/email', ...script });
    await signIn(data);
    expect(state().user.loginInvalid).toBe(true);
    expect(state().user.user.token).toBeNull();
    expect(common().Authorization).toBeUndefined();
    expect(message().isModalVisible).toBe(networkModal);
    expect(message().isSnackVisible).toBe(false);
  });

  test('a dropped connection shows only the network modal and closes the loader', async () => {
    double.control.script({ path: 'users/login/app/cpf', drop: true });
    await signInOwner();
    // Here the portal gave no verdict on the credentials, so they are not marked invalid. That
    // differs from the 500 case above, where a reply did arrive and the mark is set.
    expect(state().user.loginInvalid).toBe(false);
    expect(message()).toMatchObject({ isModalVisible: true, message: NETWORK_ERROR });
    expect(state().loader.isLoading).toBe(false);
  });

  test('of two quick sign-ins only the second reply is acted on', async () => {
    // Holds the owner's reply back for 150 ms, long enough for the visitor's complete sign-in to
    // happen in between.
    double.control.script({ path: 'users/login/app/cpf', delayMs: 150, passThrough: true });
    store.dispatch(Creators.login({ cpf_cnpj: OWNER.cpf, password: OWNER.password }));
    // The first request must have reached the portal before the second sign-in starts. Otherwise
    // the test might cover a request that was never sent, not a late reply.
    await until(() => requests('users/login/app/cpf').length === 1);
    await signInVisitor();
    // Waits for the owner's late outcome before checking. Without it the assertions would run
    // while nothing could yet have overwritten user 202, and would pass for the wrong reason.
    await untilReplied('users/login/app/cpf');
    expect(state().user.user.id).toBe(202);
    expect(count('REGISTERED')).toBe(1);
  });
});

/**
 * Builds the argument for each provider's login creator from the social double's answers. The
 * shapes differ: Google spreads the account data and adds an access token, Facebook gives a token
 * and a user id, and Apple passes its identity token as accessToken together with method, e-mail
 * and name.
 */
async function socialPayload(provider: Provider) {
  if (provider === 'google') {
    const answer = await socialAuth.google.signIn();
    if (answer.type !== 'success') throw new Error('cancelled');
    const tokens = await socialAuth.google.getTokens();
    return { ...answer.data, accessToken: tokens.accessToken };
  }
  if (provider === 'facebook') {
    await socialAuth.facebook.logInWithPermissions(['public_profile', 'email']);
    const token = await socialAuth.facebook.getCurrentAccessToken();
    return { accessToken: token!.accessToken, userID: token!.userID };
  }
  const answer = await socialAuth.apple.performRequest({ requestedOperation: 'LOGIN', requestedScopes: ['EMAIL', 'FULL_NAME'] });
  // Absent name parts are dropped before joining, so they leave no double spaces. Given name
  // 'Luana', no middle name and family name 'Ferreira Costa' give 'Luana Ferreira Costa'.
  const name = [answer.fullName?.givenName, answer.fullName?.middleName, answer.fullName?.familyName].filter(Boolean).join(' ');
  // The address is read from the claims inside the identity token, not from a field of the answer.
  // An account without one yields an empty text, which later becomes an empty path segment.
  const email = (jwtDecode(answer.identityToken!).email as string | undefined) ?? '';
  return { accessToken: answer.identityToken!, method: 'ios', email, name };
}

const SOCIAL = {
  google: Creators.loginWithGoogle,
  facebook: Creators.loginWithFacebook,
  apple: Creators.loginWithApple,
} as const;

function socialPath(provider: Provider) {
  // Finds the first matching POST, so it is meant for tests with one sign-in per provider. If
  // there was none, reading path from undefined throws and the test fails there.
  return double.control.requests({ method: 'POST' }).find((entry) => entry.path.startsWith(`users/login/auth/${provider}/`))!.path;
}

describe('social sign-in', () => {
  test.each(['google', 'facebook', 'apple'] as const)('%s with a known account signs in with its credentials set before the likes load', async (provider) => {
    const payload = await socialPayload(provider);
    const navigateRegister = jest.fn();
    await run(SOCIAL[provider](payload, navigateRegister));
    expect(state().user.user).toMatchObject({ id: 202, token: VISITOR.token });
    // A stricter order than for the password sign-in: the headers were recorded as REGISTERED
    // arrived, so both credentials must be in place before the user record is stored.
    expect(headersAt.REGISTERED).toMatchObject({ Authorization: VISITOR.token, TokenOrvalis: 'integracao-0001' });
    expect(headersAt.GET_LIKES).toMatchObject({ Authorization: VISITOR.token });
    expect(navigateRegister).not.toHaveBeenCalled();
  });

  test('each provider\'s values reach the path encoded, one segment each', async () => {
    for (const provider of ['google', 'facebook', 'apple'] as const) {
      await run(SOCIAL[provider](await socialPayload(provider), jest.fn()));
    }
    expect(socialPath('google')).toMatch(/^users\/login\/auth\/google\/[\w-]+\.[\w-]+\.[\w-]+$/);
    // The comma between token and user id is a literal separator. Were the values not encoded, a
    // comma or slash inside one of them would shift the segments.
    expect(socialPath('facebook')).toBe(`users/login/auth/facebook/${(await socialAuth.facebook.getCurrentAccessToken())!.accessToken},10160000000000202`);
    // Shows the encoding on real values: '@' becomes %40 and the spaces in the name become %20,
    // while the commas that part the four values stay as they are.
    expect(socialPath('apple')).toMatch(/^users\/login\/auth\/apple\/[\w-]+\.[\w-]+\.[\w-]+,ios,rafael\.lima%40exemplo\.com\.br,Rafael%20Nogueira%20Lima$/);
  });

  test('an Apple sign-in without an e-mail and with a line break in the name sends an empty segment and the encoded name', async () => {
    // The parts join to 'Ana', a line break, then 'Lima Souza', which is encoded as
    // Ana%0ALima%20Souza. The missing e-mail leaves two commas side by side, keeping the name in
    // fourth place.
    social.next('apple', { kind: 'account', account: { email: null, givenName: 'Ana\nLima', familyName: 'Souza' } });
    await run(Creators.loginWithApple(await socialPayload('apple'), jest.fn()));
    expect(socialPath('apple')).toMatch(/,ios,,Ana%0ALima%20Souza$/);
    expect(message().isSnackVisible).toBe(false);
    expect(state().user.user.token).toBeNull();
  });

  const LUANA: Partial<SocialAccount> = { id: '10160000000000303', name: 'Luana Ferreira Costa', email: 'luana.costa@exemplo.com.br', photo: 'https://lh3.googleusercontent.com/a/luana' };

  // The expected draft depends on the provider. Google's photo is taken as given, Facebook's is
  // built from the user id, and Apple has none. No provider supplies a phone number, so it is null
  // throughout.
  test.each([
    ['google', { name: 'Luana Ferreira Costa', email: 'luana.costa@exemplo.com.br', photo: 'https://lh3.googleusercontent.com/a/luana', phone_number: null }],
    ['facebook', { name: 'Luana Ferreira Costa', email: 'luana.costa@exemplo.com.br', photo: 'https://graph.facebook.com/10160000000000303/picture?type=large', phone_number: null }],
    ['apple', { name: 'Luana Ferreira Costa', email: 'luana.costa@exemplo.com.br', phone_number: null }],
  ] as const)('%s with a new account asks for the rest of the registration', async (provider, draft) => {
    // The split name is needed for Apple, whose payload is put together from the parts and does
    // not use the full name.
    social.next(provider, { kind: 'account', account: { ...LUANA, givenName: 'Luana', familyName: 'Ferreira Costa' } });
    const navigateRegister = jest.fn();
    await run(SOCIAL[provider](await socialPayload(provider), navigateRegister));
    expect(message()).toMatchObject({
      isModalVisible: true,
      title: 'Quase lá!',
      message: 'Ainda precisamos que você informe uma senha para seu usuário e aceite os termos para finalizar o cadastro.',
      icon: null,
      primaryLabel: 'OK',
      secondaryLabel: null,
    });
    expect(state().user.toRegister).toMatchObject(draft);
    expect(navigateRegister).toHaveBeenCalledTimes(1);
    expect(state().user.user.token).toBeNull();
    expect(common().Authorization).toBeUndefined();
    // Nobody is signed in yet, so loading likes would send a request without credentials. The
    // draft and the navigation are the whole outcome.
    expect(count('GET_LIKES')).toBe(0);
  });

  // A 500 raises NETWORK_ERROR for every provider and a 400 for none. The snackbar is Google's
  // alone and appears for both statuses.
  test.each([
    ['google', 500, true, true],
    ['google', 400, false, true],
    ['facebook', 500, true, false],
    ['facebook', 400, false, false],
    ['apple', 500, true, false],
    ['apple', 400, false, false],
  ] as const)('%s answered %i: network modal %s, Google snackbar %s', async (provider, status, modal, snack) => {
    const payload = (await socialPayload(provider)) as unknown as Record<string, string>;
    // The script is matched by path, so the path has to be put together exactly as the app does
    // it, encoding included. The request count checked below confirms that it was the one called.
    const path =
      provider === 'google'
        ? `users/login/auth/google/${encodePathValue(payload.idToken)}`
        : provider === 'facebook'
          ? `users/login/auth/facebook/${encodePathValue(payload.accessToken)},${encodePathValue(payload.userID)}`
          : `users/login/auth/apple/${[payload.accessToken, payload.method, payload.email, payload.name].map(encodePathValue).join(',')}`;
    double.control.script({ path, status, body: { errors: ['Falha'] } });
    await run(SOCIAL[provider](payload, jest.fn()));
    expect(requests(path)).toHaveLength(1);
    expect(state().user.user.token).toBeNull();
    expect(message().isSnackVisible).toBe(snack);
    if (snack) expect(message()).toMatchObject({ title: 'Erro!', message: 'Houve um erro ao realizar o login com Google! Tente novamente em instantes!' });
    // A message put later replaces the network modal.
    expect(message().isModalVisible).toBe(modal && !snack);
    // For Google with a 500 the modal is no longer visible because the snackbar replaced it.
    // Counting the action shows that the network error was raised all the same.
    expect(count('NETWORK_ERROR')).toBe(modal ? 1 : 0);
    expect(state().loader.isLoading).toBe(false);
  });
});

describe('registration', () => {
  // The e-mail has capitals on purpose. The request must carry it as typed, while the stored
  // record is expected in lower case.
  const FORM = { name: 'Luana Ferreira Costa', phone_number: '(11) 97654-3210', email: 'Luana.Costa@exemplo.com.br', password: 'Senha#Nova1', lgpd: true };

  test('after a social draft it sends the draft\'s picture, signs in and clears the draft', async () => {
    store.dispatch(Creators.loadToRegister({ name: 'Luana', email: 'luana.costa@exemplo.com.br', photo: 'https://lh3.googleusercontent.com/a/luana' }));
    const callback = jest.fn();
    await run(Creators.createUser(FORM, callback));

    // Where draft and form overlap, the form wins: the name sent is 'Luana Ferreira Costa', not
    // the draft's 'Luana'. The photo is the one value taken from the draft.
    expect(requests('users/register/app')[0].body).toEqual({ ...FORM, photo: 'https://lh3.googleusercontent.com/a/luana' });
    expect(state().user.user).toMatchObject({
      id: 203,
      name: FORM.name,
      email: 'luana.costa@exemplo.com.br',
      phone_number: FORM.phone_number,
      lgpd: true,
      photo: 'https://lh3.googleusercontent.com/a/luana',
      token: expect.stringMatching(/^sessao-visitante-203-/),
    });
    expect(state().user.user).not.toHaveProperty('password');
    // The token of a new account is generated, so it is matched by its beginning above, and the
    // header is compared with whatever the state holds.
    expect(common().Authorization).toBe(state().user.user.token);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(state().user.toRegister).toBeNull();
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Sucesso', message: 'Seu cadastro foi concluído com sucesso!' });
    expect(await persisted()).not.toMatch(/password|Senha#Nova1/);
  });

  // The first row needs no script, because the visitor's address is already registered and the
  // portal double refuses it. The other two cover error bodies with no usable text, where the
  // general network text is shown in the snackbar.
  test.each([
    ['the portal\'s first error text', { email: VISITOR.email }, undefined, 'E-mail já cadastrado.'],
    ['a first error that is not a text', {}, { status: 400, body: { errors: [{ campo: 'email' }] } }, NETWORK_ERROR],
    ['a body without errors', {}, { status: 400, body: { success: false } }, NETWORK_ERROR],
  ])('a refusal shows %s and keeps the draft', async (_case, change, script, text) => {
    store.dispatch(Creators.loadToRegister({ name: 'Luana', email: 'luana.costa@exemplo.com.br' }));
    if (script) double.control.script({ path: 'users/register/app', ...script });
    await run(Creators.createUser({ ...FORM, ...change }));
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Erro', message: text });
    // The draft must survive a refusal, so that a second attempt still has what the social sign-in
    // supplied. It is cleared on success alone.
    expect(state().user.toRegister).toMatchObject({ name: 'Luana' });
    expect(state().user.user.token).toBeNull();
  });

  test('a dropped connection shows only the network modal', async () => {
    double.control.script({ path: 'users/register/app', drop: true });
    await run(Creators.createUser(FORM));
    expect(message()).toMatchObject({ isModalVisible: true, isSnackVisible: false, message: NETWORK_ERROR });
  });
});

describe('password recovery', () => {
  // The slash is what matters in this number: left as it is, it would split the path. Encoded, the
  // segment reads 12.345.678%2F0001-95.
  const MASKED_CNPJ = '12.345.678/0001-95';

  // An existing account gives codeConfirm null and success true; an unknown one gives 0 and false.
  // Just one of recoveringCpf and recoveringEmail is set, spelled as the user typed it, capitals
  // and punctuation included.
  test.each([
    ['a known CPF', () => Creators.requestRecover(OWNER.cpf, 'N'), `users/request-recover/${OWNER.cpf},N`, { codeConfirm: null, success: true, recoveringCpf: OWNER.cpf, recoveringEmail: null }],
    ['an unknown masked CNPJ', () => Creators.requestRecover(MASKED_CNPJ, 'N'), 'users/request-recover/12.345.678%2F0001-95,N', { codeConfirm: 0, success: false, recoveringCpf: MASKED_CNPJ, recoveringEmail: null }],
    ['a known e-mail', () => Creators.requestRecoverEmail(VISITOR.email), 'users/email/request-recover', { codeConfirm: null, success: true, recoveringCpf: null, recoveringEmail: VISITOR.email }],
    ['an unknown e-mail', () => Creators.requestRecoverEmail('Ninguem@Exemplo.com.br'), 'users/email/request-recover', { codeConfirm: 0, success: false, recoveringCpf: null, recoveringEmail: 'Ninguem@Exemplo.com.br' }],
  ])('a code request for %s keeps only whether the account exists', async (_case, action, path, fields) => {
    const urls: string[] = [];
    // The portal double lists this path without its final slash, so its record cannot show whether
    // the app sent one. The interceptor reads the address before it leaves the client.
    const spy = api.interceptors.request.use((config) => {
      urls.push(config.url ?? '');
      return config;
    });
    await run(action());
    // Interceptors sit on the shared api instance and would go on recording in later tests if this
    // one were left there.
    api.interceptors.request.eject(spy);

    expect(requests(path, 'POST')).toHaveLength(1);
    if (path.includes('email')) {
      expect(urls).toContain('users/email/request-recover/');
      // Calls the creator a second time just to read the address it carries. Nothing is
      // dispatched, so no further request is made.
      expect(requests(path)[0].body).toEqual({ email: (action() as unknown as { email: string }).email });
    }
    expect(state().user).toMatchObject(fields);
    expect(message().isSnackVisible).toBe(false);
    // The code is read straight from the portal's data, since the app must never hold it. The
    // chosen user matters in the successful rows alone: 101 by CPF, 202 by e-mail.
    const code = recoveryCodeOf(double.db, fields.recoveringCpf ? 101 : 202);
    if (fields.success) {
      expect(code).toMatch(/^\d{6}$/);
      expect(state().user.recoverMessage).toMatch(/^Enviamos um código de confirmação para o e-mail /);
      // Searches the state, the stored entry and all recorded actions. A code that passed through
      // an action and was then dropped by the reducer would be found as well.
      const everything = JSON.stringify(state()) + (await persisted()) + JSON.stringify(seen);
      // Number removes leading zeros. A code of 004217 is searched as 4217, which is found both in
      // the six-digit text and in a number that has lost its zeros.
      expect(everything).not.toContain(String(Number(code)));
    }
  });

  // The two routes differ without a connection: by CPF the network modal stays, while by e-mail a
  // message of its own takes its place. A null text stands for the modal case.
  test.each([
    ['by CPF refused', () => Creators.requestRecover(OWNER.cpf, 'N'), `users/request-recover/${OWNER.cpf},N`, { status: 500 }, 'Não foi possível enviar o código de confirmação.'],
    ['by e-mail refused', () => Creators.requestRecoverEmail(VISITOR.email), 'users/email/request-recover', { status: 400 }, 'Não foi possível enviar o código de confirmação.'],
    ['by CPF without a connection', () => Creators.requestRecover(OWNER.cpf, 'N'), `users/request-recover/${OWNER.cpf},N`, { drop: true }, null],
    ['by e-mail without a connection', () => Creators.requestRecoverEmail(VISITOR.email), 'users/email/request-recover', { drop: true }, 'Ocorreu um erro durante a requisição da troca de senha! Tente novamente em instantes.'],
  ])('a code request %s', async (_case, action, path, script, text) => {
    double.control.script({ path, ...script });
    await run(action());
    if (text) expect(message()).toMatchObject({ isSnackVisible: true, title: 'Erro', message: text });
    else expect(message()).toMatchObject({ isSnackVisible: false, isModalVisible: true, message: NETWORK_ERROR });
    expect(state().user.success).toBe(false);
  });

  test.each([
    ['CPF', () => Creators.requestRecover(OWNER.cpf, 'N'), 101, (code: string) => Creators.recoverPassword({ cpf_cnpj: OWNER.cpf, codeConfirm: code, newPassword: NEW_PASSWORD, confirmPassword: NEW_PASSWORD }), { cpf_cnpj: OWNER.cpf }],
    ['e-mail', () => Creators.requestRecoverEmail(VISITOR.email), 202, (code: string) => Creators.recoverPasswordEmail({ email: VISITOR.email, codeConfirm: code, newPassword: NEW_PASSWORD, confirmPassword: NEW_PASSWORD }), { email: VISITOR.email }],
  ])('a new password by %s with the code typed is accepted, and signs in', async (_case, request, userId, reset, credentials) => {
    await run(request());
    // The code request has already set success to true. Without this reset, the check after the
    // new password would pass even if the reset had done nothing.
    store.dispatch(Creators.setField('success', null));
    await run(reset(recoveryCodeOf(double.db, userId)!));
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Confirmação', message: 'Senha alterada com sucesso' });
    expect(state().user.success).toBe(true);
    // Signing in with the new password shows that the portal really took it, beyond the app having
    // reported success.
    await signIn({ ...credentials, password: NEW_PASSWORD });
    expect(state().user.user.id).toBe(userId);
  });

  // success has three outcomes here: true when accepted, false when the portal rejects the code,
  // and null, meaning unchanged, when the server fails or cannot be reached.
  test.each([
    ['a wrong code', {}, false, 'Não foi possível alterar a senha. Código de confirmação expirou'],
    // The code is not spent by a failing server: the screen keeps the typed password.
    ['a server failure', { status: 500 }, null, 'Não foi possível alterar a senha. Tente novamente em instantes.'],
    ['no connection', { drop: true }, null, null],
  ])('a new password with %s', async (_case, script, success, text) => {
    await run(Creators.requestRecover(OWNER.cpf, 'N'));
    store.dispatch(Creators.setField('success', null));
    if ('drop' in script || 'status' in script) double.control.script({ path: 'users/recover-password', ...script });
    // Codes have six digits, so this text of seven characters with a letter can never match the
    // issued one by chance.
    await run(Creators.recoverPassword({ cpf_cnpj: OWNER.cpf, codeConfirm: '000000x', newPassword: NEW_PASSWORD, confirmPassword: NEW_PASSWORD }));
    expect(state().user.success).toBe(success);
    expect(message().isSnackVisible).toBe(text !== null);
    if (text) expect(message()).toMatchObject({ title: 'Erro', message: text });
  });
});

describe('change of password', () => {
  test.each([
    ['an owner signs in again by CPF, as digits', () => signInOwner(), { cpf_cnpj: '390.533.447-05' }, 'users/login/app/cpf', { cpf_cnpj: OWNER.cpf }, OWNER.password, 101],
    ['a visitor signs in again by e-mail', () => signInVisitor(), {}, 'users/login/app/email', { email: VISITOR.email }, VISITOR.password, 202],
  ])('%s', async (_case, signInFirst, recordChange, loginPath, credentials, current, id) => {
    await signInFirst();
    // Puts the CPF into the record with its punctuation, as in 390.533.447-05. The automatic
    // sign-in must still send plain digits. The visitor's row changes nothing but dispatches the
    // same action, so the count below fits both.
    store.dispatch(Creators.registered(recordChange));
    const callback = jest.fn();
    await run(Creators.changePassword(current, NEW_PASSWORD, NEW_PASSWORD, callback));
    // The password change and the new sign-in each use the loader, so run may return after the
    // first has ended. The second login request marks the start of the next stage.
    await until(() => requests(loginPath).length === 2 && !state().loader.isLoading);
    // Three are expected: the first sign-in, the record change dispatched by this test, and the
    // sign-in that follows the new password. Waiting for the third ensures that the last reply was
    // stored.
    await until(() => count('REGISTERED') >= 3);

    expect(requests(`users/change-password/${id}`)[0].body).toEqual({ currentPassword: current, newPassword: NEW_PASSWORD, confirmPassword: NEW_PASSWORD });
    expect(requests(loginPath)[1].body).toEqual({ ...credentials, password: NEW_PASSWORD, tokenFirebase: null });
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Confirmação', message: 'Senha alterada com sucesso' });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(state().user.success).toBe(true);
    expect(state().user.user).toMatchObject({ id, token: expect.any(String) });
  });

  test.each([
    ['a wrong current password', undefined, 'Senha atual incorreta.'],
    ['a first error that is not a text', { status: 400, body: { errors: [{ codigo: 7 }] } }, NETWORK_ERROR],
    ['a body without errors', { status: 400, body: {} }, NETWORK_ERROR],
  ])('a refusal with %s shows its text and signs in nobody again', async (_case, script, text) => {
    await signInOwner();
    if (script) double.control.script({ path: 'users/change-password/101', ...script });
    const callback = jest.fn();
    await run(Creators.changePassword('errada', NEW_PASSWORD, NEW_PASSWORD, callback));
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Erro', message: text });
    expect(state().user.success).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    // The one request is the sign-in made at the start of the test. A second would mean that the
    // app tried the new password although the portal had refused it.
    expect(requests('users/login/app/cpf')).toHaveLength(1);
  });

  test('no reply ends the loader, signs in nobody again and keeps the session', async () => {
    await signInOwner();
    double.control.script({ path: 'users/change-password/101', drop: true });
    const callback = jest.fn();
    await run(Creators.changePassword(OWNER.password, NEW_PASSWORD, NEW_PASSWORD, callback));
    await until(() => !state().loader.isLoading);
    expect(callback).not.toHaveBeenCalled();
    expect(requests('users/login/app/cpf')).toHaveLength(1);
    // With the reply lost, the app cannot tell whether the password changed. The session is
    // therefore left as it was, neither renewed nor ended.
    expect(state().user.user.token).toBe(OWNER.token);
  });
});

describe('profile', () => {
  const UPDATE = {
    email: 'marina.nova@exemplo.com.br',
    phone_number: '(11) 90000-1111',
    residential_phone_number: '(11) 3333-4444',
    commercial_phone_number: '',
    accept_notifications: false,
    accept_email: true,
    accept_sms: true,
  };

  test('the read takes the contact fields and the address; a failed read says so', async () => {
    await signInOwner();
    // Changed after the sign-in, so the new number can have reached the state through the profile
    // read and in no other way.
    double.db.users[0].phone_number = '(11) 95555-0000';
    await run(Creators.getUserData());
    expect(requests('users/101', 'GET')).toHaveLength(1);
    expect(state().user.user).toMatchObject({ phone_number: '(11) 95555-0000', address: expect.objectContaining({ district: 'Pinheiros' }) });

    double.control.script({ path: 'users/101', method: 'GET', status: 500 });
    await run(Creators.getUserData());
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Erro', message: 'Ocorreu um erro ao buscar os dados do usuário! Tente novamente em instantes.' });
  });

  test('an update stores what was sent and says so', async () => {
    await signInOwner();
    await run(Creators.updateUser(UPDATE));
    expect(requests('users/101', 'PUT')[0].body).toEqual(UPDATE);
    // The name is not part of the update and must still be there: the sent fields are merged into
    // the record and do not replace it.
    expect(state().user.user).toMatchObject({ ...UPDATE, name: 'Marina Albuquerque Santos' });
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Sucesso', message: 'Dados do perfil alterados com sucesso!' });
  });

  test.each([
    ['refused', { status: 400, body: { errors: ['E-mail inválido.'] } }],
    ['without a connection', { drop: true }],
  ])('an update %s keeps the record and says it could not be saved', async (_case, script) => {
    await signInOwner();
    double.control.script({ path: 'users/101', method: 'PUT', ...script });
    await run(Creators.updateUser(UPDATE));
    // This is the number from before the update. The record must not take the typed values until
    // the portal has accepted them.
    expect(state().user.user.phone_number).toBe('(11) 98765-4321');
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Erro', message: 'Não foi possível alterar os dados do perfil! Tente novamente mais tarde.' });
  });
});

describe('avatar', () => {
  const PICTURE = { name: 'eu.png', size: 8, type: 'image/png', uri: 'blob:foto', file: new Blob(['\x89PNGfoto'], { type: 'image/png' }) };

  test('uploads the picture as the part "file", links it to the profile and shows it', async () => {
    await signInOwner();
    await run(Creators.uploadAvatar(PICTURE));
    const upload = requests('files/photos', 'PATCH')[0];
    expect(upload.headers.authorization).toBe(OWNER.token);
    expect(upload.body).toEqual({ file: expect.objectContaining({ filename: 'eu.png', contentType: 'image/png' }) });
    // The upload comes first, because its reply gives the id that the profile update has to refer
    // to. Reading that id from the portal's data ties the two requests together.
    const id = (double.db.photos as { id: number }[])[0].id;
    // Compared whole, because the update carries the contact fields and preferences of the current
    // record along with the avatar. The picture itself is referred to by id alone.
    expect(requests('users/101', 'PUT')[0].body).toEqual({
      name: 'Marina Albuquerque Santos',
      phone_number: '(11) 98765-4321',
      residential_phone_number: '(11) 3456-7890',
      commercial_phone_number: null,
      avatar: { id },
      accept_notifications: true,
      accept_email: true,
      accept_sms: false,
    });
    expect(state().user.user.avatar).toMatchObject({ id, path: expect.stringMatching(new RegExp(`^http://.*/api/media/avatar-101-${id}\\.svg$`)) });
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Confirmação', message: 'Foto de perfil cadastrada com sucesso' });
  });

  // The boolean says whether the picture is shown afterwards. A refused profile update still shows
  // the uploaded picture, while a lost one does not. A 200 without an id counts as a failed
  // upload, as there is nothing to link.
  test.each([
    ['the picture refused', { path: 'files/photos', status: 400, body: { errors: ['O arquivo enviado não é uma imagem.'] } }, false, 'Não foi possível salvar a imagem do avatar'],
    ['the profile update refused', { path: 'users/101', method: 'PUT', status: 400, body: { errors: ['Falha'] } }, true, 'Não foi possível atualizar o avatar'],
    ['the profile update lost', { path: 'users/101', method: 'PUT', drop: true }, false, null],
    ['an upload reply without the picture\'s id', { path: 'files/photos', status: 200, body: { data: {} } }, false, 'Não foi possível salvar a imagem do avatar'],
  ])('with %s', async (_case, script, shown, text) => {
    await signInOwner();
    double.control.script(script);
    await run(Creators.uploadAvatar(PICTURE));
    // The owner starts without an avatar, so any value other than null means that the picture
    // reached the state.
    expect(state().user.user.avatar !== null).toBe(shown);
    if (text) expect(message()).toMatchObject({ isSnackVisible: true, title: 'Erro', message: text });
    else expect(message().isSnackVisible).toBe(false);
  });
});

/**
 * The common end state for logout and account deletion: user record, request headers, stored
 * messaging token, secure token and login form are all emptied. The messaging token is overwritten
 * with an empty text, not removed.
 */
async function sessionEnded() {
  expect(state().user.user).toMatchObject({ id: null, token: null });
  expect(common().Authorization).toBeUndefined();
  expect(common().TokenOrvalis).toBeUndefined();
  expect(savedFcmToken()).toBe('');
  expect(secureValues.has(TOKEN_KEY)).toBe(false);
  expect(state().login).toMatchObject({ token: null, username: null, password: null });
}

describe('logout', () => {
  test.each([
    ['accepted', undefined],
    ['refused', { status: 500 }],
    ['lost', { drop: true }],
  ])('%s by the portal still ends the session on the phone', async (_case, script) => {
    await signInOwner();
    await AsyncStorage.setItem(FCM_TOKEN_KEY, FIREBASE);
    // Called for its flush, not for its result. The token has to be in the secure store first, or
    // the later check that it is gone would hold without any clearing.
    await persisted();
    expect(secureValues.get(TOKEN_KEY)).toBe(OWNER.token);
    if (script) double.control.script({ path: 'users/logout/101', ...script });
    const callback = jest.fn();
    await run(Creators.logout(callback));
    // The logout request still needs the old credential, so the headers may be cleared only after
    // it has gone out.
    expect(requests('users/logout/101', 'PUT')[0].headers.authorization).toBe(OWNER.token);
    expect(callback).toHaveBeenCalledTimes(1);
    await sessionEnded();
    expect(state().geolocation.locationFromProductWarn).toBe(false);
  });
});

describe('account deletion', () => {
  test('deletes first, then ends the session', async () => {
    await signInOwner();
    const callback = jest.fn();
    // The id passed here is deliberately not the user's. The request must go to users/101, which
    // shows that the id comes from the signed-in record and not from the argument.
    await run(Creators.deleteUser(999, callback));
    // Deletion is followed by a logout with work of its own, so run may return between the two.
    // This waits until the token is gone and the loader is closed.
    await until(() => state().user.user.token === null && !state().loader.isLoading);
    const order = double.control.requests().map((entry) => `${entry.method} ${entry.path}`).filter((entry) => entry.includes('users/'));
    // The order is essential, because deletion needs the session that the logout ends. Just the
    // last two requests are compared, as sign-in has made others before them.
    expect(order.slice(-2)).toEqual(['DELETE users/101', 'PUT users/logout/101']);
    expect(requests('users/101', 'DELETE')[0].headers.authorization).toBe(OWNER.token);
    expect(double.db.users.map((user) => user.id)).toEqual([202]);
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Sucesso', message: 'Usuário excluído com sucesso!' });
    expect(callback).toHaveBeenCalledTimes(1);
    await sessionEnded();
  });

  // A 204 is a success for the HTTP client, yet the app does not take it as a deletion. It has its
  // own text, different from the one for a failed request.
  test.each([
    ['refused', { status: 500 }, 'Ocorreu um erro ao apagar o usuário! Tente novamente em instantes.'],
    ['lost', { drop: true }, 'Ocorreu um erro ao apagar o usuário! Tente novamente em instantes.'],
    ['answered with another success status', { status: 204 }, 'Não foi possível apagar o usuário! Tente novamente em instantes.'],
  ])('%s keeps the session and says so', async (_case, script, text) => {
    await signInOwner();
    double.control.script({ path: 'users/101', method: 'DELETE', ...script });
    // Waits for the message instead of the loader closing, because the message is what this test
    // reads next.
    await run(Creators.deleteUser(101, jest.fn()), 'SET_MESSAGE');
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Erro', message: text });
    expect(state().user.user.token).toBe(OWNER.token);
    expect(requests('users/logout/101')).toHaveLength(0);
  });
});

describe('messaging token', () => {
  test.each([
    ['accepted', undefined, FIREBASE],
    ['refused', { status: 500 }, 'token-antigo'],
  ])('%s by the portal', async (_case, script, kept) => {
    await signInOwner();
    // An older token is stored first, so the refused row can tell a value that was kept from one
    // that was never written.
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'token-antigo');
    if (script) double.control.script({ path: 'users/set/token/firebase', ...script });
    store.dispatch(Creators.setTokenFirebase(FIREBASE));
    // Waits for the portal's reply, not for the loader. The short pause inside the helper leaves
    // time for the storage write that follows acceptance.
    await untilReplied('users/set/token/firebase');
    expect(requests('users/set/token/firebase')[0].body).toEqual({ token: FIREBASE });
    // The state takes the new token whatever the portal answers. Phone storage changes on
    // acceptance alone, so after a refusal the two differ.
    expect(state().user.tokenFirebase).toBe(FIREBASE);
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe(kept);
  });
});

describe('invitation of a friend', () => {
  const INVITE = { name: 'Paula Reis', email: 'paula.reis@exemplo.com.br', phone: '(11) 91111-2222', product: 'Orvalis Jardins' };

  // A null title stands for the lost connection, where the network modal is shown and no snackbar
  // replaces it.
  test.each([
    ['accepted', undefined, 'Confirmação', 'Email enviado com sucesso'],
    ['refused', { status: 400, body: { errors: ['Informe um e-mail válido.'] } }, 'Erro', 'Não foi possível enviar o email'],
    ['lost', { drop: true }, null, null],
  ])('%s by the portal', async (_case, script, title, text) => {
    await signInVisitor();
    if (script) double.control.script({ path: 'users/invite-friends', ...script });
    await run(Creators.inviteFriends(INVITE));
    expect(requests('users/invite-friends')[0].body).toEqual(INVITE);
    if (title) expect(message()).toMatchObject({ isSnackVisible: true, title, message: text });
    else expect(message()).toMatchObject({ isSnackVisible: false, isModalVisible: true });
  });
});

describe('biometrics', () => {
  // A real key pair is generated so that the signatures are genuine. The public half is exported
  // as base64 text, which can travel in a request header.
  const keys = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const PUBLIC_KEY = keys.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  const signed = (payload: string) => sign('sha256', Buffer.from(payload), keys.privateKey).toString('base64');

  // The owner's data holds both identifiers and the CPF is the one used. The visitor's CPF is
  // null, so the e-mail takes its place.
  test.each([
    ['an owner by CPF', { cpf_cnpj: OWNER.cpf, email: OWNER.email, password: OWNER.password }, OWNER.cpf, 101],
    ['a visitor by e-mail', { cpf_cnpj: null, email: VISITOR.email, password: VISITOR.password }, VISITOR.email, 202],
  ])('enrols %s, keeps one local record and signs in with a signature', async (_case, data, login, id) => {
    // Enrolling twice is intended: the single row expected below shows that a repeated enrolment
    // replaces the local record and does not add another.
    await run(Creators.sendPublicKeyToServer(PUBLIC_KEY, data));
    await run(Creators.sendPublicKeyToServer(PUBLIC_KEY, data));
    const enrolment = requests('users/biometrics/savekey')[0];
    // Key, identifier and password travel as headers, and the request has no body. The names are
    // in lower case because Node reports received headers that way.
    expect(enrolment.headers).toMatchObject({ publickey: PUBLIC_KEY, cpfcnpj: login, password: data.password });
    expect(enrolment.body).toBeUndefined();
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Confirmação', message: 'Biometria cadastrada com sucesso' });
    const rows = await getLoginData();
    expect(rows).toEqual([{ id: expect.any(String), passEncrypted: expect.any(String), email_or_cpf: login }]);
    // The encrypted password belongs to the local database. It must not turn up in the store, from
    // where it could be persisted or logged.
    expect(JSON.stringify(state())).not.toContain(rows![0].passEncrypted);

    store.dispatch(Creators.setField('tokenFirebase', FIREBASE));
    const payload = `${Date.now()} entrar`;
    await run(Creators.verifySignatureWithServer(signed(payload), payload));
    const verify = requests('users/biometrics/verifysignature')[0];
    // The action passes a signature and a payload but no identifier, so the login sent here has to
    // come from the record kept at enrolment.
    expect(verify.body).toEqual({ email_or_cpf: login, tokenFirebase: FIREBASE });
    expect(verify.headers).toMatchObject({ signature: signed(payload), payload });
    expect(state().user.user).toMatchObject({ id, token: expect.stringMatching(/^sessao-/) });
    expect(common().Authorization).toBe(state().user.user.token);
    // Signing in by signature does not load the likes, unlike the password and social routes,
    // although the headers are set just the same.
    expect(count('GET_LIKES')).toBe(0);
  });

  test('a wrong password enrols nothing', async () => {
    await run(Creators.sendPublicKeyToServer(PUBLIC_KEY, { cpf_cnpj: OWNER.cpf, password: 'errada' }));
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Erro', message: 'Não foi possível cadastrar a biometria.' });
    expect(await getLoginData()).toEqual([]);
  });

  test('a signature that does not hold marks the sign-in invalid', async () => {
    await run(Creators.sendPublicKeyToServer(PUBLIC_KEY, { email: VISITOR.email, password: VISITOR.password }));
    // The signature is made over a different text from the payload sent with it, so verification
    // fails although key and account are right.
    await run(Creators.verifySignatureWithServer(signed('outro'), 'entrar'));
    expect(state().user.loginInvalid).toBe(true);
    expect(state().user.user.token).toBeNull();
  });

  test('without a local record it opens and closes the loader and sends nothing', async () => {
    await run(Creators.verifySignatureWithServer('assinatura', 'conteudo'));
    // The exact list matters: with no record there is no identifier to send, and the loader must
    // still close, or the screen would stay blocked.
    expect(seen.map((action) => action.type)).toEqual(['VERIFY_SIGNATURE_WITH_SERVER', 'OPEN_LOADER', 'CLOSE_LOADER']);
    expect(requests('users/biometrics/verifysignature')).toHaveLength(0);
    expect(message().isSnackVisible).toBe(false);
  });

  test('an enrolment whose local record cannot be kept is not reported as done', async () => {
    const failing = createMemoryDatabase();
    // The portal accepts the key here, and then the local write fails. Without a local record a
    // later signature sign-in has no identifier, so the user must see the error and not the
    // success message.
    jest.spyOn(failing, 'open').mockRejectedValue(new Error('sem espaço'));
    useLoginDatabase(failing);
    await run(Creators.sendPublicKeyToServer(PUBLIC_KEY, { email: VISITOR.email, password: VISITOR.password }));
    expect(message()).toMatchObject({ isSnackVisible: true, title: 'Erro', message: 'Não foi possível cadastrar a biometria.' });
  });
});
