/*
 * Answers two paths with fixed lists and their lengths, without touching db or the session.
 */
import { ok } from '../envelope';
import type { ResourceModule } from './index';

/**
 * The order field carries the sequence, not the position or the id: 'event' has 3 and 'tip' has 4,
 * although 'tip' is listed first. The array is sent unsorted.
 */
const HOME_SECTIONS = [
  { id: 1, title: 'news', order: 1 },
  { id: 2, title: 'benefit', order: 2 },
  { id: 3, title: 'tip', order: 4 },
  { id: 4, title: 'event', order: 3 },
  { id: 5, title: 'recommendation', order: 5 },
];

const PRODUCT_TABS = [
  { id: 1, title: 'Lançamentos', order: 1 },
  { id: 2, title: 'Breve Lançamentos', order: 2 },
  { id: 3, title: 'Em obras', order: 3 },
  { id: 4, title: 'Prontos', order: 4 },
];

/** The order of the home's sections and of the developments screen's tabs. */
export const menuOrder: ResourceModule = (router) => {
  router.get('menu-order', () => ({ status: 200, body: ok({ result: HOME_SECTIONS, total: HOME_SECTIONS.length }) }));
  router.get('product-menu-order', () => ({ status: 200, body: ok({ result: PRODUCT_TABS, total: PRODUCT_TABS.length }) }));
};
