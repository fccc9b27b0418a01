import type { Action, Dispatch } from 'redux';
import { buffers, runSaga, stdChannel, type Channel } from 'redux-saga';
import { actionChannel, all, call, flush, fork, put, take } from 'redux-saga/effects';

import { withRetries } from '../platform/retry';
import { Types as AnticipationTypes } from './anticipation/slice';
import { Types as AttendenceTypes } from './attendence/slice';
import { Types as BannerTypes } from './banner/slice';
import { Types as BilletTypes } from './billet/slice';
import { Types as CategoryTypes } from './category/slice';
import { Types as CouponsTypes } from './coupons/slice';
import { Types as DocumentationTypes } from './documentation/slice';
import { Types as EventTypes } from './event/slice';
import { Types as EvolutionWorkTypes } from './evolutionWork/slice';
import { Types as FinancialPositionTypes } from './financialPosition/slice';
import { Types as GeneratedCouponsTypes } from './generatedCoupons/slice';
import { Types as IrrfTypes } from './irrf/slice';
import { Creators as LoaderCreators } from './loader/slice';
import { Types as MagazineTypes } from './magazine/slice';
import { Types as MenuOrderTypes } from './menuOrder/slice';
import { Creators as MessageCreators } from './message/slice';
import { Types as NewsTypes } from './news/slice';
import { Types as NotificationsTypes } from './notifications/slice';
import { Types as OrvalisPartnerTypes } from './orvalisPartner/slice';
import { Types as PartnerTypes } from './partner/slice';
import { Types as ProductsTypes } from './products/slice';
import { Types as RecommendationTypes } from './recommendation/slice';
import { Types as RegionsTypes } from './regions/slice';
import { Types as SocialTypes } from './social/slice';
import { Types as TipTypes } from './tip/slice';
import { Types as UserTypes } from './user/slice';

import geolocationWatcher from './geolocation/watcher';

/**
 * The watchers that run from the start: the start gate's position question
 * must be answered before any screen is drawn.
 */
export const WATCHERS = [geolocationWatcher];

const typesOf = (...slices: Record<string, string>[]): ReadonlySet<string> => new Set(slices.flatMap((types) => Object.values(types)));

/** Every action type of the content and account features: those dispatched before their watchers start wait for them. */
export const CONTENT_TYPES: ReadonlySet<string> = typesOf(
  NewsTypes,
  EventTypes,
  PartnerTypes,
  CouponsTypes,
  CategoryTypes,
  UserTypes,
  MagazineTypes,
  GeneratedCouponsTypes,
  TipTypes,
  RecommendationTypes,
  ProductsTypes,
  NotificationsTypes,
  BannerTypes,
  OrvalisPartnerTypes,
  MenuOrderTypes,
  RegionsTypes,
  SocialTypes,
);

/**
 * The action types the content and account watchers take (the store test holds
 * this list to them): the first one dispatched fetches and starts the group.
 * Their slices' other actions, such as the region choice restored at start,
 * only wait in its buffer.
 */
export const CONTENT_START_TYPES: ReadonlySet<string> = new Set([
  NewsTypes.GET_ALL_NEWS_HIGH_LIGHTS, NewsTypes.GET_FILTERED_NEWS_HIGH_LIGHTS, NewsTypes.GET_ALL_NEWS, NewsTypes.SEARCH_NEWS, NewsTypes.GET_NEWS_BY_ID,
  EventTypes.GET_ALL_EVENT_HIGH_LIGHTS, EventTypes.GET_FILTERED_EVENT_HIGH_LIGHTS, EventTypes.GET_ALL_EVENTS, EventTypes.GET_EVENT_BY_ID, EventTypes.GET_SCHEDULED_EVENTS, EventTypes.CONFIRM_PRESENCE, EventTypes.VERIFY_CONFIRM,
  PartnerTypes.GET_ALL_PARTNER_HIGH_LIGHTS, PartnerTypes.GET_FILTERED_PARTNER_HIGH_LIGHTS, PartnerTypes.GET_PARTNERS_BY_CATEGORY, PartnerTypes.GET_PARTNER_BY_ID,
  CouponsTypes.GET_COUPON_BY_PARTNER,
  CategoryTypes.GET_ALL_CATEGORIES,
  UserTypes.LOGIN, UserTypes.INVITE_FRIENDS, UserTypes.UPDATE_USER, UserTypes.UPLOAD_AVATAR, UserTypes.LOGOUT, UserTypes.REQUEST_RECOVER, UserTypes.REQUEST_RECOVER_EMAIL, UserTypes.RECOVER_PASSWORD, UserTypes.RECOVER_PASSWORD_EMAIL, UserTypes.CHANGE_PASSWORD, UserTypes.SET_TOKEN_FIREBASE, UserTypes.CREATE_USER, UserTypes.LOGIN_WITH_GOOGLE, UserTypes.LOGIN_WITH_FACEBOOK, UserTypes.LOGIN_WITH_APPLE, UserTypes.DELETE_USER, UserTypes.GET_USER_DATA, UserTypes.VERIFY_SIGNATURE_WITH_SERVER, UserTypes.SEND_PUBLIC_KEY_TO_SERVER,
  MagazineTypes.GET_MAGAZINES,
  GeneratedCouponsTypes.GENERATE_COUPON, GeneratedCouponsTypes.LIST_GENERATED,
  TipTypes.GET_ALL_TIP_HIGH_LIGHTS, TipTypes.GET_FILTERED_TIP_HIGH_LIGHTS, TipTypes.GET_ALL_TIP, TipTypes.SEARCH_TIP, TipTypes.GET_TIP_BY_ID,
  RecommendationTypes.GET_ALL_RECOMMENDATION_HIGH_LIGHTS, RecommendationTypes.GET_FILTERED_RECOMMENDATION_HIGH_LIGHTS, RecommendationTypes.GET_ALL_RECOMMENDATIONS, RecommendationTypes.GET_RECOMMENDATION_DETAILS, RecommendationTypes.FETCH_SEGMENTS,
  ProductsTypes.GET_PRODUCTS, ProductsTypes.GET_PRODUCT_BY_ID,
  NotificationsTypes.GET_NOTIFICATIONS, NotificationsTypes.MARK_AS_READ_NOTIFICATION, NotificationsTypes.MARK_AS_READ_NOTIFICATION_ALL, NotificationsTypes.DELETE_NOTIFICATION,
  BannerTypes.GET_CURRENT_BANNERS,
  OrvalisPartnerTypes.GET_ALL_ORVALIS_PARTNER_HIGHLIGHTS, OrvalisPartnerTypes.GET_ORVALIS_PARTNER_BY_ID, OrvalisPartnerTypes.REGISTER_LEAD, OrvalisPartnerTypes.FIND_LEAD_BY_USER, OrvalisPartnerTypes.GET_ALL_ORVALIS_PARTNER,
  MenuOrderTypes.GET_MENU_ORDER, MenuOrderTypes.GET_MENU_PRODUCT_ORDER,
  RegionsTypes.GET_REGIONS, RegionsTypes.SET_REGIONS_FROM_PRODUCT,
  SocialTypes.GET_LIKES, SocialTypes.LIKE_CONTENT, SocialTypes.DISLIKE_CONTENT, SocialTypes.SHARE,
]);

