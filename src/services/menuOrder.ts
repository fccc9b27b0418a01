import type { AxiosResponse } from 'axios';

import { api, routes } from './api';

export interface MenuOrderEntry {
  id: number;
  title: string;
  order: number;
}

/** A reply the order cannot be read from; it fails the load like a refused request. */
export class UnreadableOrder extends Error {
  constructor() {
    super('Resposta sem a ordem do menu');
    this.name = 'UnreadableOrder';
  }
}

function resultOf(body: unknown): unknown[] {
  const result = (body as { data?: { result?: unknown } } | null)?.data?.result;
  if (!Array.isArray(result)) throw new UnreadableOrder();
  return result;
}

/** The home's section order. Raises every failure to the caller. */
export async function loadMenuOrder(): Promise<MenuOrderEntry[]> {
  const reply = await api.get(`${routes.menuOrder}/`);
  return resultOf(reply.data).map((item) => {
    const entry = (item ?? {}) as Partial<MenuOrderEntry>;
    return { id: entry.id as number, title: entry.title as string, order: entry.order as number };
  });
}

/** The developments screen's tabs. Raises every failure to the caller. */
export function loadMenuProductOrder(): Promise<AxiosResponse> {
  return api.get(`${routes.menuProductOrder}/`);
}

export const menuOrderService = { loadMenuOrder, loadMenuProductOrder, resultOf };
