/** @jest-environment node */
import type { AxiosError, AxiosResponse } from 'axios';
import type { Reducer } from 'redux';

import { checkIntegrationToken, expireIntegrationTokens, requireUser } from '../../portal-double/auth';
import type { ScriptedReply } from '../../portal-double/control';
import { fail, ok } from '../../portal-double/envelope';
import { RESOURCES } from '../../portal-double/resources';
import { startPortalDouble, type PortalDouble } from '../../portal-double/server';
import { recorder } from '../platform/recorder';
import { createAppStore } from '../store';
import type { RootState } from '../store/rootReducer';
import { Creators as LoaderCreators, Types as LoaderTypes } from '../store/loader/slice';
import { NETWORK_ERROR, NETWORK_ERROR_TITLE, Types as MessageTypes } from '../store/message/slice';
import { sessionAwareReducer } from '../store/rootReducer';
import { Creators as UserCreators, Types as UserTypes } from '../store/user/slice';
import { api, appendPage, describePath, REFRESH_PATH, routes, setAuthToken } from './api';

/**
 * The portal double must know this session: the repeated requests below expect a 200 while sending
 * it.
 */
const OWNER_TOKEN = 'sessao-proprietaria-101';
const SEEDED_INTEGRATION = 'integracao-0001';
const PROBE = 'probe/7';

// A resource that needs a session and an integration token in force, and
// tells what it was sent.
RESOURCES.push((router, db) => {
  // Registered under all five methods, so the failure table can run unchanged for each of them.
  for (const method of ['GET', 'POST', 'PUT', 'DELETE', 'PATCH']) {
    router.add(method, 'probe/:id', (request) => {
      const who = requireUser(request, db);
      if ('reply' in who) return who.reply;
      // The session is checked before the integration token. A request that lacks both is
      // therefore refused for its session, and the test without a user token can expect a logout
      // and no renewal.
      const refused = checkIntegrationToken(request, db);
      if (refused) return refused;
      // Echoes what arrived, which lets a test compare the repeated request with the one first
      // sent. A request without a body reads as null, matching the null in the GET and DELETE rows
      // of METHODS.
      return { status: 200, body: ok({ method, id: request.params.id, body: request.body ?? null }) };
    });
  }
});

const CLOSE = LoaderTypes.CLOSE_LOADER;
const NET = MessageTypes.NETWORK_ERROR;
const LOGOUT = UserTypes.LOGOUT_SUCCESS;
/**
 * Only these action types are recorded, so other actions of the store do not disturb the exact
 * lists the tests compare.
 */
const WATCHED: string[] = [CLOSE, NET, LOGOUT];

let double: PortalDouble;
let seen: string[];
let store: ReturnType<typeof createAppStore>['store'];

/**
 * A function and not a constant, so each check reads the default headers as they stand at that
 * moment, after a renewal or a logout has changed them.
 */
const common = () => api.defaults.headers.common as Record<string, unknown>;
const probeCalls = () => double.control.requests({ path: PROBE });
const refreshCalls = () => double.control.requests({ method: 'POST', path: REFRESH_PATH });

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Port 0 lets the system pick a free port, so each test gets a server of its own, with its own
  // data and request log, and the client is pointed at it on the next line.
  double = await startPortalDouble({ port: 0 });
  api.defaults.baseURL = `${double.url}/api`;
  // Some tests shorten the time-out on this shared client; setting it back here keeps that from
  // reaching the next test.
  api.defaults.timeout = 30000;
  seen = [];
  // Without the persistence layer: nothing restored can end the session mid-test.
  const recording: Reducer = (state, action) => {
    // Noted before the reducer runs, in the order of dispatch. The tests compare that order too: a
    // logout is expected before the loader closes, and the loader closes before the network error.
    if (WATCHED.includes(action.type)) seen.push(action.type);
    return sessionAwareReducer(state, action);
  };
  store = createAppStore(recording).store;
  // The record and the client's headers are filled separately, here and with setAuthToken below.
  // Both must hold the same tokens, since the tests check that a renewal or a logout reaches both
  // places.
  store.dispatch(UserCreators.registered({ id: 101, token: OWNER_TOKEN, tokenOrvalis: SEEDED_INTEGRATION }));
  // Drops whatever the registration itself recorded, so the list starts empty for the request
  // under test.
  seen = [];
  setAuthToken(OWNER_TOKEN, SEEDED_INTEGRATION);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await double.close();
});

