import { api, routes, tokenHeaders } from './api';
import { replyWithId, type Reply } from './contentRequests';

/** A stage of one month: the first of a month is the overall progress. */
export interface EvolutionStageRecord {
  description: string;
  /** 0 to 100. */
  percent: number;
  /** Address of the stage's icon, or "". */
  path: string;
  [member: string]: unknown;
}

export interface EvolutionMediaRecord {
  id: number;
  hiperlink: string;
}

export interface EvolutionUploadRecord {
  id: number;
  path: string;
  file_type: string;
  is_default?: boolean | number;
}

/** One month of one development's construction. */
export interface EvolutionWorkRecord {
  month_year?: string;
  delivery_year?: number | string;
  /** 1 to 12. */
  delivery_month?: number | string;
  items?: EvolutionStageRecord[];
  medias?: EvolutionMediaRecord[];
  uploads?: EvolutionUploadRecord[];
  [member: string]: unknown;
}

/**
 * The months of a development (its `numero_empreendimento`). The reply, or
 * the failed request's reply; nothing is sent for an id that is not digits only.
 */
export function getEvolutionProductId(id: unknown, token: unknown): Promise<Reply> {
  return replyWithId(id, (segment) => api.get(`${routes.evolutionWork}/product/${segment}`, tokenHeaders(token)));
}

export const evolutionWorkService = { getEvolutionProductId };
