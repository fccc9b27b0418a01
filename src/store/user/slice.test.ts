/*
 * Checks the user reducer as a pure function, then drives a real store through restarts over
 * storage held in memory. The first part runs a table of state, action and check. The second part
 * shares two storages between stores: a setup step signs in, flushes and starts again, and the
 * tests read the state that came back. The logout test has to stay last, because it removes the
 * tokens that an earlier test looks for in the shared storage.
 */
import type { Reducer } from 'redux';

import type { KeyValueStorage } from '../../platform/contracts/keyValueStorage';
import type { SecureStorage } from '../../platform/contracts/secureStorage';
import { createAppStore } from '../index';
import type { RootState } from '../rootReducer';
import { createTokenSafeStorage, TOKEN_KEY, TOKEN_ORVALIS_KEY } from '../persistence';
import { createRootReducer } from '../rootReducer';
import reducer, { Creators, INITIAL_STATE, initialUserRecord, type UserState } from './slice';

/**
 * A sign-in reply without address or consents, so what the state shows for those must come from
 * the record held before.
 */
const SIGN_IN_REPLY = {
  id: 101,
  cpf_cnpj: '39053344705',
  name: 'Marina Albuquerque Santos',
  email: 'marina.santos@exemplo.com.br',
  phone_number: '(11) 98765-4321',
  token: 'sessao-proprietaria-101',
  tokenOrvalis: 'integracao-0001',
  type: 'cliente',
  clientId: 55021,
  unit: [{ numero_contrato: 70011, empreendimento: 'Orvalis Jardins', numero_tipologia: 3 }],
};

const ADDRESS = { cep: '04101-000', street: 'Rua Vergueiro', number: '1200', complement: 'ap 42', district: 'Vila Mariana', city: 'São Paulo', state: 'SP' };

/**
 * Carries a token, which is what makes logoutSuccess treat the state as a signed-in session.
 */
const signedIn: UserState = { ...INITIAL_STATE, user: { ...initialUserRecord(), ...SIGN_IN_REPLY, address: ADDRESS } };

/**
 * Apart from the messaging token, which must survive, these values differ from INITIAL_STATE so
 * that clearing them shows: codeConfirm is 0 rather than null, and success is true rather than
 * false.
 */
const recovering: Partial<UserState> = {
  toRegister: { name: 'Rafael', email: 'rafael.lima@exemplo.com.br', phone_number: null },
  tokenFirebase: 'fcm-aparelho-1',
  codeConfirm: 0,
  success: true,
  recoverMessage: 'Código enviado para o e-mail.',
  recoveringCpf: '39053344705',
  recoveringEmail: 'rafael.lima@exemplo.com.br',
};

/**
 * Test name, state before, action, and a check on the state after. The action type is the union of
 * what the creators return.
 */
type Case = [string, UserState, ReturnType<(typeof Creators)[keyof typeof Creators]>, (state: UserState) => void];

