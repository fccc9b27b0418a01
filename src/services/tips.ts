/*
 * Reads tips and passes on likes, dislikes and shares. Everything but the search is delegated to
 * the shared content resource; the search assembles its own query because it mixes paging, filters
 * and optional text. A missing units value is sent as 0.
 */
import { api, routes } from './api';
import { contentResource, regionFilters } from './contentKit';
import { idList, Literal, replyOf, whenText, withQuery, type Reply } from './contentRequests';

const tips = routes.tips;
const resource = contentResource(tips);

export const getAllHighLights = (units?: number): Promise<Reply> => resource.get('highlights', [['units', units ?? 0]]);

export const getFilteredHighLights = (units: number | undefined, realtyTypes?: string, regions?: string): Promise<Reply> =>
  resource.get('highlights', [['units', units ?? 0], ...regionFilters(realtyTypes, regions)]);

export const getAllTips = (): Promise<Reply> => resource.all();

export const getTipById = resource.byId;

/**
 * Page is passed on as given, with no default. Query and segment go through whenText, unlike the
 * filters, which go through idList; a size of 0 is kept, since just undefined and null are
 * replaced.
 */
export function searchTips(
  query: unknown,
  segment: unknown,
  page: unknown,
  size: unknown,
  units?: number,
  realtyTypes?: string,
  regions?: string,
): Promise<Reply> {
  const path = withQuery(`${tips}/search`, [
    ['page', page],
    // The portal reads a missing size as the word "null".
    ['size', size === undefined || size === null ? new Literal('null') : size],
    ['realtyTypes', idList(realtyTypes)],
    ['regions', idList(regions)],
    whenText('query', query),
    whenText('segment', segment),
    ['units', units ?? 0],
  ]);
  return replyOf(() => api.get(path));
}

export const likeTip = resource.like;

export const dislikeTip = resource.dislike;

export const shareTip = resource.share;

export const tipService = {
  getAllHighLights,
  getFilteredHighLights,
  getAllTips,
  getTipById,
  searchTips,
  likeTip,
  dislikeTip,
  shareTip,
};
