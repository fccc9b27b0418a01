/*
 * Answers recommended places as highlights, by segment or singly, and registers their likes and
 * shares. Lists pass through targeting and audience filters before their own condition, and shown
 * then prepares each item for the reply. The handlers fetch the list through all at request time
 * instead of holding a copy from registration.
 */
import { ok } from '../envelope';
import { createRecommendations, RECOMMENDATION_SEGMENTS, type SeedRecommendation } from '../seed/recommendations';
import { filterTargeted, likesAndShares, notFound, originOf, publicItem, stateOf } from './content';
import type { ResourceModule } from './index';

export const recommendationsOf = (db: Parameters<ResourceModule>[1]) =>
  stateOf<SeedRecommendation[]>(db, 'recommendations', createRecommendations);

/**
 * Only the exact value units=1 lets owners-only places through; a missing parameter or another
 * value drops them.
 */
const forAudience = (items: SeedRecommendation[], query: URLSearchParams) =>
  query.get('units') === '1' ? items : items.filter((item) => !item.ownersOnly);

const shown = (item: SeedRecommendation, origin: string) => {
  const { ownersOnly: _owners, ...rest } = publicItem(item, origin);
  return rest;
};

/** The Selection: highlights, the segments in use, one segment's places, one place, likes and shares. */
export const recommendations: ResourceModule = (router, db) => {
  const all = () => recommendationsOf(db);

  router.get('recommendations/highlights', (request) => {
    const origin = originOf(request);
    const list = forAudience(filterTargeted(all(), request.query), request.query).filter((item) => item.highlight);
    return { status: 200, body: ok(list.map((item) => shown(item, origin))) };
  });

  router.get('recommendations/segments/list/used', ({ query }) => {
    // Collects the ids in use, then filters the fixed segment list, so the reply keeps that list's
    // order and has no duplicates.
    const used = new Set(forAudience(all(), query).map((item) => item.segment.id));
    return { status: 200, body: ok(RECOMMENDATION_SEGMENTS.filter((segment) => used.has(segment.id))) };
  });

  // The last segment is the segment's name, or 0 for every segment.
  router.get('recommendations/list/app/:segment', (request) => {
    const origin = originOf(request);
    const { segment } = request.params;
    const list = forAudience(filterTargeted(all(), request.query), request.query).filter(
      (item) => segment === '0' || item.segment.segment === segment,
    );
    return { status: 200, body: ok(list.map((item) => shown(item, origin))) };
  });

  router.get('recommendations/:id', (request) => {
    const item = all().find((entry) => String(entry.id) === request.params.id);
    if (!item) return notFound('Recomendação não encontrada');
    return { status: 200, body: ok(shown(item, originOf(request))) };
  });

  // The fourth argument is spelled with one "m", the same key the users resource uses in its likes
  // lists, so the spelling must not be tidied on one side alone.
  likesAndShares(router, db, 'recommendations', 'recomendations', all);
};
