/*
 * Runs the listing, upload, deletion and opening of user documents, and tells the user how they
 * ended. The workers share one shape: a request is sent, a read step turns the reply envelope into
 * a value or null, and the success or failure step puts actions and snackbars. The reply's shape
 * is checked here, so the slice receives records whose ids are already numbers. The upload is
 * wrapped in a second saga that reports its outcome to the caller, while opening a document ends
 * in a saved file or in a URL handed to a callback.
 */
import { call, put } from 'redux-saga/effects';

import { isRecord, type ApiEnvelope } from '../../services/replies';
import { deleteUserDocs, downloadDocs, listUserDocs, uploadDocs, type DocumentRecord, type DocumentUploadPayload } from '../../services/documentation';
import { documentCache } from '../../platform/documentCache';
import { documentFileName, documentKind } from '../../utils/documentFiles';
import { downloadUnknownFile, type Base64FileRecord } from '../../utils/files';
import type { Action } from '../createSlice';
import { Creators as MessageCreators } from '../message/slice';
import { type Answer, latestOf, replyWorker, runCallback, snackbar, type Step } from '../workers';
import { Creators, Types, type OpenedDocument } from './slice';

export const LIST_FAILURE = 'Não foi possível listar os documentos!';
export const UPLOAD_SUCCESS = 'Upload do documento foi feito com sucesso';
export const UPLOAD_FAILURE = 'Não foi possível fazer o upload do documento';
export const DELETE_SUCCESS = 'Documento excluído com sucesso';
/**
 * Shown when the refusal came with a readable object as its body; DELETE_FAILURE covers an
 * unreadable body, a missing reply and an error.
 */
export const DELETE_REFUSED = 'Não foi possível excluir o documento! Tente novamente em instantes.';
export const DELETE_FAILURE = 'Ocorreu um erro e não foi possível excluir o documento';
export const OPEN_FAILURE = 'Houve um erro ao abrir o documento! Tente novamente em instantes.';
export const SAVED = 'O download do arquivo finalizou com sucesso!';

/** The `data` of an envelope that says success, inner `data.success` included; null for any other. */
function acceptedData(envelope: ApiEnvelope): Record<string, unknown> | null {
  // A missing inner flag counts as a refusal just as false does, since the test is for a truthy
  // value.
  return isRecord(envelope.data) && envelope.data.success ? envelope.data : null;
}

/**
 * An empty text id is turned away here because Number would turn it into 0, which would then pass
 * for a real id.
 */
const isDocument = (value: unknown): value is DocumentRecord =>
  isRecord(value) && (typeof value.documento_id === 'number' || (typeof value.documento_id === 'string' && value.documento_id !== ''));

/** A record whose id is a number, as the list and the delete compare it. */
function asDocument(value: Record<string, unknown>): DocumentRecord {
  // The spread makes a copy, so the envelope's own object stays as it was; an id of '12' is stored
  // as 12.
  return { ...value, documento_id: Number(value.documento_id) } as DocumentRecord;
}

function* listFailed(): Step {
  yield snackbar('Erro', LIST_FAILURE, 'error');
}

// A refused listing stays silent: the screen shows its empty text. A body
// without data, or an accepted one without its list, is told.
function* listRefused(reply: Answer): Step {
  // A 500 with an object body stays silent, a 200 whose body has no data object is told, and so is
  // a body that is not an object, whatever the status.
  const body = reply.data;
  if (!isRecord(body) || (reply.status === 200 && !isRecord(body.data))) {
    yield* listFailed();
    return;
  }
  // The outer flag is looked at before the inner one: success: false outside makes this a refusal
  // even if the inner data says success.
  const accepted = reply.status === 200 && body.success !== false ? acceptedData(body) : null;
  if (accepted && !Array.isArray(accepted.documentos)) yield* listFailed();
}

export const getUserDocumentsWorker = replyWorker<Action, DocumentRecord[]>({
  prefix: 'Erro ao listar os documentos: ',
  request: ({ documentType, contract_id }) => listUserDocs({ type: documentType as string, contract_id: contract_id as string }),
  read: (envelope) => {
    const data = acceptedData(envelope);
    // One malformed entry is dropped without failing the rest, and the filter must come before the
    // map, which expects an id. An empty array is not null, so a user without documents is a
    // success with an empty list.
    return data && Array.isArray(data.documentos) ? data.documentos.filter(isDocument).map(asDocument) : null;
  },
  *success(list, { documentType, contract_id }) {
    // Type and contract are taken from the action, not from the reply, to say which list this is.
    yield put(Creators.getUserDocumentsSuccess(list, documentType as string, contract_id as string));
  },
  failure: listRefused,
  noReply: listFailed,
  error: listFailed,
});

function* uploadFailed(): Step {
  yield snackbar('Erro', UPLOAD_FAILURE, 'error');
}

/**
 * The outcome object travels inside the action so that the success step can write to it and the
 * wrapping saga can read it afterwards.
 */
type UploadAction = Action & { outcome: { uploaded: boolean } };

