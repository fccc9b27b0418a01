import type { ScriptedReply } from '../../portal-double/control';

/** A client time-out of the build under test (the client's default). */
export const CLIENT_TIMEOUT_MS = 30_000;

export type FaultName =
  | '500'
  | '404'
  | '503'
  | 'HTML 502'
  | '401 renewal'
  | '401'
  | 'delay'
  | 'drop'
  | 'not JSON'
  | 'empty body'
  | 'success:false'
  | 'data null'
  | 'data wrong type'
  | 'missing members';

export interface Fault {
  name: FaultName;
  /** The scripted reply for a request of the road, less its method and path. */
  reply: Omit<ScriptedReply, 'method' | 'path'>;
  /** How long a loader may stay open after the faulted request was sent. */
  loaderBoundMs: number;
  /** The request may succeed after all: the app renews its integration token and repeats it. */
  renews?: boolean;
}

const envelope = (data: unknown, extra: object = {}) => ({ data, errors: [], statusCode: 200, success: true, ...extra });
const refusal = (status: number, message: string, ...more: unknown[]) => ({ errors: [message, ...more], statusCode: status, success: false });

const QUICK = 10_000;

/** Every fault each road meets; later faults join here. */
export const FAULTS: Fault[] = [
  { name: '500', reply: { status: 500, body: refusal(500, 'Erro interno do servidor') }, loaderBoundMs: QUICK },
  { name: '404', reply: { status: 404, body: refusal(404, 'Recurso não encontrado') }, loaderBoundMs: QUICK },
  { name: '503', reply: { status: 503, body: refusal(503, 'Serviço indisponível') }, loaderBoundMs: QUICK },
  {
    name: 'HTML 502',
    reply: { status: 502, raw: '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' },
    loaderBoundMs: QUICK,
  },
  { name: '401 renewal', reply: { status: 401, body: refusal(401, 'Token expirado', { resetToken: true }) }, loaderBoundMs: QUICK, renews: true },
  { name: '401', reply: { status: 401, body: refusal(401, 'Não autorizado') }, loaderBoundMs: QUICK },
  // The late answer never reaches the resource, so nothing happens behind the app's back.
  { name: 'delay', reply: { delayMs: CLIENT_TIMEOUT_MS + 3_000, status: 504, body: refusal(504, 'Tempo esgotado') }, loaderBoundMs: CLIENT_TIMEOUT_MS + QUICK },
  // Held for the browser's silent re-sends; the chaos run clears it before the retry.
  { name: 'drop', reply: { drop: true, forMs: 60_000 }, loaderBoundMs: QUICK },
  { name: 'not JSON', reply: { status: 200, raw: '{"data": {"id": 1, "token": "abc"' }, loaderBoundMs: QUICK },
  { name: 'empty body', reply: { status: 200, raw: '' }, loaderBoundMs: QUICK },
  { name: 'success:false', reply: { status: 200, body: refusal(400, 'Não foi possível concluir a operação') }, loaderBoundMs: QUICK },
  { name: 'data null', reply: { status: 200, body: envelope(null) }, loaderBoundMs: QUICK },
  { name: 'data wrong type', reply: { status: 200, body: envelope('ok') }, loaderBoundMs: QUICK },
  { name: 'missing members', reply: { status: 200, body: envelope({}) }, loaderBoundMs: QUICK },
];
