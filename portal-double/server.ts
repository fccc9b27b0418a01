/*
 * Runs an HTTP server that stands in for the portal's API and can serve the web export beside it.
 * A request's body is read whole, then its path decides the way: control routes change or read the
 * double's state, `/api` paths are recorded, offered to a scripted reply and otherwise handed to
 * the router, and remaining GET and HEAD requests go to the export folder. One `Control` and one
 * seed are shared by the handlers and the caller, so a test in the same process can work on them
 * directly or over HTTP.
 */
import { createReadStream, promises as fs } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { expireIntegrationTokens } from './auth';
import { Control, type ScriptedReply } from './control';
import { fail } from './envelope';
import { parseMultipart } from './multipart';
import { registerResources } from './resources';
import { Router, type DoubleReply } from './router';
import { createSeed, type Seed } from './seed';
import { createNews } from './seed/news';

export interface PortalDoubleOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The web export to serve next to the API; nothing is served when absent. */
  distDir?: string;
  host?: string;
  /** How many news the double holds (long lists for the benchmark); the written set when absent. */
  newsCount?: number;
}

/**
 * `control` and `db` are the live objects the server uses, not copies: a change made through them
 * shows in later replies. The caller has to `close()` the server when done.
 */
export interface PortalDouble {
  url: string;
  close(): Promise<void>;
  control: Control;
  db: Seed;
}

/**
 * Looked up by lower-cased extension with its dot; an extension missing here is sent as
 * `application/octet-stream`.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

/**
 * Keeps the whole body in memory and rejects if the request stream fails, which the server's catch
 * block then handles.
 */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * Gives handlers a ready value: multipart and form bodies become objects, the rest is tried as
 * JSON and kept as text if that fails. An empty body gives undefined, so it can be told apart from
 * an empty object.
 */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const type = (contentType ?? '').toLowerCase();
  const parts = parseMultipart(raw, contentType);
  if (parts) {
    // Keyed by part name, so a repeated name keeps its last part. A file is reduced to its name,
    // type and size; handlers that need the bytes get them from `rawBody`.
    const fields: Record<string, unknown> = {};
    for (const part of parts) {
      fields[part.name] = part.filename !== undefined
        ? { filename: part.filename, contentType: part.contentType, size: part.data.length }
        : part.data.toString('utf8');
    }
    return fields;
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  const text = raw.toString('utf8');
  // JSON is tried whatever the content type says, so a `text/plain` body of `42` arrives as the
  // number 42.
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(response: ServerResponse, reply: DoubleReply): void {
  // Files (PDFs, pictures) go out as they are, with the type the resource names.
  if (Buffer.isBuffer(reply.body)) {
    // The reply's own headers are spread last so that they replace these defaults.
    response.writeHead(reply.status, { 'Content-Type': 'application/octet-stream', 'Content-Length': reply.body.length, ...reply.headers });
    response.end(reply.body);
    return;
  }
  // Undefined means no body at all, as with the 204 replies; null would be sent as the JSON text
  // `null`.
  const body = reply.body === undefined ? '' : JSON.stringify(reply.body);
  response.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...reply.headers,
  });
  response.end(body);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Finds the file for an address, falling back to a page: a file is sent as it is, a folder gives
 * its `index.html`, and anything else gives the root `index.html` with status 200. A missing
 * script or picture therefore also receives the page, not a 404.
 */
async function serveStatic(distDir: string, urlPath: string, response: ServerResponse): Promise<void> {
  const root = path.resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // An address that cannot be decoded is one of the app's too: the app reads it.
    decoded = '/index.html';
  }
  // The leading dot makes the path relative: `/news/42` resolves to `news/42` under the root.
  // Without it, `path.resolve` would treat the address as absolute and drop the root.
  let file = path.resolve(root, `.${decoded}`);
  // Never leave the export folder.
  if (file !== root && !file.startsWith(root + path.sep)) file = path.join(root, 'index.html');
  let stat = await fs.stat(file).catch(() => null);
  if (!stat || stat.isDirectory()) {
    const index = path.join(file, 'index.html');
    // Reached with `stat` set just for folders; a path that doesn't exist skips the second lookup.
    const indexStat = stat ? await fs.stat(index).catch(() => null) : null;
    // Paths of the app's own routes load the page; the app reads the address.
    file = indexStat ? index : path.join(root, 'index.html');
    stat = await fs.stat(file).catch(() => null);
  }
  // Even the root page is absent, so there is nothing left to fall back to.
  if (!stat) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Não encontrado');
    return;
  }
  response.writeHead(200, {
    'Content-Type': MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': stat.size,
  });
  createReadStream(file).pipe(response);
}