/** Every action type of the owner-only features: the first one dispatched starts their watchers. */
export const OWNER_TYPES: ReadonlySet<string> = typesOf(
  AnticipationTypes,
  AttendenceTypes,
  BilletTypes,
  DocumentationTypes,
  EvolutionWorkTypes,
  FinancialPositionTypes,
  IrrfTypes,
);

/** What the owner watchers need of the store they work for. */
export interface SagaStore {
  dispatch: Dispatch;
  getState: () => unknown;
}

type Watcher = () => Generator;
type OwnerModule = { OWNER_WATCHERS: Watcher[] };
type ContentModule = { CONTENT_WATCHERS: Watcher[] };

/**
 * A group of watchers that starts when the first of its starting actions is
 * dispatched: its code is fetched then. It listens to a channel of its own, fed first with
 * the group's actions dispatched while its code was arriving, then with every
 * action, so that none is dispatched twice. The group's reducers stay in the
 * start: persistence needs them.
 */
export function* watchersOnDemand(store: SagaStore, types: ReadonlySet<string>, load: () => Promise<Watcher[]>, starting: ReadonlySet<string> = types): Generator {
  const waiting = (yield actionChannel((action: Action) => types.has(action.type), buffers.expanding<Action>())) as Channel<Action>;
  const held: Action[] = [];
  for (;;) {
    const first = (yield take(waiting)) as Action;
    if (!starting.has(first.type)) {
      held.push(first);
      continue;
    }
    let watchers: Watcher[];
    try {
      watchers = (yield call(withRetries, load)) as Watcher[];
    } catch {
      // The code did not arrive: its requests are not sent, as when the portal
      // cannot be reached. The loader a screen opened for them closes, the
      // network error shows, the requests made meanwhile go with this one,
      // and the group's next action tries again.
      yield flush(waiting);
      yield put(LoaderCreators.closeLoader());
      yield put(MessageCreators.networkError(true));
      continue;
    }
    const channel = stdChannel();
    runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, function* groupRoot(): Generator {
      yield all(watchers.map((watcher) => fork(watcher)));
    });
    // Listening before the waiting actions are handed over: their workers' own actions come through too.
    yield fork(function* forward(): Generator {
      for (;;) channel.put((yield take('*')) as Action);
    });
    const meanwhile = (yield flush(waiting)) as Action[];
    waiting.close();
    for (const action of [...held, first, ...meanwhile]) channel.put(action);
    return;
  }
}

/** The owner-only watchers, started when an owner screen first dispatches one of their actions. */
export function ownerWatchersOnDemand(store: SagaStore, load: () => Promise<OwnerModule> = () => import('./ownerWatchers')) {
  return watchersOnDemand(store, OWNER_TYPES, () => load().then((module) => module.OWNER_WATCHERS));
}

/**
 * The content and account watchers, started by the first request of the home
 * (or of a sign-in), which comes once the first screen is drawn.
 */
export function contentWatchersOnDemand(store: SagaStore, load: () => Promise<ContentModule> = () => import('./contentWatchers')) {
  return watchersOnDemand(store, CONTENT_TYPES, () => load().then((module) => module.CONTENT_WATCHERS), CONTENT_START_TYPES);
}

export function* rootWatcher(store: SagaStore): Generator {
  yield all([...WATCHERS.map((watcher) => fork(watcher)), fork(contentWatchersOnDemand, store), fork(ownerWatchersOnDemand, store)]);
}

export default rootWatcher;
