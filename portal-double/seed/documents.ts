/*
 * The seeded owner's documents: per contract, the contract documents the
 * developer filed (a PDF, a floor plan picture, a plain-text memo) and the
 * personal documents she sent (a picture of her ID, a PDF).
 */
import { pdfOf } from './owner';

export interface SeedDocument {
  documento_id: number;
  contractId: number;
  type: 'contrato' | 'pessoal';
  documento_titulo: string;
  documento_desc: string;
  data_upload: string;
  tipo: string;
  /** Base64. */
  conteudo: string;
}

export interface SeedDocumentsData {
  documents: SeedDocument[];
  nextId: number;
}

/** A 4 × 4 yellow square. */
export const PNG_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEUlEQVR4nGP4v10CjhiI4wAA/YIc4WewuKAAAAAASUVORK5CYII=';

const text = (value: string) => Buffer.from(value, 'utf8').toString('base64');

export const sizeOf = (document: Pick<SeedDocument, 'conteudo'>) => Buffer.from(document.conteudo, 'base64').length;

export function createDocumentsData(): SeedDocumentsData {
  const documents: SeedDocument[] = [
    {
      documento_id: 801,
      contractId: 70011,
      type: 'contrato',
      documento_titulo: 'contrato-compra-e-venda-70011.pdf',
      documento_desc: 'Contrato de compra e venda',
      data_upload: '12/03/2022 10:15:00',
      tipo: 'application/pdf',
      conteudo: pdfOf(['Contrato de compra e venda', 'Contrato 70011', 'Orvalis Jardins - Torre A - 142']),
    },
    {
      documento_id: 812,
      contractId: 70011,
      type: 'contrato',
      documento_titulo: 'planta-142.png',
      documento_desc: 'Planta da unidade',
      data_upload: '20/04/2022 16:40:12',
      tipo: 'image/png',
      conteudo: PNG_PICTURE,
    },
    {
      documento_id: 809,
      contractId: 70011,
      type: 'contrato',
      documento_titulo: 'memorial-descritivo.txt',
      documento_desc: 'Memorial descritivo',
      data_upload: '02/05/2022 09:00:00',
      tipo: 'text/plain',
      conteudo: text('Memorial descritivo do Orvalis Jardins\nAcabamentos, esquadrias e áreas comuns.\n'),
    },
    {
      documento_id: 821,
      contractId: 70458,
      type: 'contrato',
      documento_titulo: 'contrato-compra-e-venda-70458.pdf',
      documento_desc: 'Contrato de compra e venda',
      data_upload: '08/09/2023 11:30:00',
      tipo: 'application/pdf',
      conteudo: pdfOf(['Contrato de compra e venda', 'Contrato 70458', 'Orvalis Vila Mariana Residencial - Torre B - 87']),
    },
    {
      documento_id: 905,
      contractId: 70011,
      type: 'pessoal',
      documento_titulo: '20240305101500__k3j9x0a2b.png',
      documento_desc: 'RG',
      data_upload: '05/03/2024 10:15:00',
      tipo: 'image/png',
      conteudo: PNG_PICTURE,
    },
    {
      documento_id: 907,
      contractId: 70011,
      type: 'pessoal',
      documento_titulo: '20240611083000__p0q1r2s3t.pdf',
      documento_desc: 'Comprovante de residência',
      data_upload: '11/06/2024 08:30:00',
      tipo: 'application/pdf',
      conteudo: pdfOf(['Comprovante de residencia', 'Rua Cardeal Arcoverde, 1200']),
    },
  ];
  return { documents, nextId: 1001 };
}
