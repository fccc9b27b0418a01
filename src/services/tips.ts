import { api, routes } from './api';
import { idList, Literal, replyOf, replyWithId, whenText, withQuery, type Reply } from './contentRequests';

const tips = routes.tips;

export function getAllHighLights(units?: number): Promise<Reply> {
  return replyOf(() => api.get(withQuery(`${tips}/highlights`, [['units', units ?? 0]])));
}

export function getFilteredHighLights(units: number | undefined, realtyTypes?: string, regions?: string): Promise<Reply> {
  return replyOf(() =>
    api.get(
      withQuery(`${tips}/highlights`, [
        ['units', units ?? 0],
        ['realtyTypes', idList(realtyTypes)],
        ['regions', idList(regions)],
      ]),
    ),
  );
}

export function getAllTips(): Promise<Reply> {
  return replyOf(() => api.get(tips));
}

export function getTipById(id: unknown): Promise<Reply> {
  return replyWithId(id, (segment) => api.get(`${tips}/${segment}`));
}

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

export function likeTip(id: unknown): Promise<Reply> {
  return replyWithId(id, (segment) => api.post(`${tips}/${segment}/like`));
}

export function dislikeTip(id: unknown): Promise<Reply> {
  return replyWithId(id, (segment) => api.delete(`${tips}/${segment}/like`));
}

export function shareTip(id: unknown): Promise<Reply> {
  return replyWithId(id, (segment) => api.put(`${tips}/shares/increment/${segment}`));
}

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
