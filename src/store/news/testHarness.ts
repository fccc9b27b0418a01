/*
 * Sets up a store and a local portal server for one test and hands back the tools to drive them.
 * startHarness points the shared api at the server, clears storage, builds the store around a
 * recording reducer and waits for the persisted state to load. A test then dispatches through run
 * or polls with until, and reads the recorded actions from seen. The api object and its tokens are
 * shared by the whole module, so close must run before the next harness starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from 'redux';

import { startPortalDouble, type PortalDouble } from '../../../portal-double/server';
import { api, setAuthToken } from '../../services/api';
import type { Action } from '../createSlice';
import { createAppStore, type RootState } from '../index';
import { rootReducer } from '../rootReducer';
import { Creators as UserCreators } from '../user/slice';

/**
 * A real store (reducers, watchers, persistence) against the portal double
 * over HTTP, recording every action it sees.
 */
export interface Harness {
  double: PortalDouble;
  store: ReturnType<typeof createAppStore>['store'];
  persistor: ReturnType<typeof createAppStore>['persistor'];
  /**
   * Empty it with length = 0: run and types read this very array, so a new one would not be
   * noticed.
   */
  seen: Action[];
  state(): RootState;
  until(predicate: (state: RootState) => boolean, ms?: number): Promise<void>;
  /** Dispatches and waits until an action of `doneType` follows it. */
  run(action: Action, doneType?: string, count?: number): Promise<void>;
  /**
   * The types of the recorded actions, oldest first, counted from the last time seen was emptied.
   */
  types(): string[];
  signIn(who: 'owner' | 'visitor'): void;
  close(): Promise<void>;
}

export const OWNER = {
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
};

export const VISITOR = {
  id: 202,
  name: 'Rafael Nogueira Lima',
  email: 'rafael.lima@exemplo.com.br',
  type: 'visitante',
  token: 'sessao-visitante-202',
  tokenOrvalis: 'integracao-0001',
  unit: [],
};

export async function startHarness(): Promise<Harness> {
  const double = await startPortalDouble({ port: 0 });
  // The address is known once the server has started, so this has to follow the await above.
  api.defaults.baseURL = `${double.url}/api`;
  setAuthToken(null, null);
  // Must come before the store is built, or state persisted by an earlier test would be loaded
  // into it.
  await AsyncStorage.clear();
  const seen: Action[] = [];
  // Records before reducing, so an action that changes no state is still seen.
  const recording: Reducer = (current, action) => {
    seen.push(action as Action);
    return rootReducer(current, action);
  };
  const built = createAppStore(recording);
  const state = () => built.store.getState() as RootState;

  async function until(predicate: (root: RootState) => boolean, ms = 4000) {
    const start = Date.now();
    while (!predicate(state())) {
      if (Date.now() - start > ms) throw new Error('condition not reached');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  await until(() => built.persistor.getState().bootstrapped);
  // Drops the start-up actions of the store and of persistence, so types() begins with the test's
  // own.
  seen.length = 0;

  return {
    double,
    store: built.store,
    persistor: built.persistor,
    seen,
    state,
    until,
    async run(action, doneType = 'CLOSE_LOADER', count = 1) {
      // Marks the place before the dispatch; otherwise a CLOSE_LOADER from an earlier run would
      // end the wait at once.
      const from = seen.length;
      built.store.dispatch(action);
      const start = Date.now();
      while (seen.slice(from).filter((entry) => entry.type === doneType).length < count) {
        if (Date.now() - start > 4000) throw new Error(`${doneType} not seen after ${action.type}`);
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      // Let the worker finish its last steps.
      await new Promise((resolve) => setTimeout(resolve, 10));
    },
    types: () => seen.map((entry) => entry.type),
    // Sets the user in the store and the tokens on the api, since requests take theirs from the
    // latter. The registered action lands in seen too.
    signIn(who) {
      const record = who === 'owner' ? OWNER : VISITOR;
      built.store.dispatch(UserCreators.registered(record));
      setAuthToken(record.token, record.tokenOrvalis);
    },
    async close() {
      setAuthToken(null, null);
      await double.close();
    },
  };
}

/** The query of the last request of a path, as the double received it. */
export function lastQuery(double: PortalDouble, path: string, method = 'GET'): string {
  // The "(none)" below keeps a path that was not requested apart from one requested with an empty
  // query.
  const requests = double.control.requests({ method, path });
  return requests.length ? requests[requests.length - 1].query : '(none)';
}
