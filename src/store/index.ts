import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistStore } from 'redux-persist';

import { Interceptor } from '../services/api';
import { setAnalyticsStateSource } from '../utils/analytics';
import { rootReducer, type RootState } from './rootReducer';
import { rootWatcher } from './rootWatcher';
import { endSession, followOtherTabs, isDeadSession, sessionCallbacks } from './session';

export type { RootState } from './rootReducer';

/**
 * Builds a store in the start-up order: the saga runner, the store with the
 * runner as its only middleware, persistence, the watchers, then the
 * portal client's failure handling.
 */
export function createAppStore(reducer: Reducer = rootReducer as Reducer) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(sagaMiddleware));
  const persistor = persistStore(store, null, () => {
    // Tokens live apart from the record; a record restored without one
    // belongs to a session that can no longer be used.
    const { user } = (store.getState() as RootState).user;
    if ((user.id !== null && user.id !== undefined && !user.token) || isDeadSession(user)) {
      void endSession(store.dispatch);
    }
  });
  followOtherTabs(store);
  sagaMiddleware.run(rootWatcher, store);
  Interceptor(sessionCallbacks(store));
  setAnalyticsStateSource(() => store.getState() as RootState);
  return { store, persistor, sagaMiddleware };
}

const built = createAppStore();

export const store = built.store;
export const persistor = built.persistor;
export type { AppDispatch } from './rootReducer';
