/*
 * A real store (reducers, watchers, persistence) against a started portal
 * double over HTTP, recording every action it sees. Under the component-test
 * environment the client has no adapter of its own, so the requests always go
 * through Node's HTTP one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { Reducer } from 'redux';

import { CONDITION_TIMEOUT_MS } from '../../jest/waits';
import { startPortalDouble, type PortalDouble } from '../../portal-double/server';
import { api, setAuthToken } from '../services/api';
import type { Action } from '../store/createSlice';
import { createAppStore } from '../store';
import type { RootState } from '../store/rootReducer';
import { rootReducer } from '../store/rootReducer';
import { Creators as UserCreators } from '../store/user/slice';

/** The seeded accounts' sign-in details. */
export const OWNER = { id: 101, cpf: '39053344705', email: 'marina.santos@exemplo.com.br', password: 'Orvalis@2024' };
export const VISITOR = { id: 202, email: 'rafael.lima@exemplo.com.br', password: 'Visitante#2024' };

/** The same accounts as the portal returns them once signed in. */
const RECORDS = {
  owner: {
    id: 101,
    name: 'Marina Albuquerque Santos',
    email: 'marina.santos@exemplo.com.br',
    type: 'cliente',
    token: 'sessao-proprietaria-101',
    tokenOrvalis: 'integracao-0001',
    unit: [
      { numero_contrato: 70011, empreendimento: 'Orvalis Jardins', numero_empreendimento: 12, numero_tipologia: 3 },
      { numero_contrato: 70458, empreendimento: 'Orvalis Vila Mariana Residencial', numero_empreendimento: 19, numero_tipologia: 5 },
    ],
  },
  visitor: {
    id: 202,
    name: 'Rafael Nogueira Lima',
    email: 'rafael.lima@exemplo.com.br',
    type: 'visitante',
    token: 'sessao-visitante-202',
    tokenOrvalis: 'integracao-0001',
    unit: [],
  },
};

