import { combineReducers, type AnyAction, type Dispatch } from 'redux';
import { persistReducer } from 'redux-persist';

import { recordStorage } from '../platform/recordStorage';
import { secureStorage } from '../platform/secureStorage';
import anticipationReducer, { INITIAL_STATE as ANTICIPATION_INITIAL } from './anticipation/slice';
import attendenceReducer, { INITIAL_STATE as ATTENDENCE_INITIAL } from './attendence/slice';
import bannerReducer from './banner/slice';
import billetReducer, { INITIAL_STATE as BILLET_INITIAL } from './billet/slice';
import categoryReducer from './category/slice';
import couponsReducer from './coupons/slice';
import type { Action } from './createSlice';
import documentationReducer, { INITIAL_STATE as DOCUMENTATION_INITIAL } from './documentation/slice';
import eventReducer from './event/slice';
import evolutionWorkReducer, { INITIAL_STATE as EVOLUTION_WORK_INITIAL } from './evolutionWork/slice';
import financialPositionReducer, { INITIAL_STATE as FINANCIAL_POSITION_INITIAL } from './financialPosition/slice';
import generatedCouponsReducer, { INITIAL_STATE as GENERATED_COUPONS_INITIAL } from './generatedCoupons/slice';
import geolocationReducer from './geolocation/slice';
import irrfReducer, { INITIAL_STATE as IRRF_INITIAL } from './irrf/slice';
import loaderReducer from './loader/slice';
import loginReducer from './login/slice';
import magazineReducer from './magazine/slice';
import menuOrderReducer from './menuOrder/slice';
import messageReducer from './message/slice';
import newsReducer from './news/slice';
import notificationsReducer, { INITIAL_STATE as NOTIFICATIONS_INITIAL } from './notifications/slice';
import orvalisPartnerReducer from './orvalisPartner/slice';
import partnerReducer from './partner/slice';
import permissionsReducer from './permissions/slice';
import { checkedReconciler, createTokenSafeStorage, PERSISTED_SLICES, persistKey, readRecordText } from './persistence';
import productsReducer from './products/slice';
import recommendationReducer from './recommendation/slice';
import regionsReducer from './regions/slice';
import socialReducer, { INITIAL_STATE as SOCIAL_INITIAL } from './social/slice';
import tipReducer from './tip/slice';
import userReducer, { Types as UserTypes } from './user/slice';

export const appReducer = combineReducers({
  login: loginReducer,
  news: newsReducer,
  event: eventReducer,
  partner: partnerReducer,
  coupons: couponsReducer,
  category: categoryReducer,
  user: userReducer,
  magazine: magazineReducer,
  generatedCoupons: generatedCouponsReducer,
  message: messageReducer,
  tip: tipReducer,
  loader: loaderReducer,
  recommendation: recommendationReducer,
  products: productsReducer,
  notifications: notificationsReducer,
  billet: billetReducer,
  irrf: irrfReducer,
  financialPosition: financialPositionReducer,
  evolutionWork: evolutionWorkReducer,
  anticipation: anticipationReducer,
  documentation: documentationReducer,
  attendence: attendenceReducer,
  banner: bannerReducer,
  orvalisPartner: orvalisPartnerReducer,
  menuOrder: menuOrderReducer,
  regions: regionsReducer,
  geolocation: geolocationReducer,
  permissions: permissionsReducer,
  social: socialReducer,
});

export type AppState = ReturnType<typeof appReducer>;
/** The whole state; type-only importers take it from here, so the store module stays out of their import graph. */
export type RootState = AppState;
/** The store's dispatch: it takes plain actions (the sagas do the rest). */
export type AppDispatch = Dispatch<AnyAction>;

/**
 * What the signed-in user left in slices that are not the user's own goes
 * when a session ends; the user record resets in its own handler. Device
 * values (region choice, permissions, the rest of the position state) stay.
 */
export function endSessionSlices(state: AppState): AppState {
  return {
    ...state,
    billet: BILLET_INITIAL,
    irrf: IRRF_INITIAL,
    financialPosition: FINANCIAL_POSITION_INITIAL,
    anticipation: ANTICIPATION_INITIAL,
    generatedCoupons: GENERATED_COUPONS_INITIAL,
    attendence: ATTENDENCE_INITIAL,
    documentation: DOCUMENTATION_INITIAL,
    evolutionWork: EVOLUTION_WORK_INITIAL,
    orvalisPartner: { ...state.orvalisPartner, lead: null },
    notifications: NOTIFICATIONS_INITIAL,
    geolocation: { ...state.geolocation, locationFromProductWarn: false },
    social: SOCIAL_INITIAL,
  };
}

export function sessionAwareReducer(state: AppState | undefined, action: Action): AppState {
  const next = appReducer(state, action as never);
  return action.type === UserTypes.LOGOUT_SUCCESS ? endSessionSlices(next) : next;
}

export function persistConfigFor(storage = createTokenSafeStorage(recordStorage, secureStorage)) {
  return {
    key: persistKey(),
    // The record lives under exactly the key above, without a library prefix.
    keyPrefix: '',
    storage,
    whitelist: [...PERSISTED_SLICES],
    blacklist: [] as string[],
    // A damaged slice restores as its initial state instead of breaking the start.
    stateReconciler: checkedReconciler,
    deserialize: readRecordText,
    // Both stores always answer (a failed read restores nothing), so the gate
    // waits for the read instead of opening on initial state after a timer.
    timeout: 0,
  };
}

export function createRootReducer(storage?: ReturnType<typeof createTokenSafeStorage>) {
  return persistReducer<AppState>(persistConfigFor(storage), sessionAwareReducer as never);
}

export const rootReducer = createRootReducer();
