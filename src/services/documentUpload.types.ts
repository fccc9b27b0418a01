import type { PickedFile } from '../platform/contracts/pickers';

/** What the document upload sends, in the portal's field names. */
export interface DocumentUploadPayload {
  /** The picked file under the name it is sent with. */
  p_arquivo_bin: PickedFile;
  p_titulo_arquivo: string;
  p_desc_arquivo: string;
  p_contrato_id: number | string;
}

export interface DocumentUploadContract {
  /** The form in the portal's order: the file, its title, its description, the contract. */
  buildDocumentForm(payload: DocumentUploadPayload): Promise<FormData>;
}

export const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