/**
 * Builds a new form for each call, so no two cases share one. The file part is there to show that
 * a repeat can send a multipart body again, not just JSON.
 */
function photoForm(): FormData {
  const form = new FormData();
  form.append('descricao', 'Foto da sala');
  form.append('arquivo', new Blob(['conteudo'], { type: 'image/png' }), 'sala.png');
  return form;
}

const headers = { 'X-Canal': 'aplicativo' };
const JSON_BODY = { nome: 'Marina', cidade: 'São Paulo' };
const FORM_FIELDS = { descricao: 'Foto da sala', arquivo: expect.objectContaining({ filename: 'sala.png' }) };

/**
 * Each row holds the method, a function that sends the request, and the body the probe should
 * report back. The sending is deferred because the base address is known only once beforeEach has
 * started the server.
 */
const METHODS: [string, () => Promise<AxiosResponse>, unknown][] = [
  ['GET', () => api.get(PROBE, { headers }), null],
  ['POST', () => api.post(PROBE, JSON_BODY, { headers }), JSON_BODY],
  ['PUT', () => api.put(PROBE, JSON_BODY, { headers }), JSON_BODY],
  ['DELETE', () => api.delete(PROBE, { headers }), null],
  ['PATCH', () => api.patch(PROBE, photoForm(), { headers }), FORM_FIELDS],
];

/**
 * The body that asks for a renewal: the second error carries resetToken as the boolean true. The
 * rows further down show that the text 'true' does not count, nor does the flag when the first
 * error is not a text.
 */
const RESET = fail(401, 'Sessão de integração expirada.', { resetToken: true });

interface Row {
  failure: string;
  /** Replies for the request itself; none lets the probe answer. */
  reply?: Omit<ScriptedReply, 'path'>;
  /** Let the probe refuse the integration token in force. */
  expire?: boolean;
  /**
   * Reply for the renewal request; without one the double answers it itself with a new integration
   * token.
   */
  refresh?: Omit<ScriptedReply, 'path'>;
  timeout?: number;
  /**
   * The watched actions in their exact order; an empty list means that the failure touches neither
   * the loader, the message nor the session.
   */
  dispatched: string[];
  refreshes: number;
  /** What the caller receives: the repeat's reply, or a failure (status, or 'none' without reply). */
  receives: 'repeat' | { status: number | 'none'; from: 'request' | 'refresh'; code?: string };
}

/**
 * A renewal counts only when it answers 200 with a token and success is not false. If it answers
 * 200 or 201 but falls short of that, the caller gets the original 401; if the renewal request
 * itself fails, the caller gets that failure instead. A renewal answered with 500 or with nothing
 * keeps the session, while one refused with 401 ends it.
 */
