/*
 * Runs watchers started on demand against a small Redux store whose loads and watchers the tests
 * supply. An action passes the reducer first, then waits in the group's buffer until the load
 * resolves. After that the watchers hear it on a channel of their own. The tests decide when a
 * load resolves or rejects, let the pending work run, and then compare the ids handled with the
 * types reduced.
 */
import { applyMiddleware, createStore, type Action } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import { RETRY_DELAYS_MS } from '../platform/retry';
import { Creators as BilletCreators, Types as BilletTypes } from './billet/slice';
import { Creators as LoaderCreators, Types as LoaderTypes } from './loader/slice';
import { Types as MessageTypes } from './message/slice';
import { ownerWatchersOnDemand, OWNER_TYPES, watchersOnDemand } from './rootWatcher';

// A store that records every action reaching its reducer, running only the owner start.
function storeWith(load: () => Promise<{ OWNER_WATCHERS: (() => Generator)[] }>) {
  // Redux's own start action lands here too, so the tests filter by type or slice from a known
  // action instead of comparing the whole list.
  const reduced: string[] = [];
  const saga = createSagaMiddleware();
  const store = createStore((state: object = {}, action: Action) => {
    reduced.push(action.type);
    return state;
  }, applyMiddleware(saga));
  // The middleware must be attached to a store before a saga can run. Running it here also has the
  // buffer listening before a test dispatches anything.
  saga.run(ownerWatchersOnDemand, store, load as never);
  return { store, reduced };
}

// A stand-in of the owner watchers: it lists the billet files it is asked for,
// and each request's own follow-up action as the watchers see it.
function recordingWatchers(handled: unknown[], followed: unknown[] = []) {
  return {
    OWNER_WATCHERS: [
      function* billets(): Generator {
        yield takeEvery(BilletTypes.FETCH_USER_BILLET_PDF, function* request(action: Action & { billet_id?: unknown }) {
          handled.push(action.billet_id);
          // This put goes through the store's dispatch, reaches the reducer, and comes back to the
          // group by the forwarding loop, which is how the second watcher hears it.
          yield put(BilletCreators.loadBilletPdf(`file:///boleto-${String(action.billet_id)}.pdf`, action.billet_id as number));
        });
      },
      function* loaded(): Generator {
        yield takeEvery(BilletTypes.LOAD_BILLET_PDF, (action: Action & { billet_id?: unknown }) => {
          followed.push(action.billet_id);
        });
      },
    ],
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the load and the sagas it
 * resumes have run. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the owner watchers started on demand', () => {
  test('the owner actions dispatched while their code arrives are handled once each, in order, and dispatched once; later ones go straight to the watchers', async () => {
    const handled: unknown[] = [];
    const followed: unknown[] = [];
    let arrive: () => void = () => {};
    // The load stays pending until the test calls arrive, which is set when the first owner action
    // asks for the code.
    const { store, reduced } = storeWith(() => new Promise((resolve) => (arrive = () => resolve(recordingWatchers(handled, followed)))));
    store.dispatch(BilletCreators.fetchUserBilletPdf(11));
    store.dispatch(BilletCreators.fetchUserBilletPdf(12));
    expect(handled).toEqual([]);
    arrive();
    await settle();
    expect(handled).toEqual([11, 12]);
    store.dispatch(BilletCreators.fetchUserBilletPdf(13));
    await settle();
    expect(handled).toEqual([11, 12, 13]);
    // The watchers hear their own workers' actions too.
    expect(followed).toEqual([11, 12, 13]);
    // Three dispatches give three entries. Actions 11 and 12 are replayed into the watchers'
    // channel, not dispatched again, which would make five.
    expect(reduced.filter((type) => type === BilletTypes.FETCH_USER_BILLET_PDF)).toHaveLength(3);
  });

  test('code that never arrives closes the loader and shows the network error once for the requests made meanwhile; the next owner action fetches it again', async () => {
    // Installed before the first dispatch, so that the waits between retries run on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const handled: unknown[] = [];
      let online = false;
      let fetches = 0;
      const { store, reduced } = storeWith(() => {
        fetches += 1;
        return online ? Promise.resolve(recordingWatchers(handled)) : Promise.reject(new Error('Loading module failed.'));
      });
      store.dispatch(LoaderCreators.openLoader());
      store.dispatch(BilletCreators.fetchUserBilletPdf(21));
      store.dispatch(BilletCreators.fetchUserBilletPdf(23));
      // One delay at a time, because the next wait is scheduled after the attempt before it has
      // failed.
      for (const delay of RETRY_DELAYS_MS) await jest.advanceTimersByTimeAsync(delay);
      await jest.advanceTimersByTimeAsync(0);
      expect(fetches).toBe(RETRY_DELAYS_MS.length + 1);
      // Request 23 was waiting when the retries ran out, so it is flushed with 21 and they share
      // one error.
      expect(reduced.filter((type) => type === MessageTypes.NETWORK_ERROR)).toHaveLength(1);
      expect(reduced.slice(reduced.indexOf(LoaderTypes.OPEN_LOADER) + 1)).toContain(LoaderTypes.CLOSE_LOADER);
      expect(handled).toEqual([]);

      online = true;
      store.dispatch(BilletCreators.fetchUserBilletPdf(22));
      await jest.advanceTimersByTimeAsync(0);
      // Were the failed requests kept, this would read 21, 23, 22.
      expect(handled).toEqual([22]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('no other feature’s action starts them', () => {
    expect(OWNER_TYPES.has(BilletTypes.FETCH_USER_BILLET_LIST)).toBe(true);
    expect(OWNER_TYPES.has(MessageTypes.SET_MESSAGE)).toBe(false);
  });
});

describe('a group started by the actions its watchers take', () => {
  test('its slices\' other actions fetch nothing, and wait in order for the first action that starts it', async () => {
    const seen: string[] = [];
    let fetches = 0;
    const saga = createSagaMiddleware();
    const store = createStore((state: object = {}) => state, applyMiddleware(saga));
    const watchers = [
      function* listener(): Generator {
        yield takeEvery(['RESTORED', 'START', 'LATER'], (action: Action) => {
          seen.push(action.type);
        });
      },
    ];
    saga.run(watchersOnDemand, store, new Set(['RESTORED', 'START', 'LATER']), () => {
      fetches += 1;
      return Promise.resolve(watchers);
    }, new Set(['START', 'LATER']));
    // Belongs to the group but not to its starting set, so it is held without a load.
    store.dispatch({ type: 'RESTORED' });
    await settle();
    expect(fetches).toBe(0);
    store.dispatch({ type: 'START' });
    store.dispatch({ type: 'LATER' });
    await settle();
    expect(fetches).toBe(1);
    // Held actions go first, then the one that started the load, then those buffered meanwhile:
    // RESTORED, START, LATER.
    expect(seen).toEqual(['RESTORED', 'START', 'LATER']);
  });
});
