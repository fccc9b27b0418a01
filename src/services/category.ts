import { api, routes } from './api';
import { replyOf, type Reply } from './contentRequests';

/** A benefit category; `isPartnerActive` is false while it has no benefit available. */
export interface CategoryRecord {
  id: number;
  name: string;
  path?: string | null;
  isPartnerActive: boolean;
  [member: string]: unknown;
}

export function getAllCategories(): Promise<Reply> {
  return replyOf(() => api.get(`${routes.categories}/list/app`));
}

export const categoryService = { getAllCategories };
