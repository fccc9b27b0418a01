/*
 * Serves news as highlights, a search, a plain list and single items. All read the same list
 * through newsOf, and publicItem shapes what is sent using the request's origin. Highlights and
 * search narrow the list with filterTargeted first, while the plain list and the single item skip
 * that step.
 */
import { ok, paged } from '../envelope';
import { createNews, type SeedNews } from '../seed/news';
import { filterTargeted, likesAndShares, matchesText, notFound, originOf, publicItem, stateOf } from './content';
import type { ResourceModule } from './index';

export const newsOf = (db: Parameters<ResourceModule>[1]) => stateOf<SeedNews[]>(db, 'news', createNews);

/** News: highlights, the paged search, one item, likes and shares. */
export const news: ResourceModule = (router, db) => {
  const all = () => newsOf(db);

  router.get('news/highlights', (request) => {
    const origin = originOf(request);
    const list = filterTargeted(all(), request.query).filter((item) => item.highlight);
    return { status: 200, body: ok(list.map((item) => publicItem(item, origin))) };
  });

  router.get('news/search', (request) => {
    const { query } = request;
    const origin = originOf(request);
    const tag = query.get('tag');
    // The filters add up: an item must pass the targeting, match the text in its title or
    // description and, when a tag is given, carry one with exactly that name.
    const list = filterTargeted(all(), query)
      .filter((item) => matchesText([item.title, item.description], query.get('query')))
      .filter((item) => !tag || item.tags.some((entry) => entry.name === tag));
    // Paging follows the filters, so it counts matches and not all news. Only the items on the
    // page are then shaped for the reply.
    const page = paged(list, query.get('page'), query.get('size'));
    return { status: 200, body: ok({ ...page, result: page.result.map((item) => publicItem(item, origin)) }) };
  });

  router.get('news', (request) => {
    const origin = originOf(request);
    return { status: 200, body: ok(paged(all().map((item) => publicItem(item, origin)), request.query.get('page'), request.query.get('size'))) };
  });

  router.get('news/:id', (request) => {
    const item = all().find((entry) => String(entry.id) === request.params.id);
    if (!item) return notFound('Notícia não encontrada');
    return { status: 200, body: ok(publicItem(item, originOf(request))) };
  });

  likesAndShares(router, db, 'news', 'news', all);
};