export interface Harness {
  double: PortalDouble;
  store: ReturnType<typeof createAppStore>['store'];
  persistor: ReturnType<typeof createAppStore>['persistor'];
  seen: Action[];
  state(): RootState;
  until(predicate: (state: RootState) => boolean, ms?: number): Promise<void>;
  /** Replies (or failures) the client has received for a path under /api/, query left out. */
  replied(path: string): number;
  /** Waits until the client has received `count` replies for the path. */
  untilReplied(path: string, count?: number): Promise<void>;
  /** Waits until every request the client has sent has its reply (or failure) back. */
  untilAnswered(): Promise<void>;
  /** Dispatches and waits until an action of `doneType` follows it. */
  run(action: Action, doneType?: string, count?: number): Promise<void>;
  types(): string[];
  /** The actions of a type seen so far. */
  actions(type: string): Action[];
  /** Puts the account's record and tokens in place at once, without a request. */
  signIn(who: 'owner' | 'visitor'): void;
  /** Signs in at the double with the seeded password, as the sign-in screen would. */
  signInAtPortal(who: 'owner' | 'visitor'): Promise<void>;
  close(): Promise<void>;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The path under /api/ of a request's address, without the query. */
const pathOf = (url: string | undefined) => (url ?? '').split(/[?#]/)[0].replace(/^[a-z]+:\/\/[^/]*/i, '').replace(/^\/(api\/)?/, '');

/**
 * Sends the client's requests through Node's HTTP adapter and counts each reply
 * (or failure) by path as it reaches the client, so a test can wait for a late
 * one by condition. Gives the paths sent and the paths replied, oldest first.
 */
export function countReplies(): { sent: string[]; replies: string[] } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Node's build of the client, for its HTTP adapter
  const http = require('axios/dist/node/axios.cjs').getAdapter('http') as (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
  const sent: string[] = [];
  const replies: string[] = [];
  api.defaults.adapter = async (config) => {
    sent.push(pathOf(config.url));
    try {
      return await http(config);
    } finally {
      replies.push(pathOf(config.url));
    }
  };
  return { sent, replies };
}

export async function startHarness(): Promise<Harness> {
  const double = await startPortalDouble({ port: 0 });
  const { sent, replies } = countReplies();
  api.defaults.baseURL = `${double.url}/api`;
  setAuthToken(null, null);
  await AsyncStorage.clear();

  const seen: Action[] = [];
  const recording: Reducer = (current, action) => {
    seen.push(action as Action);
    return rootReducer(current, action);
  };
  const built = createAppStore(recording);
  const state = () => built.store.getState() as RootState;

  async function until(predicate: (root: RootState) => boolean, ms = CONDITION_TIMEOUT_MS) {
    const start = Date.now();
    while (!predicate(state())) {
      if (Date.now() - start > ms) throw new Error('condition not reached');
      await wait(5);
    }
  }

  const replied = (path: string) => replies.filter((entry) => entry === path).length;

  await until(() => built.persistor.getState().bootstrapped);
  seen.length = 0;

  return {
    double,
    store: built.store,
    persistor: built.persistor,
    seen,
    state,
    until,
    async run(action, doneType = 'CLOSE_LOADER', count = 1) {
      const from = seen.length;
      built.store.dispatch(action);
      const start = Date.now();
      while (seen.slice(from).filter((entry) => entry.type === doneType).length < count) {
        if (Date.now() - start > CONDITION_TIMEOUT_MS) throw new Error(`${doneType} not seen after ${action.type}`);
        await wait(5);
      }
      // Let the worker finish its last steps.
      await wait(10);
    },
    replied,
    async untilReplied(path, count = 1) {
      const start = Date.now();
      while (replied(path) < count) {
        if (Date.now() - start > CONDITION_TIMEOUT_MS) throw new Error(`${count} replies to ${path} not received`);
        await wait(5);
      }
      // The saga's reaction to the reply, if any, runs before the next timer.
      await wait(10);
    },
    async untilAnswered() {
      const start = Date.now();
      while (replies.length < sent.length) {
        if (Date.now() - start > CONDITION_TIMEOUT_MS) throw new Error('requests without a reply');
        await wait(5);
      }
      await wait(10);
    },
    types: () => seen.map((entry) => entry.type),
    actions: (type) => seen.filter((action) => action.type === type),
    signIn(who) {
      const record = RECORDS[who];
      built.store.dispatch(UserCreators.registered(record));
      setAuthToken(record.token, record.tokenOrvalis);
    },
    async signInAtPortal(who) {
      const account = who === 'owner' ? { cpf_cnpj: OWNER.cpf, password: OWNER.password } : { email: VISITOR.email, password: VISITOR.password };
      built.store.dispatch(UserCreators.login(account));
      await until((root) => !!root.user.user.token && !root.loader.isLoading);
      seen.length = 0;
    },
    async close() {
      setAuthToken(null, null);
      await double.close();
    },
  };
}

/** The query of the last request of a path, as the double received it. */
export function lastQuery(double: PortalDouble, path: string, method = 'GET'): string {
  const requests = double.control.requests({ method, path });
  return requests.length ? requests[requests.length - 1].query : '(none)';
}

export interface EachTestOptions {
  /** Before the harness starts. */
  before?: () => void;
  /** The account put in place once the harness has started. */
  signIn?: 'owner' | 'visitor';
  /** After the harness has started (and signed in). */
  setUp?: (h: Harness) => void | Promise<void>;
  /** After the test, before the double closes. */
  tearDown?: () => void | Promise<void>;
  /** After the double has closed. */
  after?: () => void;
}

/**
 * A fresh harness for each test of the file: started in `beforeEach`, closed in
 * `afterEach`. The returned object stands for the current test's harness.
 */
export function harnessForEachTest(options: EachTestOptions = {}): Harness {
  let current: Harness | undefined;
  beforeEach(async () => {
    options.before?.();
    current = await startHarness();
    if (options.signIn) current.signIn(options.signIn);
    await options.setUp?.(current);
  });
  afterEach(async () => {
    await options.tearDown?.();
    await current?.close();
    current = undefined;
    options.after?.();
  });
  return new Proxy({} as Harness, {
    get(_target, key) {
      if (!current) throw new Error('the harness runs inside a test');
      return Reflect.get(current, key, current);
    },
  });
}
