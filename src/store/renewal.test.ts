/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CONDITION_TIMEOUT_MS } from '../../jest/waits';
import { checkIntegrationToken, expireIntegrationTokens, requireUser } from '../../portal-double/auth';
import { ok } from '../../portal-double/envelope';
import { RESOURCES } from '../../portal-double/resources';
import { startPortalDouble, type PortalDouble } from '../../portal-double/server';
import { api, REFRESH_PATH, setAuthToken } from '../services/api';
import { createAppStore } from './index';
import type { RootState } from './rootReducer';
import { restoreSession } from './session';
import { Creators as UserCreators } from './user/slice';

/*
 * A renewed integration token outlives the request that renewed it: the
 * root's next draw hands the record's tokens back to the client, and a
 * restart restores them, so neither may bring the expired one back.
 */

const PROBE = 'renewal-probe/1';

// A resource that needs a session and an integration token in force.
RESOURCES.push((router, db) => {
  // Registered while the module loads, ahead of the first server start in beforeEach.
  router.add('GET', 'renewal-probe/:id', (request) => {
    const who = requireUser(request, db);
    if ('reply' in who) return who.reply;
    // A refused token gives a reply that is sent as it is; otherwise the ?? falls through to the
    // 200.
    return checkIntegrationToken(request, db) ?? { status: 200, body: ok({ id: request.params.id }) };
  });
});

let double: PortalDouble;
/**
 * The map behind the mocked secure store. It outlives a single test, so beforeEach empties it.
 */
const secureValues: Map<string, string> = jest.requireMock('expo-secure-store').__values;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Tests the condition before the first wait, so one that already holds returns at once; after that
 * it looks every 5 ms and throws when the time is up.
 */
async function until(predicate: () => boolean, ms = CONDITION_TIMEOUT_MS) {
  const start = Date.now();
  while (!predicate()) {
    if (Date.now() - start > ms) throw new Error('condition not reached');
    await wait(5);
  }
}

async function startApp() {
  const built = createAppStore();
  // Until the saved state is back in the store, a draw would hand the client the tokens of the
  // initial state.
  await until(() => built.persistor.getState().bootstrapped);
  // A function, so each call reads the current state and not the one at start.
  const state = () => built.store.getState() as RootState;
  // What the root does on each draw.
  const draw = () => restoreSession(state().user.user);
  return { ...built, state, draw };
}

const probes = () => double.control.requests({ path: PROBE });
const refreshes = () => double.control.requests({ method: 'POST', path: REFRESH_PATH });

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Port 0 lets the system choose a free port, so the base URL below has to be set again for each
  // test.
  double = await startPortalDouble({ port: 0 });
  api.defaults.baseURL = `${double.url}/api`;
  // The client's tokens live in its module and would otherwise carry over from the previous test.
  setAuthToken(null);
  await AsyncStorage.clear();
  secureValues.clear();
});

afterEach(async () => {
  jest.restoreAllMocks();
  setAuthToken(null);
  await double.close();
});

/**
 * Signs in, draws once so the client gets the tokens, expires the integration token on the server
 * and then sends a probe, which forces exactly one renewal. The order matters: expiring before the
 * sign-in is complete would not test a token the client already holds.
 */
async function signedInAndRenewed() {
  const app = await startApp();
  app.store.dispatch(UserCreators.login({ cpf_cnpj: '39053344705', password: 'Orvalis@2024' }));
  // The token alone is not enough; the loader must also be idle, so that the sign-in work has
  // ended.
  await until(() => !!app.state().user.user.token && !app.state().loader.isLoading);
  app.draw();
  expireIntegrationTokens(double.db);
  await api.get(PROBE);
  expect(refreshes()).toHaveLength(1);
  // Read after the probe, when the server already holds the new token.
  const renewed = double.db.integrationToken;
  // Shows that the token did change; otherwise the comparisons with renewed would also pass for
  // the old one.
  expect(renewed).not.toBe('integracao-0001');
  return { app, renewed };
}

test('after a renewal and a redraw of the root, the next request carries the renewed token; the owner keeps the units', async () => {
  const { app, renewed } = await signedInAndRenewed();
  expect(app.state().user.user.unit.map((unit) => unit.numero_contrato)).toEqual([70011, 70458]);
  // The step under test: it hands the record's tokens to the client, so a record still holding the
  // expired token would undo the renewal here.
  app.draw();
  const reply = await api.get(PROBE);
  expect(reply.status).toBe(200);
  // Takes the last probe, because earlier ones include the request sent with the expired token.
  expect(probes().at(-1)?.headers.tokenorvalis).toBe(renewed);
  // Still the single renewal from the setup: the second probe was accepted without another.
  expect(refreshes()).toHaveLength(1);
  expect(app.state().user.user.tokenOrvalis).toBe(renewed);
});

test('a restart after a renewal sends the renewed token', async () => {
  const { app, renewed } = await signedInAndRenewed();
  // Forces pending writes out, so the secure store can be read on the next line and by the
  // restart.
  await app.persistor.flush();
  expect(secureValues.get('orvalis.tokenOrvalis')).toBe(renewed);
  // Stops the old store from writing, so it cannot change what the new one restores.
  app.persistor.pause();

  // A new start: nothing in the client but what is restored.
  setAuthToken(null);
  const restarted = await startApp();
  restarted.draw();
  const reply = await api.get(PROBE);
  expect(reply.status).toBe(200);
  expect(probes().at(-1)?.headers.tokenorvalis).toBe(renewed);
  // A restart with the expired token could still end in a 200 after another renewal; the count
  // rules that out.
  expect(refreshes()).toHaveLength(1);
});

test("a renewal keeps the owner's record whole: units, name and session token", async () => {
  const { app } = await signedInAndRenewed();
  const { user } = app.state().user;
  // The units came with the sign-in, so they would be missing if the renewal replaced the record
  // instead of updating its token.
  expect(user.unit.map((unit) => unit.numero_contrato)).toEqual(expect.arrayContaining([70011]));
  expect(user.unit.length).toBeGreaterThan(1);
  expect(user.name).toBeTruthy();
  expect(user.token).toBeTruthy();
});
