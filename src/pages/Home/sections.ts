import type { MenuOrderEntry } from '../../store/menuOrder/slice';

export type SectionName = 'news' | 'benefit' | 'tip' | 'event' | 'recommendation' | 'banners' | 'banner';

export interface HomeSection {
  name: SectionName;
  order?: number;
}

export interface HighlightLists {
  news?: unknown[];
  benefit?: unknown[];
  tip?: unknown[];
  event?: unknown[];
  recommendation?: unknown[];
}

const CONTENT: (keyof HighlightLists)[] = ['news', 'benefit', 'tip', 'event', 'recommendation'];

/** The content sections with data, in their fixed order; null until every list is present. */
export function buildSections(lists: HighlightLists): HomeSection[] | null {
  if (!CONTENT.every((name) => Array.isArray(lists[name]))) return null;
  return CONTENT.filter((name) => (lists[name] as unknown[]).length > 0).map((name) => ({ name }));
}

/**
 * The sections in menu order, the developments banner last and the carousel
 * first when there are banners; nothing at all while the menu order is empty.
 */
export function orderHomeSections(sections: HomeSection[], menuOrder: MenuOrderEntry[], hasBanners: boolean): HomeSection[] | null {
  if (!Array.isArray(menuOrder) || menuOrder.length === 0) return null;
  const withOrder = sections.map((section) => ({ ...section, order: menuOrder.find((entry) => entry?.title === section.name)?.order }));
  const named = withOrder.filter((section) => typeof section.order === 'number');
  // A stable sort; sections the menu order does not name follow, in their own order.
  named.sort((a, b) => (a.order as number) - (b.order as number));
  const unnamed = withOrder.filter((section) => typeof section.order !== 'number');
  const drawn: HomeSection[] = [...named, ...unnamed, { name: 'banner' }];
  return hasBanners ? [{ name: 'banners' }, ...drawn] : drawn;
}
