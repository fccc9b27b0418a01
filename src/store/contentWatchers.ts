import bannerWatcher from './banner/watcher';
import categoryWatcher from './category/watcher';
import couponsWatcher from './coupons/watcher';
import eventWatcher from './event/watcher';
import generatedCouponsWatcher from './generatedCoupons/watcher';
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

/** The content and account watchers: fetched, with their services, when the first of their actions is dispatched. */
export const CONTENT_WATCHERS = [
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
  socialWatcher,
];
