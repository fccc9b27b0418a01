/*
 * Keeps a list of routes and finds the one that serves a method and path. Each pattern is cut into
 * segments once, when it is added, and match cuts the incoming path the same way, so leading,
 * trailing and doubled slashes make no difference on either side. Routes are tried in the order
 * they were added and the first fit wins, so a fixed path must be added before a ":name" pattern
 * that would also fit it.
 */
import type { IncomingHttpHeaders } from 'node:http';

export interface DoubleRequest {
  method: string;
  /** The path under /api/, without the leading slash and without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, or the fields of a form body; undefined when empty. */
  body: unknown;
  rawBody: Buffer;
  params: Record<string, string>;
}

export interface DoubleReply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (request: DoubleRequest) => DoubleReply | Promise<DoubleReply>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

/** Paths are written like "users/:id/units"; a ":name" part takes one segment. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), parts: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    return this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const segments = path.split('/').filter(Boolean);
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase() || route.parts.length !== segments.length) continue;
      // A fresh object per route, since a route can fill some params before a later part fails to
      // match.
      const params: Record<string, string> = {};
      const matches = route.parts.every((part, index) => {
        if (part.startsWith(':')) {
          // Decoding comes after the split, so "a%2Fb" counts as one segment and gives the param
          // "a/b".
          params[part.slice(1)] = decodeURIComponent(segments[index]);
          return true;
        }
        return part === segments[index];
      });
      if (matches) return { handler: route.handler, params };
    }
    return null;
  }
}
