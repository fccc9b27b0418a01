import { api, routes } from './api';
import { replyOf, type Reply } from './replies';

export interface MenuOrderEntry {
  id: number;
  title: string;
  order: number;
}

/** The `result` list of a reply's envelope; null when it has none. */
export function resultOf(envelope: unknown): unknown[] | null {
  const result = (envelope as { data?: { result?: unknown } } | null)?.data?.result;
  return Array.isArray(result) ? result : null;
}

/** The home's section order as the app keeps it. */
export function toMenuOrderEntry(item: unknown): MenuOrderEntry {
  const entry = (item ?? {}) as Partial<MenuOrderEntry>;
  return { id: entry.id as number, title: entry.title as string, order: entry.order as number };
}

/** The home's section order. */
export function loadMenuOrder(): Promise<Reply> {
  return replyOf(() => api.get(`${routes.menuOrder}/`));
}

/** The developments screen's tabs. */
export function loadMenuProductOrder(): Promise<Reply> {
  return replyOf(() => api.get(`${routes.menuProductOrder}/`));
}

export const menuOrderService = { loadMenuOrder, loadMenuProductOrder, resultOf };
