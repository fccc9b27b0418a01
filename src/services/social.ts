import { api, routes } from './api';
import { replyOf, type Reply } from './contentRequests';

/** The signed-in user's likes, one list per content kind. Never raises. */
export function getLikes(): Promise<Reply> {
  return replyOf(() => api.get(`${routes.users}/likes/all`));
}

export const socialService = { getLikes };
