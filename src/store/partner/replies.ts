import { isRecord, MissingReply, type Reply } from '../../services/contentRequests';
import { successEnvelope } from '../../services/replies';

/**
 * How the benefits club reads the portal's replies. A 200 counts only when
 * its body is an envelope that does not say `success: false`, and only when
 * the data the worker stores has the expected kind.
 */

export class RefusedReply extends Error {
  constructor(readonly status: number | undefined, message = 'Resposta recusada pelo portal') {
    super(message);
    this.name = 'RefusedReply';
  }
}

export class UnexpectedData extends Error {
  constructor(message = 'Resposta sem os dados esperados') {
    super(message);
    this.name = 'UnexpectedData';
  }
}

/** The `data` of a successful reply; raises for any other reply. */
export function dataOf200(reply: Reply): unknown {
  if (!reply) throw new MissingReply();
  const envelope = successEnvelope(reply);
  if (envelope) return envelope.data;
  if (reply.status === 200 && !isRecord(reply.data)) throw new UnexpectedData('Resposta sem corpo');
  throw new RefusedReply(reply.status);
}

export function listOf200<T>(reply: Reply): T[] {
  const data = dataOf200(reply);
  if (!Array.isArray(data)) throw new UnexpectedData();
  return data as T[];
}

export function recordOf200<T>(reply: Reply): T {
  const data = dataOf200(reply);
  if (!isRecord(data)) throw new UnexpectedData();
  return data as T;
}

/** The `data` of any reply (a body that is not an envelope has none); raises when no reply came. */
export function dataOfAnyReply(reply: Reply): unknown {
  if (!reply) throw new MissingReply();
  return isRecord(reply.data) ? reply.data.data : undefined;
}
