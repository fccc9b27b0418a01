import { api } from './api';
import { idList, replyOf, replyWithId, withQuery, type QueryEntry, type Reply } from './contentRequests';

/** The region filters of the content loads, as the portal reads them. */
export const regionFilters = (realtyTypes?: string, regions?: string): QueryEntry[] => [
  ['realtyTypes', idList(realtyTypes)],
  ['regions', idList(regions)],
];

/**
 * The requests every content kind (news, tips, events, the Selection) makes
 * on its own resource: the whole list, one item by a digits-only id, a GET
 * below the resource with a query, and the like, dislike and share counter.
 */
export function contentResource(resource: string) {
  return {
    all: (): Promise<Reply> => replyOf(() => api.get(resource)),
    byId: (id: unknown): Promise<Reply> => replyWithId(id, (segment) => api.get(`${resource}/${segment}`)),
    get: (path: string, entries: readonly QueryEntry[]): Promise<Reply> => replyOf(() => api.get(withQuery(`${resource}/${path}`, entries))),
    like: (id: unknown): Promise<Reply> => replyWithId(id, (segment) => api.post(`${resource}/${segment}/like`)),
    dislike: (id: unknown): Promise<Reply> => replyWithId(id, (segment) => api.delete(`${resource}/${segment}/like`)),
    share: (id: unknown): Promise<Reply> => replyWithId(id, (segment) => api.put(`${resource}/shares/increment/${segment}`)),
  };
}