const ROWS: Row[] = [
  { failure: 'no reply', reply: { drop: true }, dispatched: [CLOSE, NET], refreshes: 0, receives: { status: 'none', from: 'request' } },
  {
    failure: 'time-out',
    reply: { delayMs: 600, status: 200, body: ok(null) },
    timeout: 150,
    dispatched: [CLOSE, NET],
    refreshes: 0,
    receives: { status: 'none', from: 'request', code: 'ECONNABORTED' },
  },
  { failure: '401 asking for renewal, refresh 200', expire: true, dispatched: [], refreshes: 1, receives: 'repeat' },
  { failure: '403 asking for renewal, refresh 200', reply: { status: 403, body: RESET }, dispatched: [], refreshes: 1, receives: 'repeat' },
  {
    failure: '401 asking for renewal, refresh 201',
    expire: true,
    refresh: { status: 201, body: ok('integracao-9999') },
    dispatched: [LOGOUT, CLOSE],
    refreshes: 1,
    receives: { status: 401, from: 'request' },
  },
  {
    failure: '401 asking for renewal, refresh 200 without a token',
    expire: true,
    refresh: { status: 200, body: ok(null) },
    dispatched: [LOGOUT, CLOSE],
    refreshes: 1,
    receives: { status: 401, from: 'request' },
  },
  {
    failure: '401 asking for renewal, refresh 200 with a token but success false',
    expire: true,
    refresh: { status: 200, body: { data: 'integracao-9999', errors: ['Falha'], statusCode: 200, success: false } },
    dispatched: [LOGOUT, CLOSE],
    refreshes: 1,
    receives: { status: 401, from: 'request' },
  },
  {
    failure: '401 asking for renewal, refresh answered 500',
    expire: true,
    refresh: { status: 500, body: fail(500, 'Erro interno') },
    dispatched: [NET],
    refreshes: 1,
    receives: { status: 500, from: 'refresh' },
  },
  {
    failure: '401 asking for renewal, refresh refused',
    reply: { status: 401, body: RESET },
    refresh: { status: 401, body: fail(401, 'Usuário não autenticado.') },
    dispatched: [LOGOUT, CLOSE],
    refreshes: 1,
    receives: { status: 401, from: 'refresh' },
  },
  {
    failure: '401 asking for renewal, refresh without reply',
    expire: true,
    refresh: { drop: true },
    dispatched: [CLOSE, NET],
    refreshes: 1,
    receives: { status: 'none', from: 'refresh' },
  },
  {
    failure: '401 asking for renewal, refresh asking for renewal again',
    expire: true,
    refresh: { status: 401, body: RESET },
    dispatched: [LOGOUT, CLOSE],
    refreshes: 1,
    receives: { status: 401, from: 'refresh' },
  },
  {
    failure: '401 with one error',
    reply: { status: 401, body: fail(401, 'Sessão encerrada.') },
    dispatched: [LOGOUT, CLOSE],
    refreshes: 0,
    receives: { status: 401, from: 'request' },
  },
  {
    failure: '403 with a second error whose resetToken is not true',
    reply: { status: 403, body: fail(403, 'Acesso negado.', { resetToken: 'true' }) },
    dispatched: [LOGOUT, CLOSE],
    refreshes: 0,
    receives: { status: 403, from: 'request' },
  },
  {
    failure: '401 whose first error is not a text',
    reply: { status: 401, body: { errors: [{ message: 'x' }, { resetToken: true }] } },
    dispatched: [LOGOUT, CLOSE],
    refreshes: 0,
    receives: { status: 401, from: 'request' },
  },
  {
    failure: '401 with a body that is not JSON',
    reply: { status: 401, raw: '<html>Não autorizado' },
    dispatched: [LOGOUT, CLOSE],
    refreshes: 0,
    receives: { status: 401, from: 'request' },
  },
  { failure: '400', reply: { status: 400, body: fail(400, 'CPF inválido.') }, dispatched: [], refreshes: 0, receives: { status: 400, from: 'request' } },
  { failure: '404', reply: { status: 404, body: fail(404, 'Não encontrado') }, dispatched: [NET], refreshes: 0, receives: { status: 404, from: 'request' } },
  { failure: '500', reply: { status: 500, body: fail(500, 'Erro interno') }, dispatched: [NET], refreshes: 0, receives: { status: 500, from: 'request' } },
  { failure: '502 with a body that is not JSON', reply: { status: 502, raw: '{"errors": [' }, dispatched: [NET], refreshes: 0, receives: { status: 502, from: 'request' } },
];

/**
 * Crosses the 5 methods with the 19 failures into 95 cases, so a rule that held for GET but lost
 * the body of a PATCH would show up.
 */
const CASES = METHODS.flatMap(([method, send, sent]) => ROWS.map((row) => ({ method, send, sent, ...row })));

