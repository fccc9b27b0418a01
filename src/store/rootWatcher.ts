import type { Action, Dispatch } from 'redux';
import { buffers, runSaga, stdChannel, type Channel } from 'redux-saga';
import { actionChannel, all, call, flush, fork, put, take } from 'redux-saga/effects';

import { withRetries } from '../platform/retry';
import { Types as AnticipationTypes } from './anticipation/slice';
import { Types as AttendenceTypes } from './attendence/slice';
import { Types as BilletTypes } from './billet/slice';
import { Types as DocumentationTypes } from './documentation/slice';
import { Types as EvolutionWorkTypes } from './evolutionWork/slice';
import { Types as FinancialPositionTypes } from './financialPosition/slice';
import { Types as IrrfTypes } from './irrf/slice';
import { Creators as MessageCreators } from './message/slice';

import bannerWatcher from './banner/watcher';
import categoryWatcher from './category/watcher';
import couponsWatcher from './coupons/watcher';
import eventWatcher from './event/watcher';
import generatedCouponsWatcher from './generatedCoupons/watcher';
import geolocationWatcher from './geolocation/watcher';
import magazineWatcher from './magazine/watcher';
import menuOrderWatcher from './menuOrder/watcher';
import newsWatcher from './news/watcher';
import notificationsWatcher from './notifications/watcher';
import orvalisPartnerWatcher from './orvalisPartner/watcher';
import partnerWatcher from './partner/watcher';
import productsWatcher from './products/watcher';
import recommendationWatcher from './recommendation/watcher';
import regionsWatcher from './regions/watcher';
import socialWatcher from './social/watcher';
import tipWatcher from './tip/watcher';
import userWatcher from './user/watcher';

export const WATCHERS = [
  newsWatcher,
  eventWatcher,
  partnerWatcher,
  couponsWatcher,
  categoryWatcher,
  userWatcher,
  magazineWatcher,
  generatedCouponsWatcher,
  tipWatcher,
  recommendationWatcher,
  productsWatcher,
  notificationsWatcher,
  bannerWatcher,
  orvalisPartnerWatcher,
  menuOrderWatcher,
  regionsWatcher,
  geolocationWatcher,
  socialWatcher,
];

/** Every action type of the owner-only features: the first one dispatched starts their watchers. */
export const OWNER_TYPES: ReadonlySet<string> = new Set(
  [AnticipationTypes, AttendenceTypes, BilletTypes, DocumentationTypes, EvolutionWorkTypes, FinancialPositionTypes, IrrfTypes].flatMap((types) => Object.values(types) as string[]),
);

const isOwnerAction = (action: Action) => OWNER_TYPES.has(action.type);

/** What the owner watchers need of the store they work for. */
export interface SagaStore {
  dispatch: Dispatch;
  getState: () => unknown;
}

type OwnerModule = { OWNER_WATCHERS: (() => Generator)[] };

/**
 * The owner-only watchers start when an owner screen first dispatches one of
 * their actions: their code is fetched then. They listen to a channel of their
 * own, fed first with the owner actions dispatched while their code was
 * arriving, then with every action, so that none is dispatched twice. Their
 * reducers stay in the start: persistence needs them.
 */
export function* ownerWatchersOnDemand(store: SagaStore, load: () => Promise<OwnerModule> = () => import('./ownerWatchers')): Generator {
  const waiting = (yield actionChannel(isOwnerAction, buffers.expanding<Action>())) as Channel<Action>;
  for (;;) {
    const first = (yield take(waiting)) as Action;
    let module: OwnerModule;
    try {
      module = (yield call(withRetries, load)) as OwnerModule;
    } catch {
      // The code did not arrive: the request is not sent, as when the portal
      // cannot be reached, and the next owner action tries again.
      yield put(MessageCreators.networkError(true));
      continue;
    }
    const channel = stdChannel();
    runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, function* ownerRoot(): Generator {
      yield all(module.OWNER_WATCHERS.map((watcher) => fork(watcher)));
    });
    // Listening before the waiting actions are handed over: their workers' own actions come through too.
    yield fork(function* forward(): Generator {
      for (;;) channel.put((yield take('*')) as Action);
    });
    const meanwhile = (yield flush(waiting)) as Action[];
    waiting.close();
    for (const action of [first, ...meanwhile]) channel.put(action);
    return;
  }
}

export function* rootWatcher(store: SagaStore): Generator {
  yield all([...WATCHERS.map((watcher) => fork(watcher)), fork(ownerWatchersOnDemand, store)]);
}

export default rootWatcher;
