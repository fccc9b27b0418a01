import { all, call, put, takeLatest } from 'redux-saga/effects';

import { bodyOf, isRecord, type Reply } from '../../services/contentRequests';
import { deleteUserDocs, downloadDocs, listUserDocs, uploadDocs, type DocumentRecord, type DocumentUploadPayload } from '../../services/documentation';
import { documentCache } from '../../platform/documentCache';
import { documentFileName, documentKind } from '../../utils/documentFiles';
import { downloadUnknownFile, type Base64FileRecord } from '../../utils/files';
import { logFailure } from '../../utils/logger';
import type { Action } from '../createSlice';
import { Creators as LoaderCreators } from '../loader/slice';
import { Creators as MessageCreators } from '../message/slice';
import { Creators, Types, type OpenedDocument } from './slice';

export const LIST_FAILURE = 'Não foi possível listar os documentos!';
export const UPLOAD_SUCCESS = 'Upload do documento foi feito com sucesso';
export const UPLOAD_FAILURE = 'Não foi possível fazer o upload do documento';
export const DELETE_SUCCESS = 'Documento excluído com sucesso';
export const DELETE_REFUSED = 'Não foi possível excluir o documento! Tente novamente em instantes.';
export const DELETE_FAILURE = 'Ocorreu um erro e não foi possível excluir o documento';
export const OPEN_FAILURE = 'Houve um erro ao abrir o documento! Tente novamente em instantes.';
export const SAVED = 'O download do arquivo finalizou com sucesso!';

const snackbar = (title: string, message: string, type: 'check' | 'error') => MessageCreators.setMessage({ title, message, type, boxType: 'snackbar' });

/** The `data` of a 200 reply whose envelope and `data` both say success; null for any other reply. */
function acceptedData(reply: Reply): Record<string, unknown> | null {
  const body = bodyOf(reply);
  if (reply?.status !== 200 || body.success === false || !isRecord(body.data)) return null;
  return body.data.success ? body.data : null;
}

const isDocument = (value: unknown): value is DocumentRecord =>
  isRecord(value) && (typeof value.documento_id === 'number' || (typeof value.documento_id === 'string' && value.documento_id !== ''));

/** A record whose id is a number, as the list and the delete compare it. */
function asDocument(value: Record<string, unknown>): DocumentRecord {
  return { ...value, documento_id: Number(value.documento_id) } as DocumentRecord;
}

export function* getUserDocumentsWorker({ documentType, contract_id }: Action): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const reply = (yield call(listUserDocs, { type: documentType as string, contract_id: contract_id as string })) as Reply;
    if (reply?.status === 200 && !isRecord(bodyOf(reply).data)) throw new Error('Resposta sem dados');
    const data = acceptedData(reply);
    // A refused listing stays silent: the screen shows its empty text.
    if (!data) return;
    if (!Array.isArray(data.documentos)) throw new Error('Lista de documentos ausente');
    const list = data.documentos.filter(isDocument).map(asDocument);
    yield put(Creators.getUserDocumentsSuccess(list, documentType as string, contract_id as string));
  } catch (error) {
    logFailure('Erro ao listar os documentos: ', error);
    yield put(snackbar('Erro', LIST_FAILURE, 'error'));
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export function* uploadUserDocumentWorker({ data: payload, onDone }: Action): Generator {
  let uploaded = false;
  yield put(LoaderCreators.openLoader());
  try {
    const upload = payload as DocumentUploadPayload;
    const reply = (yield call(uploadDocs, upload)) as Reply;
    const body = bodyOf(reply);
    const data = acceptedData(reply);
    if (data && isDocument(data)) {
      uploaded = true;
      yield put(Creators.addUserDocument(asDocument(data), upload.p_contrato_id));
      yield put(snackbar('Sucesso', UPLOAD_SUCCESS, 'check'));
    } else if (reply?.status === 200 && isRecord(body.data) && typeof body.data.message === 'string' && body.data.message !== '') {
      yield put(MessageCreators.setMessage({ title: 'Erro', message: body.data.message, type: 'error' }));
    } else {
      yield put(snackbar('Erro', UPLOAD_FAILURE, 'error'));
    }
  } catch (error) {
    logFailure('Erro no watcher de documentos: ', error);
    yield put(snackbar('Erro', UPLOAD_FAILURE, 'error'));
  } finally {
    yield put(LoaderCreators.closeLoader());
    if (typeof onDone === 'function') (onDone as (done: boolean) => void)(uploaded);
  }
}

export function* deleteUserDocumentWorker({ data: request }: Action): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const body = request as { document_id: number; contract_id: number | string };
    const reply = (yield call(deleteUserDocs, body)) as Reply;
    if (acceptedData(reply)) {
      yield put(Creators.removeUserDocument(body.document_id));
      yield put(snackbar('Confirmação', DELETE_SUCCESS, 'check'));
    } else {
      yield put(snackbar('Erro', DELETE_REFUSED, 'error'));
    }
  } catch (error) {
    logFailure('Erro ao excluir o documento: ', error);
    yield put(snackbar('Erro', DELETE_FAILURE, 'error'));
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

/** The file of a download reply: its `data` with a type and a non-empty content; raises otherwise. */
function downloadedFile(reply: Reply): Base64FileRecord {
  const body = bodyOf(reply);
  const file = body.success === false ? null : body.data;
  if (!isRecord(file) || typeof file.tipo !== 'string' || typeof file.conteudo !== 'string' || file.conteudo.trim() === '') {
    throw new Error('Documento sem conteúdo');
  }
  return { tipo: file.tipo, conteudo: file.conteudo, nome: typeof file.nome === 'string' ? file.nome : '' };
}

export function* openUserDocumentWorker({ documentType, contract_id, document, onOpen }: Action): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const record = (isRecord(document) ? document : {}) as Partial<DocumentRecord>;
    const reply = (yield call(downloadDocs, documentType, contract_id, record.documento_id)) as Reply;
    const file = downloadedFile(reply);
    const kind = documentKind(file);
    if (kind === 'other') {
      // A name with nothing usable left is saved as "documento-{id}".
      const named = { ...file, nome: documentFileName(file.nome, record.documento_id) };
      const saved = (yield call(downloadUnknownFile, named, 'Documento')) as boolean;
      if (saved) yield put(snackbar('Sucesso', SAVED, 'check'));
      return;
    }
    const url =
      kind === 'pdf'
        ? ((yield call([documentCache, documentCache.keepPdf], documentFileName(record.documento_titulo, record.documento_id), file.conteudo.replace(/\s+/g, ''))) as string)
        : `data:${file.tipo};base64,${file.conteudo}`;
    if (typeof onOpen === 'function') (onOpen as (opened: OpenedDocument) => void)({ url, type: kind });
  } catch (error) {
    logFailure('Erro ao abrir o documento: ', error);
    yield put(snackbar('Erro', OPEN_FAILURE, 'error'));
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export default function* documentationWatcher(): Generator {
  yield all([
    takeLatest(Types.GET_USER_DOCUMENTS, getUserDocumentsWorker),
    takeLatest(Types.UPLOAD_USER_DOCUMENT, uploadUserDocumentWorker),
    takeLatest(Types.DELETE_USER_DOCUMENT, deleteUserDocumentWorker),
    takeLatest(Types.OPEN_USER_DOCUMENT, openUserDocumentWorker),
  ]);
}