const CASES: Case[] = [
  [
    'REGISTERED lays the reply over the record, never a password',
    { ...INITIAL_STATE, loginInvalid: true },
    Creators.registered({ ...SIGN_IN_REPLY, password: 'Orvalis@2024', confirmPassword: 'Orvalis@2024' }),
    (state) => {
      expect(state.user).toMatchObject(SIGN_IN_REPLY);
      expect(state.user).not.toHaveProperty('password');
      expect(state.user).not.toHaveProperty('confirmPassword');
      // The reply has no consent members, so true can only come from the initial record underneath
      // it.
      expect(state.user.accept_notifications).toBe(true);
      expect(state.loginInvalid).toBe(false);
    },
  ],
  [
    'REGISTERED without a unit list gives an empty list',
    INITIAL_STATE,
    Creators.registered({ id: 202, token: 'sessao-visitante-202', unit: null }),
    (state) => expect(state.user).toMatchObject({ id: 202, unit: [], unitRegions: [] }),
  ],
  ['LOGIN_ERROR raises the error mark', INITIAL_STATE, Creators.loginError(), (state) => expect(state.loginInvalid).toBe(true)],
  [
    'DISMISS_ERROR lowers it',
    { ...INITIAL_STATE, loginInvalid: true },
    Creators.dismissError(),
    (state) => expect(state.loginInvalid).toBe(false),
  ],
  [
    'LOGOUT_SUCCESS of a signed-in user gives a fresh guest record and drops the draft and the recovery',
    { ...signedIn, ...recovering, loginInvalid: true },
    Creators.logoutSuccess(),
    (state) => {
      expect(state.user).toEqual(initialUserRecord());
      // Equal but not the same object: a logout builds a new record instead of handing out the one
      // inside INITIAL_STATE.
      expect(state.user).not.toBe(INITIAL_STATE.user);
      // toEqual treats a key holding undefined like a missing key, so the absence of these two is
      // checked separately.
      expect(state.user).not.toHaveProperty('email');
      expect(state.user).not.toHaveProperty('tokenOrvalis');
      expect(state.user.address).toEqual({ cep: null, street: null, number: null, complement: null, district: null, city: null, state: null });
      // The draft and the recovery return to their initial values, while the messaging token
      // belongs to the phone and survives.
      expect(state).toMatchObject({ loginInvalid: false, tokenFirebase: 'fcm-aparelho-1', toRegister: null, codeConfirm: null, success: false, recoverMessage: '', recoveringCpf: null });
      // INITIAL_STATE has no such key, so the logout must remove it rather than set it to null.
      expect(state).not.toHaveProperty('recoveringEmail');
    },
  ],
  [
    'LOGOUT_SUCCESS of a guest keeps a running registration draft and recovery',
    { ...INITIAL_STATE, ...recovering },
    Creators.logoutSuccess(),
    (state) => expect(state).toEqual({ ...INITIAL_STATE, ...recovering, user: initialUserRecord() }),
  ],
  [
    'UPLOAD_AVATAR_SUCCESS stores a copy of the file record',
    signedIn,
    Creators.uploadAvatarSuccess({ id: 9, path: 'https://arquivos.exemplo/avatar.png' }),
    (state) => expect(state.user.avatar).toEqual({ id: 9, path: 'https://arquivos.exemplo/avatar.png' }),
  ],
  [
    'UPDATE_USER_SUCCESS copies the eight profile members and leaves the name',
    signedIn,
    Creators.updateUserSuccess({
      name: 'Outro Nome',
      phone_number: '(11) 90000-0000',
      residential_phone_number: '(11) 3000-0000',
      commercial_phone_number: '(11) 4000-0000',
      email: 'marina@novo.com.br',
      accept_notifications: false,
      accept_email: false,
      accept_sms: true,
      address: { ...ADDRESS, number: '1300' },
      token: 'outro',
    }),
    (state) => {
      // The payload also brings another name and token. Neither is among the copied members, so
      // the old ones must still be there.
      expect(state.user).toMatchObject({
        name: 'Marina Albuquerque Santos',
        token: 'sessao-proprietaria-101',
        phone_number: '(11) 90000-0000',
        residential_phone_number: '(11) 3000-0000',
        commercial_phone_number: '(11) 4000-0000',
        email: 'marina@novo.com.br',
        accept_notifications: false,
        accept_email: false,
        accept_sms: true,
        address: { ...ADDRESS, number: '1300' },
      });
    },
  ],
  [
    'UPDATE_USER_SUCCESS without an address drops it',
    signedIn,
    Creators.updateUserSuccess({ phone_number: '(11) 90000-0000' }),
    (state) => expect(state.user).not.toHaveProperty('address'),
  ],
  ['SET_TOKEN_FIREBASE stores the messaging token', INITIAL_STATE, Creators.setTokenFirebase('fcm-2'), (state) => expect(state.tokenFirebase).toBe('fcm-2')],
  [
    'SET_CODE_CONFIRM writes the five recovery members',
    { ...INITIAL_STATE, recoveringCpf: '39053344705' },
    Creators.setCodeConfirm(0, false, 'Usuário não encontrado', null, 'rafael.lima@exemplo.com.br'),
    (state) =>
      expect(state).toMatchObject({ codeConfirm: 0, success: false, recoverMessage: 'Usuário não encontrado', recoveringCpf: null, recoveringEmail: 'rafael.lima@exemplo.com.br' }),
  ],
  [
    'SET_CODE_CONFIRM never keeps a recovery code',
    INITIAL_STATE,
    Creators.setCodeConfirm(482913, true, 'Código enviado', '39053344705', null),
    (state) => expect(state).toMatchObject({ codeConfirm: null, success: true, recoveringCpf: '39053344705', recoveringEmail: null }),
  ],
  [
    'RESET_PASSWORD_RECOVER clears the recovery but keeps the e-mail',
    { ...INITIAL_STATE, ...recovering },
    Creators.resetPasswordRecover(),
    (state) =>
      expect(state).toMatchObject({ codeConfirm: null, success: false, recoverMessage: '', recoveringCpf: null, recoveringEmail: 'rafael.lima@exemplo.com.br' }),
  ],
  ['SET_FIELD sets the named member', INITIAL_STATE, Creators.setField('success', null), (state) => expect(state.success).toBeNull()],
  ['RESET_FIELD gives null, not false', { ...INITIAL_STATE, success: true }, Creators.resetField('success'), (state) => expect(state.success).toBeNull()],
  [
    'LOAD_TO_REGISTER drafts name, e-mail and phone',
    INITIAL_STATE,
    Creators.loadToRegister({ name: 'Rafael Nogueira Lima', email: 'rafael.lima@exemplo.com.br', photo: 'https://fotos.exemplo/r.png', password: 'x' }),
    (state) => {
      // The profile brought neither phone_number nor phone, so the draft falls back to null.
      expect(state.toRegister).toMatchObject({ name: 'Rafael Nogueira Lima', email: 'rafael.lima@exemplo.com.br', phone_number: null });
      expect(state.toRegister).not.toHaveProperty('password');
    },
  ],
  [
    'LOAD_TO_REGISTER keeps a phone that came with the profile',
    INITIAL_STATE,
    Creators.loadToRegister({ name: 'Rafael', email: 'r@exemplo.com.br', phone_number: '(11) 91234-5678' }),
    (state) => expect(state.toRegister?.phone_number).toBe('(11) 91234-5678'),
  ],
];

