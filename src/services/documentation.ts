import { api, routes, UPLOAD_TIMEOUT } from './api';
import { replyOf, withQuery, type Reply } from './contentRequests';
import { buildDocumentForm } from './documentUpload';
import type { DocumentUploadPayload } from './documentUpload.types';

export type { DocumentUploadPayload } from './documentUpload.types';

/** "contrato" for contract documents, "pessoal" for personal ones. */
export type DocumentType = 'contrato' | 'pessoal';

/** One document as the portal lists it. */
export interface DocumentRecord {
  documento_id: number;
  /** The stored file name. */
  documento_titulo?: string;
  documento_desc?: string;
  /** "DD/MM/YYYY HH:mm:ss". */
  data_upload?: string;
  /** Bytes. */
  documento_size?: number;
  [member: string]: unknown;
}

export interface DocumentListRequest {
  type: DocumentType | string;
  contract_id: number | string;
}

export interface DocumentDeleteRequest {
  document_id: number;
  contract_id: number | string;
}

/** The reply, or the failed request's reply. Never raises. */
export function listUserDocs(body: DocumentListRequest): Promise<Reply> {
  return replyOf(() => api.post(`${routes.integration}/user/list/docs`, { type: body.type, contract_id: body.contract_id }));
}

/** The reply, or the failed request's reply. Never raises. */
export function deleteUserDocs(body: DocumentDeleteRequest): Promise<Reply> {
  return replyOf(() => api.post(`${routes.integration}/user/delete/docs`, { document_id: body.document_id, contract_id: body.contract_id }));
}

/** A multipart upload with the long time-out. */
export async function uploadDocs(payload: DocumentUploadPayload): Promise<Reply> {
  const form = await buildDocumentForm(payload);
  // No content type: the runtime writes it with the boundary.
  return replyOf(() => api.post(`${routes.integration}/user/upload/docs`, form, { headers: { Accept: 'application/json' }, timeout: UPLOAD_TIMEOUT }));
}

export function downloadDocs(type: unknown, contractId: unknown, documentId: unknown): Promise<Reply> {
  return replyOf(() =>
    api.get(
      withQuery(`${routes.integration}/user/download/docs`, [
        ['type', type],
        ['contractId', contractId],
        ['documentId', documentId],
      ]),
    ),
  );
}

export const documentationService = { listUserDocs, deleteUserDocs, uploadDocs, downloadDocs };
