/*
 * Answers tips as highlights, a paged search, a full list or single entries, and registers their
 * likes and shares. Highlights and search narrow the list by targeting and audience before
 * applying their own conditions. Replies with tips go through shown, which drops the owners-only
 * flag.
 */
import { ok, paged } from '../envelope';
import { createTips, type SeedTip } from '../seed/tips';
import { filterTargeted, likesAndShares, matchesText, notFound, originOf, publicItem, stateOf } from './content';
import type { ResourceModule } from './index';

export const tipsOf = (db: Parameters<ResourceModule>[1]) => stateOf<SeedTip[]>(db, 'tips', createTips);

/**
 * Owners-only tips stay in the list only when units is exactly 1.
 */
const forAudience = (items: SeedTip[], query: URLSearchParams) =>
  query.get('units') === '1' ? items : items.filter((item) => !item.ownersOnly);

const shown = (item: SeedTip, origin: string) => {
  const { ownersOnly: _owners, ...rest } = publicItem(item, origin);
  return rest;
};

/** Tips: highlights and the search by text and segment, one tip, likes and shares. */
export const tips: ResourceModule = (router, db) => {
  const all = () => tipsOf(db);

  router.get('tips/highlights', (request) => {
    const origin = originOf(request);
    const list = forAudience(filterTargeted(all(), request.query), request.query).filter((item) => item.highlight);
    return { status: 200, body: ok(list.map((item) => shown(item, origin))) };
  });

  router.get('tips/search', (request) => {
    const { query } = request;
    const origin = originOf(request);
    const segment = query.get('segment');
    // Text and segment conditions must both hold. A missing or empty segment leaves the list as it
    // is; otherwise one of the tip's segments must have exactly that name.
    const list = forAudience(filterTargeted(all(), query), query)
      .filter((item) => matchesText([item.title, item.description], query.get('query')))
      .filter((item) => !segment || item.segments.some((entry) => entry.name === segment));
    // "size=null" asks for every item.
    const page = paged(list, query.get('page'), query.get('size'));
    // Paging comes after filtering, so pages are cut from the matches alone. Items are prepared
    // afterwards, for the chosen page only, while the other paging fields pass through unchanged.
    return { status: 200, body: ok({ ...page, result: page.result.map((item) => shown(item, origin)) }) };
  });

  router.get('tips', (request) => {
    const origin = originOf(request);
    return { status: 200, body: ok(all().map((item) => shown(item, origin))) };
  });

  router.get('tips/:id', (request) => {
    const item = all().find((entry) => String(entry.id) === request.params.id);
    if (!item) return notFound('Dica não encontrada');
    return { status: 200, body: ok(shown(item, originOf(request))) };
  });

  likesAndShares(router, db, 'tips', 'tips', all);
};