const upload = replyWorker<UploadAction, DocumentRecord>({
  prefix: 'Erro no watcher de documentos: ',
  request: ({ data }) => uploadDocs(data as DocumentUploadPayload),
  read: (envelope) => {
    const data = acceptedData(envelope);
    // The new document's fields sit beside the success flag, so data itself is tested as the
    // document: { success: true, documento_id: '7' } gives a record with id 7.
    return data && isDocument(data) ? asDocument(data) : null;
  },
  *success(record, { data, outcome }) {
    // Set before the two puts: from here on the portal has the document, and the caller must hear
    // true even if a later step is interrupted.
    outcome.uploaded = true;
    yield put(Creators.addUserDocument(record, (data as DocumentUploadPayload).p_contrato_id));
    yield snackbar('Sucesso', UPLOAD_SUCCESS, 'check');
  },
  // The portal's own reason, when a 200 carries one, is shown in a modal.
  *failure(reply) {
    // reply.data is the whole body, and its own data member is where the portal's message is
    // looked for.
    const inner = isRecord(reply.data) ? reply.data.data : undefined;
    if (reply.status === 200 && isRecord(inner) && typeof inner.message === 'string' && inner.message !== '') {
      yield put(MessageCreators.setMessage({ title: 'Erro', message: inner.message, type: 'error' }));
    } else {
      yield* uploadFailed();
    }
  },
  noReply: uploadFailed,
  error: uploadFailed,
});

// The dialog learns the outcome once the loader has closed.
export function* uploadUserDocumentWorker(action: Action): Step {
  // Created anew for each run, so two uploads cannot write to the same outcome.
  const outcome = { uploaded: false };
  try {
    yield* upload({ ...action, outcome });
  } finally {
    // The finally block also runs when the saga is cancelled, so onDone is still called then, with
    // false unless the success step was reached.
    runCallback(action.onDone, outcome.uploaded);
  }
}

function* deleteFailed(): Step {
  yield snackbar('Erro', DELETE_FAILURE, 'error');
}

export const deleteUserDocumentWorker = replyWorker<Action, Record<string, unknown>>({
  prefix: 'Erro ao excluir o documento: ',
  request: ({ data }) => deleteUserDocs(data as { document_id: number; contract_id: number | string }),
  read: acceptedData,
  *success(_data, { data }) {
    // The id comes from the request, because the reply is read only for its success flag.
    yield put(Creators.removeUserDocument((data as { document_id: number }).document_id));
    yield snackbar('Confirmação', DELETE_SUCCESS, 'check');
  },
  // A reply the portal refused has its own text; one it could not read is an error.
  *failure(reply) {
    if (isRecord(reply.data)) yield snackbar('Erro', DELETE_REFUSED, 'error');
    else yield* deleteFailed();
  },
  noReply: deleteFailed,
  error: deleteFailed,
});

/** The file of a download reply: its `data` with a type and a non-empty content. */
function downloadedFile({ data: file }: ApiEnvelope): Base64FileRecord | null {
  // Content made of whitespace alone counts as empty. The success flag is not consulted here: type
  // and content decide.
  if (!isRecord(file) || typeof file.tipo !== 'string' || typeof file.conteudo !== 'string' || file.conteudo.trim() === '') return null;
  return { tipo: file.tipo, conteudo: file.conteudo, nome: typeof file.nome === 'string' ? file.nome : '' };
}

function* openFailed(): Step {
  yield snackbar('Erro', OPEN_FAILURE, 'error');
}

/**
 * Anything that is not an object becomes an empty record, so reading an id or title from it gives
 * undefined instead of throwing.
 */
const recordOf = (document: unknown) => (isRecord(document) ? document : {}) as Partial<DocumentRecord>;

export const openUserDocumentWorker = replyWorker<Action, Base64FileRecord & { tipo: string; conteudo: string }>({
  prefix: 'Erro ao abrir o documento: ',
  request: ({ documentType, contract_id, document }) => downloadDocs(documentType, contract_id, recordOf(document).documento_id),
  read: (envelope) => downloadedFile(envelope) as (Base64FileRecord & { tipo: string; conteudo: string }) | null,
  *success(file, { document, onOpen }) {
    const record = recordOf(document);
    const kind = documentKind(file);
    // Kinds other than those with a URL below are saved to the device, and onOpen is not called
    // for them.
    if (kind === 'other') {
      // A name with nothing usable left is saved as "documento-{id}".
      const named = { ...file, nome: documentFileName(file.nome, record.documento_id) };
      // The saga waits for the save to finish; a false result shows no success message.
      const saved = (yield call(downloadUnknownFile, named, 'Documento')) as boolean;
      if (saved) yield snackbar('Sucesso', SAVED, 'check');
      return;
    }
    // A PDF is written through the document cache, which needs the base64 text without line breaks
    // or spaces, and the string it returns becomes the URL. The remaining kinds are embedded whole
    // in a data URL.
    const url =
      kind === 'pdf'
        ? ((yield call([documentCache, documentCache.keepPdf], documentFileName(record.documento_titulo, record.documento_id), file.conteudo.replace(/\s+/g, ''))) as string)
        : `data:${file.tipo};base64,${file.conteudo}`;
    runCallback(onOpen, { url, type: kind } satisfies OpenedDocument);
  },
  failure: openFailed,
  noReply: openFailed,
  error: openFailed,
});

/**
 * The table holds request types; the result actions put by the workers are absent, so they start
 * nothing here.
 */
export default latestOf('documentationWatcher', [
  [Types.GET_USER_DOCUMENTS, getUserDocumentsWorker],
  [Types.UPLOAD_USER_DOCUMENT, uploadUserDocumentWorker],
  [Types.DELETE_USER_DOCUMENT, deleteUserDocumentWorker],
  [Types.OPEN_USER_DOCUMENT, openUserDocumentWorker],
]);
