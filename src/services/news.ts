/*
 * Sends the news requests. Whole list, single item and counters come from the shared content
 * resource, while highlights and search build their own addresses here.
 */
import { api, routes } from './api';
import { contentResource } from './contentKit';
import { idList, replyOf, whenText, withQuery, type Reply } from './contentRequests';

const news = routes.news;
const resource = contentResource(news);

export function getAllHighLights(): Promise<Reply> {
  return replyOf(() => api.get(`${news}/highlights`));
}

/**
 * Absent filters still go out empty, as "realtyTypes=&regions=", unlike the plain highlights
 * request, which has no query.
 */
export function getFilteredlHighLights({ realtyTypes, regions }: { realtyTypes?: string; regions?: string }): Promise<Reply> {
  return replyOf(() =>
    api.get(withQuery(`${news}/highlights`, [['realtyTypes', idList(realtyTypes)], ['regions', idList(regions)]])),
  );
}

export const getAllNews = (): Promise<Reply> => resource.all();

export const getNewsById = resource.byId;

export function searchNews(
  query: unknown,
  tag: unknown,
  page: unknown,
  size: unknown,
  realtyTypes?: string,
  regions?: string,
): Promise<Reply> {
  // Page 1, size 10 and the query "casa nova" alone give
  // "page=1&size=10&realtyTypes=&regions=&query=casa%20nova"; the empty tag is dropped.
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

/**
 * Like and dislike share one address and differ only in method, POST against DELETE.
 */
export const likeNews = resource.like;

export const dislikeNews = resource.dislike;

export const shareNews = resource.share;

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
