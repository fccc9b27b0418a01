import type { DocumentDeleteRequest, DocumentRecord, DocumentUploadPayload } from '../../services/documentation';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export interface DocumentationState {
  /** The documents of the last listing asked for. */
  list: DocumentRecord[];
  /** Kind and contract of that listing; an upload joins the list only when it was filed there. */
  documentType?: string | null;
  contract_id?: number | string | null;
}

export const INITIAL_STATE: DocumentationState = {
  list: [],
  documentType: null,
  contract_id: null,
};

/** How an opened document is shown: a PDF or a picture, at an address the viewer reads. */
export interface OpenedDocument {
  url: string;
  type: 'pdf' | 'img';
}

export const { Creators, Types } = defineActions({
  getUserDocuments: (documentType: string, contract_id: number | string) => ({ documentType, contract_id }),
  getUserDocumentsSuccess: (data: DocumentRecord[], documentType?: string, contract_id?: number | string) => ({ data, documentType, contract_id }),
  addUserDocument: (data: DocumentRecord, contract_id?: number | string) => ({ data, contract_id }),
  removeUserDocument: (id: number) => ({ id }),
  /** `onDone` hears whether the portal took the document (the form is kept until it has). */
  uploadUserDocument: (data: DocumentUploadPayload, onDone?: (uploaded: boolean) => void) => ({ data, onDone }),
  deleteUserDocument: (data: DocumentDeleteRequest) => ({ data }),
  /** Downloads one document; `onOpen` gets a PDF or a picture to show, other files are saved. */
  openUserDocument: (documentType: string, contract_id: number | string, document: DocumentRecord, onOpen: (opened: OpenedDocument) => void) => ({ documentType, contract_id, document, onOpen }),
});

const sameContract = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

export const getUserDocuments: Handler<DocumentationState, ActionOf<typeof Creators.getUserDocuments>> = (state, { documentType, contract_id }) => ({
  ...state,
  list: [],
  documentType: documentType ?? null,
  contract_id: contract_id ?? null,
});

/** A reply for another listing than the current one is not stored. */
export const getUserDocumentsSuccess: Handler<DocumentationState, ActionOf<typeof Creators.getUserDocumentsSuccess>> = (state, { data, documentType, contract_id }) => {
  if (documentType !== undefined && (documentType !== state.documentType || !sameContract(contract_id, state.contract_id))) return state;
  return { ...state, list: Array.isArray(data) ? [...data] : [] };
};

/** Only a personal document of the contract listed now joins the list. */
export const addUserDocument: Handler<DocumentationState, ActionOf<typeof Creators.addUserDocument>> = (state, { data, contract_id }) => {
  if (state.documentType !== 'pessoal' || !sameContract(contract_id, state.contract_id)) return state;
  return { ...state, list: [...state.list, data] };
};

export const removeUserDocument: Handler<DocumentationState, ActionOf<typeof Creators.removeUserDocument>> = (state, { id }) => ({
  ...state,
  list: state.list.filter((record) => record.documento_id !== id),
});

export const documentation: Record<string, Handler<DocumentationState>> = {
  [Types.GET_USER_DOCUMENTS]: getUserDocuments,
  [Types.GET_USER_DOCUMENTS_SUCCESS]: getUserDocumentsSuccess,
  [Types.ADD_USER_DOCUMENT]: addUserDocument,
  [Types.REMOVE_USER_DOCUMENT]: removeUserDocument,
};

export default createReducer(INITIAL_STATE, documentation);
