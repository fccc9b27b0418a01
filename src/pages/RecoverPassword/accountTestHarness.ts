/*
 * For the account screens' tests: the real store (reducers, watchers,
 * persistence) against the portal double over HTTP, recording every action.
 * Under the component-test environment the client has no adapter of its own,
 * so the requests go through Node's HTTP one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from 'redux';

import { startPortalDouble, type PortalDouble } from '../../../portal-double/server';
import { api, setAuthToken } from '../../services/api';
import type { Action } from '../../store/createSlice';
import { createAppStore, type RootState } from '../../store';
import { rootReducer } from '../../store/rootReducer';
import { Creators as UserCreators } from '../../store/user/slice';

export const OWNER = { id: 101, cpf: '39053344705', email: 'marina.santos@exemplo.com.br', password: 'Orvalis@2024' };
export const VISITOR = { id: 202, email: 'rafael.lima@exemplo.com.br', password: 'Visitante#2024' };

export interface AccountHarness {
  double: PortalDouble;
  store: ReturnType<typeof createAppStore>['store'];
  seen: Action[];
  state(): RootState;
  until(predicate: (state: RootState) => boolean, ms?: number): Promise<void>;
  /** Signs in at the double with the seeded password, as the sign-in screen would. */
  signIn(who: 'owner' | 'visitor'): Promise<void>;
  /** The actions of a type seen so far. */
  actions(type: string): Action[];
  close(): Promise<void>;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startAccountHarness(): Promise<AccountHarness> {
  const double = await startPortalDouble({ port: 0 });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Node's build of the client, for its HTTP adapter
  api.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');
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

  async function until(predicate: (root: RootState) => boolean, ms = 4000) {
    const start = Date.now();
    while (!predicate(state())) {
      if (Date.now() - start > ms) throw new Error('condition not reached');
      await wait(5);
    }
  }

  await until(() => built.persistor.getState().bootstrapped);
  seen.length = 0;

  return {
    double,
    store: built.store,
    seen,
    state,
    until,
    async signIn(who) {
      const account = who === 'owner' ? { cpf_cnpj: OWNER.cpf, password: OWNER.password } : { email: VISITOR.email, password: VISITOR.password };
      built.store.dispatch(UserCreators.login(account));
      await until((root) => !!root.user.user.token && !root.loader.isLoading);
      seen.length = 0;
    },
    actions: (type) => seen.filter((action) => action.type === type),
    async close() {
      setAuthToken(null, null);
      await double.close();
    },
  };
}
