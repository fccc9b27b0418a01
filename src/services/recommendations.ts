/*
 * Reads recommendations and passes on likes, dislikes and shares. Highlights and the reactions
 * come from the shared content resource, while the segment list, the details and the used segments
 * build their own paths here. Where units is sent, a missing value goes out as 0.
 */
import { encodePathValue } from '../utils/encodePathValue';
import { api, routes } from './api';
import { contentResource, regionFilters } from './contentKit';
import { idList, replyOf, replyWithId, withQuery, type Reply } from './contentRequests';

const recommendations = routes.recommendations;
const resource = contentResource(recommendations);

export const getAllHighLights = (units?: number): Promise<Reply> => resource.get('highlights', [['units', units ?? 0]]);

/**
 * Units stays ahead of the region filters, which are spread in after it as further entries of the
 * same query.
 */
export const getFilteredHighLights = (units: number | undefined, realtyTypes?: string, regions?: string): Promise<Reply> =>
  resource.get('highlights', [['units', units ?? 0], ...regionFilters(realtyTypes, regions)]);

/** The segment's name as one path segment; 0 when none is chosen. */
export function segmentPath(segment: unknown): string {
  // Just undefined, null and the empty string mean "none chosen". The number 0 fails all three
  // tests and goes through encodePathValue like a name.
  return segment === undefined || segment === null || segment === '' ? '0' : encodePathValue(segment);
}

/**
 * The segment is part of the path, not of the query: with none chosen the path ends in list/app/0,
 * and the filters follow.
 */
export function getAllRecommendations(segment: unknown, units: number | undefined, realtyTypes?: string, regions?: string): Promise<Reply> {
  return replyOf(() =>
    api.get(
      withQuery(`${recommendations}/list/app/${segmentPath(segment)}`, [
        ['units', units ?? 0],
        ['realtyTypes', idList(realtyTypes)],
        ['regions', idList(regions)],
      ]),
    ),
  );
}

/**
 * Takes the same two filters as the list but sends no units.
 */
export function getRecommendationById(id: unknown, realtyTypes?: string, regions?: string): Promise<Reply> {
  return replyWithId(id, (segment) =>
    api.get(withQuery(`${recommendations}/${segment}`, [['realtyTypes', idList(realtyTypes)], ['regions', idList(regions)]])),
  );
}

export function getUsedRecommendationSegments(units?: number): Promise<Reply> {
  return replyOf(() => api.get(withQuery(`${recommendations}/segments/list/used`, [['units', units ?? 0]])));
}

export const likeRecommendation = resource.like;

export const dislikeRecommendation = resource.dislike;

export const shareRecommendations = resource.share;

export const recommendationService = {
  getAllHighLights,
  getFilteredHighLights,
  getAllRecommendations,
  getRecommendationById,
  getUsedRecommendationSegments,
  likeRecommendation,
  dislikeRecommendation,
  shareRecommendations,
};
