import { api, routes } from './api';
import { idList, replyOf, replyWithId, whenText, withQuery, type Reply } from './contentRequests';

const news = routes.news;

export function getAllHighLights(): Promise<Reply> {
  return replyOf(() => api.get(`${news}/highlights`));
}

export function getFilteredlHighLights({ realtyTypes, regions }: { realtyTypes?: string; regions?: string }): Promise<Reply> {
  return replyOf(() =>
    api.get(withQuery(`${news}/highlights`, [['realtyTypes', idList(realtyTypes)], ['regions', idList(regions)]])),
  );
}

export function getAllNews(): Promise<Reply> {
  return replyOf(() => api.get(news));
}

export function getNewsById(id: unknown): Promise<Reply> {
  return replyWithId(id, (segment) => api.get(`${news}/${segment}`));
}

export function searchNews(
  query: unknown,
  tag: unknown,
  page: unknown,
  size: unknown,
  realtyTypes?: string,
  regions?: string,
): Promise<Reply> {
  const path = withQuery(`${news}/search`, [
    ['page', page],
    ['size', size],
    ['realtyTypes', idList(realtyTypes)],
    ['regions', idList(regions)],
    whenText('query', query),
    whenText('tag', tag),
  ]);
  return replyOf(() => api.get(path));
}

export function likeNews(id: unknown): Promise<Reply> {
  return replyWithId(id, (segment) => api.post(`${news}/${segment}/like`));
}

export function dislikeNews(id: unknown): Promise<Reply> {
  return replyWithId(id, (segment) => api.delete(`${news}/${segment}/like`));
}

export function shareNews(id: unknown): Promise<Reply> {
  return replyWithId(id, (segment) => api.put(`${news}/shares/increment/${segment}`));
}

export const newsService = {
  getAllHighLights,
  getFilteredlHighLights,
  getAllNews,
  getNewsById,
  searchNews,
  likeNews,
  dislikeNews,
  shareNews,
};
