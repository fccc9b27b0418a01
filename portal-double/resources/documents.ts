/*
 * Serves a signed-in user's contract and personal documents over four paths that share one state
 * object, fetched through stateOf under 'documents'. Each handler starts with ownerOf and returns
 * its reply at once if there is one, then requires the contract to be one of the user's own.
 * Uploads are kept as base64 text under a running id. The list sends sizes in place of contents,
 * and the download looks one document up and returns its contents.
 */
import { checkIntegrationToken, requireUser } from '../auth';
import { portalClock, stampOf } from '../clock';
import { fail, ok } from '../envelope';
import { parseMultipart } from '../multipart';
import type { DoubleReply, DoubleRequest } from '../router';
import type { Seed, SeedUser } from '../seed';
import { createDocumentsData, sizeOf, type SeedDocument, type SeedDocumentsData } from '../seed/documents';
import { stateOf } from './content';
import type { ResourceModule } from './index';

/**
 * Upload raises nextId and pushes to the array, and delete splices that same array, so the
 * handlers depend on getting the same object back on each call. Returning a copy here would lose
 * their changes.
 */
const documentsData = (db: Seed) => stateOf<SeedDocumentsData>(db, 'documents', () => createDocumentsData());

/** The portal's largest document: 25,000,000 bytes. */
export const MAX_DOCUMENT_BYTES = 25_000_000;

/**
 * Runs two checks in order: the session through requireUser, then the integration token. The
 * result holds either a user or a reply, so callers must test 'reply' in who before they read
 * who.user.
 */
function ownerOf(request: DoubleRequest, db: Seed): { user: SeedUser } | { reply: DoubleReply } {
  const who = requireUser(request, db);
  if ('reply' in who) return who;
  const expired = checkIntegrationToken(request, db);
  return expired ? { reply: expired } : who;
}

/**
 * Both sides are compared as text because the id may arrive as a JSON value, form text or a stored
 * number: 70011 and '70011' match the same contract.
 */
const ownsContract = (user: SeedUser, id: unknown) => user.unit.some((unit) => String(unit.numero_contrato) === String(id ?? ''));

/** The portal answers refusals inside `data`, with HTTP 200. */
const refused = (message: string): DoubleReply => ({ status: 200, body: ok({ success: false, message }) });

/**
 * Destructuring takes out the four fields to send and leaves the others, contents included, in
 * file, which serves here just to work out the size. The contents therefore never travel with a
 * list.
 */
const listed = ({ documento_id, documento_titulo, documento_desc, data_upload, ...file }: SeedDocument) => ({
  documento_id,
  documento_titulo,
  documento_desc,
  data_upload,
  documento_size: sizeOf(file),
});


/** Contract and personal documents: list, upload, download and delete. */
export const documents: ResourceModule = (router, db) => {
  router.post('integration/user/list/docs', (request) => {
    const who = ownerOf(request, db);
    if ('reply' in who) return who.reply;
    const body = (request.body ?? {}) as { type?: unknown; contract_id?: unknown };
    // The type must be one of two exact words, so an unknown one is refused instead of giving an
    // empty list.
    if (body.type !== 'contrato' && body.type !== 'pessoal') return refused('Tipo de documento inválido.');
    if (!ownsContract(who.user, body.contract_id)) return refused('Contrato não encontrado.');
    const documentos = documentsData(db)
      .documents.filter((document) => document.type === body.type && String(document.contractId) === String(body.contract_id))
      .map(listed);
    return { status: 200, body: ok({ success: true, documentos }) };
  });

  router.post('integration/user/upload/docs', (request) => {
    const who = ownerOf(request, db);
    if ('reply' in who) return who.reply;
    const parts = parseMultipart(request.rawBody, request.headers['content-type']);
    if (!parts) return { status: 400, body: fail(400, 'Envie o documento como formulário multipart.') };
    const field = (name: string) => parts.find((part) => part.name === name);
    const file = field('p_arquivo_bin');
    const title = field('p_titulo_arquivo')?.data.toString('utf8') ?? '';
    const description = field('p_desc_arquivo')?.data.toString('utf8') ?? '';
    const contractId = field('p_contrato_id')?.data.toString('utf8') ?? '';
    if (!file || file.filename === undefined) return refused('Nenhum arquivo foi enviado.');
    if (file.data.length === 0) return refused('O arquivo enviado está vazio.');
    // Exactly 25,000,000 bytes pass and 25,000,001 are refused. The limit applies to the raw
    // bytes, before base64 makes them about a third longer.
    if (file.data.length > MAX_DOCUMENT_BYTES) return refused('O arquivo excede o tamanho máximo de 25MB.');
    if (title.trim() === '' || description.trim() === '') return refused('Informe o nome e a descrição do arquivo.');
    if (!ownsContract(who.user, contractId)) return refused('Contrato não encontrado.');
    const data = documentsData(db);
    // An upload is always 'pessoal', whatever the form says, and that is the type the delete path
    // lets go.
    const document: SeedDocument = {
      documento_id: data.nextId,
      contractId: Number(contractId),
      type: 'pessoal',
      documento_titulo: title,
      documento_desc: description,
      data_upload: stampOf(portalClock()),
      tipo: file.contentType ?? 'application/octet-stream',
      conteudo: file.data.toString('base64'),
    };
    // The counter moves on with each upload and never back, so a deleted document's id is not
    // given out again, as it could be if ids came from the array's length.
    data.nextId += 1;
    data.documents.push(document);
    return { status: 200, body: ok({ success: true, ...listed(document) }) };
  });

  router.get('integration/user/download/docs', (request) => {
    const who = ownerOf(request, db);
    if ('reply' in who) return who.reply;
    const { query } = request;
    // Type, contract and id must all match as text, so the right id under another contract finds
    // nothing. Ownership is then tested on the stored contract number, and both failures give the
    // same 404.
    const document = documentsData(db).documents.find(
      (candidate) =>
        candidate.type === query.get('type') &&
        String(candidate.contractId) === query.get('contractId') &&
        String(candidate.documento_id) === query.get('documentId'),
    );
    if (!document || !ownsContract(who.user, document.contractId)) return { status: 404, body: fail(404, 'Documento não encontrado.') };
    return { status: 200, body: ok({ tipo: document.tipo, conteudo: document.conteudo, nome: document.documento_titulo }) };
  });

  router.post('integration/user/delete/docs', (request) => {
    const who = ownerOf(request, db);
    if ('reply' in who) return who.reply;
    const body = (request.body ?? {}) as { document_id?: unknown; contract_id?: unknown };
    const data = documentsData(db);
    const index = data.documents.findIndex(
      (document) => String(document.documento_id) === String(body.document_id ?? '') && String(document.contractId) === String(body.contract_id ?? ''),
    );
    // The -1 of a failed search has to be caught before the next line reads the array at index.
    if (index < 0 || !ownsContract(who.user, body.contract_id)) return refused('Documento não encontrado.');
    if (data.documents[index].type !== 'pessoal') return refused('Documentos contratuais não podem ser excluídos.');
    data.documents.splice(index, 1);
    return { status: 200, body: ok({ success: true }) };
  });
};
