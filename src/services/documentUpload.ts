import { text, type DocumentUploadContract } from './documentUpload.types';
import { plainText } from '../utils/plainText';

export const { buildDocumentForm } = {
  async buildDocumentForm(payload) {
    const file = payload.p_arquivo_bin;
    const form = new FormData();
    // Phones read the file from its address: the part names it instead of holding its bytes.
    form.append('p_arquivo_bin', { uri: text(file.uri), type: text(file.type), name: text(file.name), size: file.size } as unknown as Blob);
    form.append('p_titulo_arquivo', text(payload.p_titulo_arquivo));
    form.append('p_desc_arquivo', plainText(payload.p_desc_arquivo));
    form.append('p_contrato_id', text(payload.p_contrato_id));
    return form;
  },
} satisfies DocumentUploadContract;
