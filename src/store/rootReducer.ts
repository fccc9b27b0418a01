import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import anticipationReducer from './anticipation/slice';
import attendenceReducer from './attendence/slice';
import bannerReducer from './banner/slice';
import billetReducer from './billet/slice';
import categoryReducer from './category/slice';
import couponsReducer from './coupons/slice';
import documentationReducer from './documentation/slice';
import eventReducer from './event/slice';
import evolutionWorkReducer from './evolutionWork/slice';
import financialPositionReducer from './financialPosition/slice';
import generatedCouponsReducer from './generatedCoupons/slice';
import geolocationReducer from './geolocation/slice';
import irrfReducer from './irrf/slice';
import loaderReducer from './loader/slice';
import loginReducer from './login/slice';
import magazineReducer from './magazine/slice';
import menuOrderReducer from './menuOrder/slice';
import messageReducer from './message/slice';
import newsReducer from './news/slice';
import notificationsReducer from './notifications/slice';
import orvalisPartnerReducer from './orvalisPartner/slice';
import partnerReducer from './partner/slice';
import permissionsReducer from './permissions/slice';
import { createTokenSafeStorage, PERSISTED_SLICES, persistKey } from './persistence';
import productsReducer from './products/slice';
import recommendationReducer from './recommendation/slice';
import regionsReducer from './regions/slice';
import socialReducer from './social/slice';
import tipReducer from './tip/slice';
import userReducer from './user/slice';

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

export function persistConfigFor(storage = createTokenSafeStorage(keyValueStorage, secureStorage)) {
  return {
    key: persistKey(),
    // The record lives under exactly the key above, without a library prefix.
    keyPrefix: '',
    storage,
    whitelist: [...PERSISTED_SLICES],
    blacklist: [] as string[],
    stateReconciler: autoMergeLevel2,
    // Both stores always answer (a failed read restores nothing), so the gate
    // waits for the read instead of opening on initial state after a timer.
    timeout: 0,
  };
}

export function createRootReducer(storage?: ReturnType<typeof createTokenSafeStorage>) {
  return persistReducer<AppState>(persistConfigFor(storage), appReducer as never);
}

export const rootReducer = createRootReducer();