describe('failure handling', () => {
  test.each(CASES)('$method, $failure', async ({ method, send, sent, reply, expire, refresh, timeout, dispatched, refreshes, receives }) => {
    // A scripted reply without `times` answers one request. In the 403 row the first attempt takes
    // the script and the repeat reaches the real probe, which then answers 200.
    if (reply) double.control.script({ method, path: PROBE, ...reply });
    // Makes the probe itself refuse the token the client still holds, so the repeat succeeds only
    // if it carries the renewed one.
    if (expire) expireIntegrationTokens(double.db);
    if (refresh) double.control.script({ method: 'POST', path: REFRESH_PATH, ...refresh });
    if (timeout) api.defaults.timeout = timeout;

    // Turns success and failure alike into a value, so the checks on actions and renewals run
    // first in either case and a wrong outcome is reported by its own expectation.
    const outcome = await send().then(
      (response) => ({ response, error: undefined }),
      (error: AxiosError) => ({ response: undefined, error }),
    );

    expect(seen).toEqual(dispatched);
    expect(refreshCalls()).toHaveLength(refreshes);

    if (receives === 'repeat') {
      // The double's own record tells which token it issued, and the repeat, the default headers
      // and the store are all compared with that one value.
      const renewed = double.db.integrationToken;
      expect(renewed).not.toBe(SEEDED_INTEGRATION);
      expect(outcome.response?.status).toBe(200);
      expect(outcome.response?.data.data).toEqual({ method, id: '7', body: sent });
      // Exactly two calls are expected: the refused one with the old token and one repeat with the
      // new. The repeat must keep the method, the body and the caller's own X-Canal header.
      const [first, again] = probeCalls();
      expect(probeCalls()).toHaveLength(2);
      expect(again.method).toBe(method);
      expect(again.body).toEqual(first.body);
      expect(again.headers).toMatchObject({
        authorization: OWNER_TOKEN,
        tokenorvalis: renewed,
        'x-canal': 'aplicativo',
        appversion: '2.0.6',
        accept: 'application/json',
      });
      expect(first.headers.tokenorvalis).toBe(SEEDED_INTEGRATION);
      // A repeated form needs a content type with a boundary; without it the server could not
      // split the body into its parts.
      if (method === 'PATCH') expect(again.contentType).toMatch(/^multipart\/form-data; boundary=\S+/);
      expect(common().TokenOrvalis).toBe(renewed);
      // The renewed token reaches the record too, so the root's next draw keeps it.
      expect((store.getState() as RootState).user.user.tokenOrvalis).toBe(renewed);
      return;
    }

    expect(outcome.error).toBeDefined();
    const error = outcome.error as AxiosError;
    expect(error.response?.status ?? 'none').toBe(receives.status);
    // The address in the error's config tells which request failed, which the status cannot do: a
    // 401 may come from the probe or from the renewal.
    expect(error.config?.url).toBe(receives.from === 'refresh' ? REFRESH_PATH : PROBE);
    if (receives.code) expect(error.code).toBe(receives.code);
    // A forced logout must clear the default headers as well as the record, or later requests
    // would still go out with the ended session. In the other rows the user's token has to stay in
    // place.
    if (dispatched.includes(LOGOUT)) {
      expect(common().Authorization).toBeUndefined();
      expect(common().TokenOrvalis).toBeUndefined();
      expect((store.getState() as RootState).user.user.token).toBeNull();
    } else {
      expect(common().Authorization).toBe(OWNER_TOKEN);
    }
  });

  test('a request without the signed-in user\'s token is refused by the portal and ends the session', async () => {
    // Removes both headers while the store still holds the signed-in user, so the refusal comes
    // from the portal and not from a check of the record.
    setAuthToken(null);
    await expect(api.get(PROBE)).rejects.toMatchObject({ response: { status: 401 } });
    expect(seen).toEqual([LOGOUT, CLOSE]);
    expect(refreshCalls()).toHaveLength(0);
  });

  test('a portal that asks for a renewal on every repeat ends in one forced logout', async () => {
    // Ten refusals are ready but only two are used: the first request is refused, one renewal
    // succeeds, the repeat is refused, and the client stops there. A client that renewed on each
    // refusal would loop until the script ran out.
    double.control.script({ path: PROBE, status: 401, body: RESET, times: 10 });
    await expect(api.post(PROBE, JSON_BODY)).rejects.toMatchObject({ response: { status: 401 }, config: { url: PROBE } });
    expect(refreshCalls()).toHaveLength(1);
    expect(probeCalls()).toHaveLength(2);
    expect(seen).toEqual([LOGOUT, CLOSE]);
  });

  test('two requests failing together each renew and repeat with their own token', async () => {
    expireIntegrationTokens(double.db);
    const [one, two] = await Promise.all([api.get('probe/1'), api.get('probe/2')]);
    expect([one.data.data.id, two.data.data.id]).toEqual(['1', '2']);
    // Renewals are not shared: both requests fail under the old token and each asks for its own.
    expect(refreshCalls()).toHaveLength(2);
    // Index 1 is the repeat; index 0 is the attempt that was refused.
    const repeatToken = (path: string) => double.control.requests({ path })[1].headers.tokenorvalis;
    const tokens = [repeatToken('probe/1'), repeatToken('probe/2')];
    expect(new Set(tokens).size).toBe(2);
    expect(tokens).not.toContain(SEEDED_INTEGRATION);
    // Which renewal finishes last is not fixed, so the default header may hold either of the two
    // tokens.
    expect(tokens).toContain(common().TokenOrvalis);
    expect(seen).toEqual([]);
  });

  test('a time-out closes the loader and shows the network-error modal', async () => {
    api.defaults.timeout = 150;
    double.control.script({ path: PROBE, delayMs: 600, status: 200, body: ok(null) });
    // Opened first, so the false below proves that the failure closed it and is not just the
    // initial state.
    store.dispatch(LoaderCreators.openLoader());
    await expect(api.get(PROBE)).rejects.toMatchObject({ code: 'ECONNABORTED' });
    const state = store.getState() as RootState;
    expect(state.loader.isLoading).toBe(false);
    expect(state.message).toMatchObject({ isModalVisible: true, title: NETWORK_ERROR_TITLE, message: NETWORK_ERROR });
  });

  test('a forced logout runs the whole session end', async () => {
    // Empties the recorder, so the exact list below holds only the calls made from here on.
    recorder.clear();
    double.control.script({ path: PROBE, status: 403, body: fail(403, 'Sessão encerrada.') });
    await expect(api.get(PROBE)).rejects.toBeDefined();
    expect(recorder.calls('pushMarketing').map((entry) => entry.method)).toEqual(['unregisterUserId']);
    expect((store.getState() as RootState).user.user).toMatchObject({ id: null, token: null });
  });

  test.each([
    ['a body that is not JSON', { raw: 'isto não é JSON' }, 'isto não é JSON'],
    ['a body without data or errors', { body: { statusCode: 200 } }, { statusCode: 200 }],
  ])('a 200 with %s reaches the caller untouched', async (_case, script, body) => {
    // axios leaves a text it cannot parse as JSON as a plain string, so the first row expects the
    // raw text itself as data.
    double.control.script({ path: PROBE, status: 200, ...script });
    await expect(api.get(PROBE)).resolves.toMatchObject({ status: 200, data: body });
    expect(seen).toEqual([]);
  });
});