async function handleControl(control: Control, db: Seed, request: IncomingMessage, urlPath: string, raw: Buffer, response: ServerResponse) {
  const body = parseBody(raw, request.headers['content-type']);
  if (request.method === 'POST' && urlPath === '/__control/script') {
    // Accepts one script or a list, and registers a list in its order.
    const scripts = (Array.isArray(body) ? body : [body]) as ScriptedReply[];
    scripts.forEach((script) => control.script(script));
    send(response, { status: 204 });
  } else if (request.method === 'POST' && urlPath === '/__control/reset') {
    control.reset();
    send(response, { status: 204 });
  } else if (request.method === 'POST' && urlPath === '/__control/expire-integration-token') {
    expireIntegrationTokens(db);
    send(response, { status: 204 });
  } else if (request.method === 'GET' && urlPath === '/__control/requests') {
    send(response, { status: 200, body: control.requests() });
  } else {
    send(response, { status: 404, body: fail(404, 'Controle desconhecido') });
  }
}

/**
 * Resolves once the server is listening, so the returned `url` can be used at once.
 */
export async function startPortalDouble({ port = 0, distDir, host = '127.0.0.1', newsCount }: PortalDoubleOptions = {}): Promise<PortalDouble> {
  const control = new Control();
  const db = createSeed();
  // Replaced before the resources are registered, so they see the longer list from the start.
  if (newsCount !== undefined) db.news = createNews(newsCount);
  const router = new Router();
  registerResources(router, db);

  const server = http.createServer(async (request, response) => {
    try {
      // `request.url` holds a path alone; the base exists so that it can be parsed and doesn't
      // affect routing.
      const url = new URL(request.url ?? '/', 'http://double.local');
      const raw = await readBody(request);

      if (url.pathname.startsWith('/__control/')) {
        await handleControl(control, db, request, url.pathname, raw, response);
        return;
      }

      if (url.pathname === '/api' || url.pathname.startsWith('/api/')) {
        const method = request.method ?? 'GET';
        // Strips the prefix and trailing slashes, so `/api/news/42/` becomes `news/42` and `/api`
        // becomes an empty path. Scripts, records and routes all use this form.
        const apiPath = url.pathname.replace(/^\/api\/?/, '').replace(/\/+$/, '');
        const contentType = request.headers['content-type'];
        const body = parseBody(raw, contentType);
        // Recorded before any script acts, so dropped and delayed requests appear in the list too.
        control.record({ method, path: apiPath, query: url.search.replace(/^\?/, ''), headers: request.headers, body, contentType });

        const script = control.take(method, apiPath);
        // The delay comes first, so it can be combined with a drop, a scripted reply or
        // `passThrough`, where the real resource answers late.
        if (script?.delayMs) await wait(script.delayMs);
        if (script?.drop) {
          // Closes the socket without a response, which the client sees as a network error and not
          // as a status.
          request.socket.destroy();
          return;
        }
        if (script && !script.passThrough) {
          // `raw` goes out untouched, which is how a script can send broken JSON or HTML; `body`
          // would be encoded as JSON.
          if (script.raw !== undefined) {
            response.writeHead(script.status ?? 200, { 'Content-Type': script.contentType ?? 'application/json; charset=utf-8' });
            response.end(script.raw);
          } else {
            send(response, { status: script.status ?? 200, body: script.body });
          }
          return;
        }

        const found = router.match(method, apiPath);
        if (!found) {
          send(response, { status: 404, body: fail(404, 'Recurso não encontrado') });
          return;
        }
        const reply = await found.handler({
          method,
          path: apiPath,
          query: url.searchParams,
          headers: request.headers,
          body,
          rawBody: raw,
          params: found.params,
        });
        send(response, reply);
        return;
      }

      if (distDir && (request.method === 'GET' || request.method === 'HEAD')) {
        await serveStatic(distDir, url.pathname, response);
        return;
      }
      send(response, { status: 404, body: fail(404, 'Recurso não encontrado') });
    } catch (error) {
      // Once the headers are out the status can't be changed, so the response is just ended.
      if (!response.headersSent) send(response, { status: 500, body: fail(500, 'Erro interno do servidor') });
      else response.end();
      console.error('[portal-double]', error instanceof Error ? error.message : error);
    }
  });

  await new Promise<void>((resolve, reject) => {
    // A failed start, such as a port already in use, rejects the promise instead of leaving the
    // caller waiting.
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  // The port is read back from the server because the one asked for may have been 0.
  const url = `http://${host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host}:${address.port}`;

  return {
    url,
    control,
    db,
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would hold `close` back, so they are ended first where the
        // runtime has this method.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