describe('user handlers', () => {
  test.each(CASES)('%s', (_name, before, action, check) => {
    // The rows share INITIAL_STATE and signedIn, so a handler that changed its input would spoil
    // later rows. Comparing the serialised text before and after catches that.
    const frozen = JSON.stringify(before);
    check(reducer(before, action));
    expect(JSON.stringify(before)).toBe(frozen);
  });

  // These actions have no handler in the slice. The reducer must return the very same object, so
  // that code comparing references sees no change.
  test.each([Creators.changePasswordSuccess(), Creators.login({ cpf_cnpj: '1' }, null), Creators.getUserData()])(
    '%p changes nothing',
    (action) => {
      expect(reducer(signedIn, action)).toBe(signedIn);
    },
  );
});

describe('after a restart', () => {
  // One object that fits both storage contracts. A missing key reads as null, and the map is
  // exposed so that tests can look at what was written.
  function memoryStorage(): KeyValueStorage & SecureStorage & { values: Map<string, string> } {
    const values = new Map<string, string>();
    return {
      values,
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
      removeItem: async (key) => void values.delete(key),
    };
  }

  // Both live outside start(), which is what turns a second store into a restart. Keeping them
  // apart lets the tests tell which storage a value went to.
  const plain = memoryStorage();
  const secure = memoryStorage();

  // Builds a new store over the shared storages and resolves once the saved state has been read
  // back; reading the state earlier could still show the initial values.
  async function start() {
    const built = createAppStore(createRootReducer(createTokenSafeStorage(plain, secure)) as Reducer);
    await new Promise<void>((resolve) => {
      // Runs on persistor changes and once by hand, in case the restore finished before the
      // subscription. Resolving a promise again has no effect, so repeated calls do no harm.
      const check = () => built.persistor.getState().bootstrapped && resolve();
      built.persistor.subscribe(check);
      check();
    });
    return built;
  }

  let restored: UserState;

  // Fills the record, the messaging token and the recovery, then restarts once for the tests
  // below. They read this one result and do not change it.
  beforeAll(async () => {
    const first = await start();
    first.store.dispatch(Creators.registered({ ...SIGN_IN_REPLY, password: 'Orvalis@2024' }));
    first.store.dispatch(Creators.setTokenFirebase('fcm-aparelho-1'));
    first.store.dispatch(Creators.setCodeConfirm(null, true, 'Código enviado', '39053344705', null));
    // Persisting happens in the background, so the pending writes must be finished before the next
    // store reads the same storages.
    await first.persistor.flush();
    restored = ((await start()).store.getState() as RootState).user;
  });

  test('the record on the device holds no token and no password; the tokens sit in secure storage', () => {
    const text = [...plain.values.values()].join('');
    // Finding the name proves that the record was written at all; without it, the absence of the
    // tokens below would also hold for empty storage.
    expect(text).toContain('Marina Albuquerque Santos');
    expect(text).not.toMatch(/sessao-proprietaria-101|integracao-0001|Orvalis@2024|password/);
    expect(secure.values.get(TOKEN_KEY)).toBe('sessao-proprietaria-101');
    expect(secure.values.get(TOKEN_ORVALIS_KEY)).toBe('integracao-0001');
  });

  // The rows compare what was dispatched with what the second store holds. The two tokens have to
  // be joined to the record again from secure storage, the consents come from the initial record,
  // and the password stays undefined because it was dropped before storing.
  test.each([
    ['token', (state: UserState) => state.user.token, 'sessao-proprietaria-101'],
    ['tokenOrvalis', (state: UserState) => state.user.tokenOrvalis, 'integracao-0001'],
    ['unit', (state: UserState) => state.user.unit, SIGN_IN_REPLY.unit],
    ['email', (state: UserState) => state.user.email, SIGN_IN_REPLY.email],
    ['consents', (state: UserState) => [state.user.accept_notifications, state.user.accept_email, state.user.accept_sms], [true, true, true]],
    ['tokenFirebase', (state: UserState) => state.tokenFirebase, 'fcm-aparelho-1'],
    ['recovery', (state: UserState) => [state.success, state.recoverMessage, state.recoveringCpf], [true, 'Código enviado', '39053344705']],
    ['password', (state: UserState) => state.user.password, undefined],
  ])('%s comes back as it was left', (_field, read, value) => {
    expect(read(restored)).toEqual(value);
  });

  // Starts from the persisted sign-in, so the logout takes the signed-in branch. The flush lets
  // the removal reach storage before the maps are inspected and a further store is started.
  test('a logout removes the tokens at rest, and the next start is a guest', async () => {
    const again = await start();
    again.store.dispatch(Creators.logoutSuccess());
    await again.persistor.flush();
    expect(secure.values.has(TOKEN_KEY)).toBe(false);
    expect(secure.values.has(TOKEN_ORVALIS_KEY)).toBe(false);
    const next = ((await start()).store.getState() as RootState).user;
    // With the tokens gone from secure storage, the restored record must equal a fresh guest's,
    // with token null rather than missing.
    expect(next.user).toEqual({ ...initialUserRecord(), token: null });
    expect(next.tokenFirebase).toBe('fcm-aparelho-1');
  });
});