describe('logging', () => {
  test('writes the method, the path without its values and the status, never headers or bodies', async () => {
    // The method is already spied on in beforeEach; this returns that same spy, whose calls are
    // then read.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    double.control.script({ path: 'users/login/auth/google/ya29-Segredo', status: 401, body: fail(401, 'Token do Google inválido') });
    await expect(
      api.post('users/login/auth/google/ya29-Segredo?email=marina%40exemplo.com.br', { password: 'Orvalis@2024' }),
    ).rejects.toBeDefined();
    expect(warn).toHaveBeenCalledWith('Interceptor ERROR POST users/login/auth/google/:v 401');
    const written = JSON.stringify(warn.mock.calls);
    // Looks for a piece of each source a value could leak from: the path, the query, the request
    // body, the two token headers and the text of the reply.
    expect(written).not.toMatch(/Segredo|marina|Orvalis@2024|sessao-proprietaria|integracao|Token do Google/);
  });

  test('writes the failure code when there is no reply', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The portal answers after 400 ms and the client gives up at 100, so there is no status and
    // the axios code takes its place in the line.
    api.defaults.timeout = 100;
    double.control.script({ path: 'users/39053344705', delayMs: 400, status: 200 });
    await expect(api.get('users/39053344705')).rejects.toBeDefined();
    expect(warn).toHaveBeenCalledWith('Interceptor ERROR GET users/:v ECONNABORTED');
  });

  // The segments replaced by ":v" in these rows are the ones holding a digit: "ya29-abc" is hidden
  // while "abc" stays, and "Marina%20Santos" is caught through its encoded space. The query, the
  // fragment and the host are dropped.
  test.each([
    ['users/login/auth/google/ya29-abc', 'users/login/auth/google/:v'],
    ['users/login/auth/google/abc', 'users/login/auth/google/abc'],
    ['integration/authenticate/orvalis/api', 'integration/authenticate/orvalis/api'],
    ['news/12?realtyTypes=3,5&regions=', 'news/:v'],
    ['evolution-work/19/2024-05', 'evolution-work/:v/:v'],
    ['users/Marina%20Santos/likes', 'users/:v/likes'],
    ['http://portal.exemplo/api/tips/4#x', '/api/tips/:v'],
    [undefined, ''],
  ])('path %p is written %p', (url, written) => {
    expect(describePath(url)).toBe(written);
  });
});

