import { all, fork } from 'redux-saga/effects';

import anticipationWatcher from './anticipation/watcher';
import attendenceWatcher from './attendence/watcher';
import bannerWatcher from './banner/watcher';
import billetWatcher from './billet/watcher';
import categoryWatcher from './category/watcher';
import couponsWatcher from './coupons/watcher';
import documentationWatcher from './documentation/watcher';
import eventWatcher from './event/watcher';
import evolutionWorkWatcher from './evolutionWork/watcher';
import financialPositionWatcher from './financialPosition/watcher';
import generatedCouponsWatcher from './generatedCoupons/watcher';
import geolocationWatcher from './geolocation/watcher';
import irrfWatcher from './irrf/watcher';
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
  billetWatcher,
  irrfWatcher,
  financialPositionWatcher,
  evolutionWorkWatcher,
  anticipationWatcher,
  documentationWatcher,
  attendenceWatcher,
  bannerWatcher,
  orvalisPartnerWatcher,
  menuOrderWatcher,
  regionsWatcher,
  geolocationWatcher,
  socialWatcher,
];

export function* rootWatcher(): Generator {
  yield all(WATCHERS.map((watcher) => fork(watcher)));
}

export default rootWatcher;
