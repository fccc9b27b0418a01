import { readFileSync } from 'node:fs';
import path from 'node:path';

import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import type { DoubleReply, DoubleRequest, Router } from '../router';
import type { Seed } from '../seed';
import { usersStateOf } from './users';

/**
 * What the content resources (news, events, tips, the Selection) share: the
 * region and unit-type filter, text search, files served by the double,
 * and likes and share counters.
 */

/** Targeting of a content item: empty lists reach everybody. */
export interface Targeted {
  realtyTypes?: number[];
  regions?: number[];
}

function ids(value: string | null): number[] {
  if (!value) return [];
  return value
    .split(',')
    .map((part) => Number.parseInt(part, 10))
    .filter((id) => Number.isFinite(id));
}

const meets = (wanted: number[], targeted: number[] | undefined) =>
  wanted.length === 0 || !targeted || targeted.length === 0 || targeted.some((id) => wanted.includes(id));

/** Items for the `realtyTypes` and `regions` of the query. */
export function filterTargeted<T extends Targeted>(items: T[], query: URLSearchParams): T[] {
  const realtyTypes = ids(query.get('realtyTypes'));
  const regions = ids(query.get('regions'));
  return items.filter((item) => meets(realtyTypes, item.realtyTypes) && meets(regions, item.regions));
}

/** Lower case without accents, for searching. */
export const plain = (text: unknown) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export function matchesText(fields: unknown[], query: string | null): boolean {
  if (!query) return true;
  const wanted = plain(query);
  return fields.some((field) => plain(field).includes(wanted));
}

/** Drops the double's own targeting members from what is sent. */
export function publicItem<T extends Targeted & Record<string, unknown>>(item: T, origin: string): Record<string, unknown> {
  const { realtyTypes: _types, regions: _regions, ...rest } = item;
  return withOrigin(rest, origin) as Record<string, unknown>;
}

/** The address the app reached the double at; file links are made absolute with it. */
export function originOf(request: Pick<DoubleRequest, 'headers'>): string {
  const host = request.headers.host ?? 'localhost';
  return `http://${host}`;
}

function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/api/') ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((entry) => withOrigin(entry, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withOrigin(entry, origin)]));
  }
  return value;
}

/** A picture served by the double (a small SVG with a caption). */
export const picture = (name: string) => `/api/media/${name}.svg`;

/** A video file served by the double: every name plays the same short WebM (VP8) clip. */
export const videoFile = (name: string) => `/api/videos/${name}.webm`;

let clip: Buffer | null = null;
const clipBytes = () => (clip ??= readFileSync(path.join(__dirname, '..', 'assets', 'obra.webm')));

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

const COLOURS = ['#FFB718', '#2E5BFF', '#3C8825', '#FB4F37', '#6B6B6B'];

export function media(router: Router): void {
  router.get('media/:name', ({ params }) => {
    const name = params.name.replace(/\.svg$/, '');
    const colour = COLOURS[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % COLOURS.length];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450"><rect width="800" height="450" fill="${colour}"/><text x="400" y="235" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${escapeXml(name)}</text></svg>`;
    return { status: 200, body: Buffer.from(svg, 'utf8'), headers: { 'Content-Type': 'image/svg+xml' } };
  });

  router.get('videos/:name', ({ params }) => {
    if (!/^[a-z0-9-]+\.webm$/.test(params.name)) return notFound('Vídeo não encontrado');
    return { status: 200, body: clipBytes(), headers: { 'Content-Type': 'video/webm', 'Cache-Control': 'no-store' } };
  });
}

const found = (data: unknown): DoubleReply => ({ status: 200, body: ok(data) });
export const notFound = (message: string): DoubleReply => ({ status: 404, body: fail(404, message) });

export interface Countable {
  id: number;
  likes_count: number;
  shares: number;
}

/**
 * POST "<resource>/:id/like", DELETE the same, PUT "<resource>/shares/increment/:id".
 * Likes need a session and go to the user's likes under `module`.
 */
export function likesAndShares(router: Router, db: Seed, resource: string, module: string, items: () => Countable[]): void {
  const byId = (id: string) => items().find((item) => String(item.id) === id);

  router.post(`${resource}/:id/like`, (request) => {
    const who = requireUser(request, db);
    if ('reply' in who) return who.reply;
    const item = byId(request.params.id);
    if (!item) return notFound('Conteúdo não encontrado');
    const likes = usersStateOf(db).likes;
    const mine = likes.get(who.user.id) ?? { news: [], recomendations: [], tips: [], events: [] };
    const list = mine[module] ?? [];
    if (!list.some((entry) => entry.id === item.id)) {
      mine[module] = [...list, { id: item.id }];
      item.likes_count += 1;
    }
    likes.set(who.user.id, mine);
    return found({ id: item.id, likes_count: item.likes_count });
  });

  router.delete(`${resource}/:id/like`, (request) => {
    const who = requireUser(request, db);
    if ('reply' in who) return who.reply;
    const item = byId(request.params.id);
    if (!item) return notFound('Conteúdo não encontrado');
    const mine = usersStateOf(db).likes.get(who.user.id);
    const list = mine?.[module] ?? [];
    if (mine && list.some((entry) => entry.id === item.id)) {
      mine[module] = list.filter((entry) => entry.id !== item.id);
      item.likes_count = Math.max(0, item.likes_count - 1);
    }
    return found({ id: item.id, likes_count: item.likes_count });
  });

  router.put(`${resource}/shares/increment/:id`, ({ params }) => {
    const item = byId(params.id);
    if (!item) return notFound('Conteúdo não encontrado');
    item.shares += 1;
    return found({ id: item.id, shares: item.shares });
  });
}

/** The per-server copy of a resource's data, made on first use. */
export function stateOf<T>(db: Seed, key: string, create: () => T): T {
  if (db[key] === undefined) db[key] = create();
  return db[key] as T;
}