describe('setAuthToken', () => {
  // Checks the headers as the portal received them and not the client's defaults. The last request
  // is taken, the one just sent.
  const sentHeaders = async () => {
    double.control.script({ path: 'regions', status: 200, body: ok([]) });
    await api.get(routes.regions);
    return double.control.requests({ path: 'regions' }).at(-1)!.headers;
  };

  // The last two columns are the headers expected on the wire, where undefined means not sent. The
  // row that keeps the integration token relies on beforeEach having set the seeded one.
  test.each([
    ['both tokens', 'sessao-visitante-202', 'integracao-0042', 'sessao-visitante-202', 'integracao-0042'],
    ['a token without integration token keeps the one in place', 'sessao-visitante-202', null, 'sessao-visitante-202', SEEDED_INTEGRATION],
    ['no token removes both, whatever the integration token', null, 'integracao-0042', undefined, undefined],
    ['an empty token removes both', '', 'integracao-0042', undefined, undefined],
    ['false removes both', false, undefined, undefined, undefined],
  ] as const)('%s', async (_case, token, tokenOrvalis, authorization, sentIntegration) => {
    setAuthToken(token, tokenOrvalis);
    const sent = await sentHeaders();
    expect(sent.authorization).toBe(authorization);
    expect(sent.tokenorvalis).toBe(sentIntegration);
    expect(sent).toMatchObject({ accept: 'application/json', appversion: '2.0.6' });
  });
});

describe('client settings', () => {
  test('the base address is the portal endpoint and "/api", with a 30 s time-out by default', () => {
    // Calls the function that builds the settings, because beforeEach has already replaced the
    // base address and time-out on the shared client.
    const { apiClientSettings } = jest.requireActual('./apiClient') as typeof import('./apiClient');
    expect(apiClientSettings()).toEqual({
      baseURL: '/api',
      headers: { Accept: 'application/json', AppVersion: '2.0.6' },
      timeout: 30000,
    });
  });

  test('routes name the portal resources, magazine included', () => {
    expect(routes).toMatchObject({ magazine: 'magazines', magazines: 'magazines', generatedCoupons: 'generated-coupons', notification: 'notifications', banner: 'banners', menuProductOrder: 'product-menu-order' });
    // toMatchObject ignores names it does not list, so the count is what notices a route added or
    // removed.
    expect(Object.keys(routes)).toHaveLength(22);
  });

  test('a page appends its items and takes the new total', () => {
    // The total comes from the newer page (6, not 5), since the portal's count may change between
    // two pages. With no earlier page the new one stands alone.
    expect(appendPage({ result: [1, 2], total: 5 }, { result: [3], total: 6 })).toEqual({ result: [1, 2, 3], total: 6 });
    expect(appendPage(null, { result: [1], total: 1 })).toEqual({ result: [1], total: 1 });
  });
});
