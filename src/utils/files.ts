import { files } from '../platform/files';
import { FileContentError, isDataUri, isMimeType, normalizeBase64, parseDataUri } from './dataUri';
import { cleanFileName, joinFileName, splitFileName } from './fileNames';
import { logFailure } from './logger';

/** A file as the portal sends it for saving. */
export interface Base64FileRecord {
  /** File name with extension. */
  nome: string;
  /** Base64 content. */
  conteudo: string;
  /** MIME type. */
  tipo: string;
}

export type DownloadCompletion = (() => void) | null | undefined;

interface PreparedFile {
  name: string;
  mimeType: string;
  loadBase64: () => Promise<string>;
}

const REMOTE = /^https?:\/\//i;
const LOCAL = /^(file:\/\/|\/(?!\/))/i;

/**
 * Asks for write access, loads the content and saves it. Resolves true when the file
 * was saved and the completion ran; failures stay on the console, never on screen.
 */
async function save(prepare: () => PreparedFile, description: unknown, completion: DownloadCompletion): Promise<boolean> {
  let file: PreparedFile;
  try {
    file = prepare();
  } catch (error) {
    logFailure('Error saving file', error);
    return false;
  }
  try {
    if (!(await files.requestWriteAccess())) return false;
  } catch (error) {
    logFailure('Error downloading file', error);
    return false;
  }
  try {
    const base64 = normalizeBase64(await file.loadBase64());
    await files.saveFile({
      name: file.name,
      mimeType: file.mimeType,
      base64,
      description: typeof description === 'string' ? description : '',
    });
  } catch (error) {
    logFailure('Error saving file', error);
    return false;
  }
  if (typeof completion === 'function') completion();
  return true;
}

/**
 * Saves a data URI, a local PDF or a web address under the given name: without an
 * extension it becomes a PDF; any other extension is taken as a picture type.
 * The method argument is not read.
 */
export function downloadFile(
  _method: string | null | undefined,
  source: string,
  name: string,
  description?: string,
  completion?: DownloadCompletion,
): Promise<boolean> {
  return save(
    () => {
      const parts = splitFileName(cleanFileName(name));
      const extension = parts.extension === '' ? 'pdf' : parts.extension;
      const isPdf = extension.toLowerCase() === 'pdf';
      const mimeType = isPdf ? 'application/pdf' : `image/${extension.toLowerCase()}`;
      const fileName = joinFileName({ base: parts.base, extension });
      if (typeof source !== 'string' || source.trim() === '') throw new FileContentError('Arquivo sem conteúdo.');
      const address = source.trim();
      if (isDataUri(address)) {
        const { base64 } = parseDataUri(address);
        return { name: fileName, mimeType, loadBase64: async () => base64 };
      }
      if (REMOTE.test(address)) return { name: fileName, mimeType, loadBase64: () => files.fetchRemoteFile(address) };
      if (LOCAL.test(address) || (extension.toLowerCase().includes('pdf') && !address.includes('base64'))) {
        return { name: fileName, mimeType, loadBase64: () => files.readLocalFile(address.replace(/^file:\/\//i, '')) };
      }
      throw new FileContentError('Origem do arquivo não reconhecida.');
    },
    description,
    completion,
  );
}

/** Saves a portal file record under its own name and type. */
export function downloadUnknownFile(
  record: Base64FileRecord | null | undefined,
  description?: string,
  completion?: DownloadCompletion,
): Promise<boolean> {
  return save(
    () => {
      if (!record || typeof record !== 'object') throw new FileContentError('Arquivo ausente.');
      if (!isMimeType(record.tipo)) throw new FileContentError('O arquivo não informa o seu tipo.');
      const declared = record.tipo.trim().toLowerCase();
      const parts = splitFileName(cleanFileName(record.nome));
      // A name without extension takes it from a plain type ("application/pdf" → "pdf").
      const subtype = declared.split('/')[1];
      const extension = parts.extension !== '' ? parts.extension : /^[a-z0-9]+$/.test(subtype) ? subtype : '';
      const isPdf = declared === 'application/pdf' || extension.toLowerCase() === 'pdf';
      const base64 = normalizeBase64(record.conteudo);
      return {
        name: joinFileName({ base: parts.base, extension }),
        mimeType: isPdf ? 'application/pdf' : declared,
        loadBase64: async () => base64,
      };
    },
    description,
    completion,
  );
}
