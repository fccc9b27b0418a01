import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistStore } from 'redux-persist';

import type { AppState } from './rootReducer';
import { rootReducer } from './rootReducer';
import { rootWatcher } from './rootWatcher';
import { Types as UserTypes } from './user/slice';

export type RootState = AppState;

/**
 * Builds a store in the start-up order: the saga runner, the store with the
 * runner as its only middleware, persistence, then the watchers.
 */
export function createAppStore(reducer: Reducer = rootReducer as Reducer) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(sagaMiddleware));
  const persistor = persistStore(store, null, () => {
    // Tokens live apart from the record; a record restored without one
    // belongs to a session that can no longer be used.
    const { user } = (store.getState() as RootState).user;
    if (user.id !== null && user.id !== undefined && !user.token) {
      store.dispatch({ type: UserTypes.LOGOUT_SUCCESS });
    }
  });
  sagaMiddleware.run(rootWatcher);
  return { store, persistor, sagaMiddleware };
}

const built = createAppStore();

export const store = built.store;
export const persistor = built.persistor;
export type AppDispatch = typeof store.dispatch;
