/*
 * The seeded owner's documents: per contract, the contract documents the
 * developer filed (a PDF, a floor plan picture, a plain-text memo) and the
 * personal documents she sent (a picture of her ID, a PDF).
 */
import { dayOf, portalDayAfter } from '../clock';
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

/** A São Paulo day `days` before `now` at `time`, as the portal writes upload times. */
const uploadedAt = (now: Date, days: number, time: string) => `${dayOf(portalDayAfter(now, -days))} ${time}`;
/** The stored name of an app upload: its time as digits, two underscores, a random part. */
const storedName = (uploaded: string, rest: string) => {
  const [, day, month, year, clock] = /^(\d{2})\/(\d{2})\/(\d{4}) (.*)$/.exec(uploaded) ?? [];
  return `${year}${month}${day}${(clock ?? '').replace(/:/g, '')}__${rest}`;
};

export function createDocumentsData(now = new Date()): SeedDocumentsData {
  const rg = uploadedAt(now, 290, '10:15:00');
  const residence = uploadedAt(now, 190, '08:30:00');
  const documents: SeedDocument[] = [
    {
      documento_id: 801,
      contractId: 70011,
      type: 'contrato',
      documento_titulo: 'contrato-compra-e-venda-70011.pdf',
      documento_desc: 'Contrato de compra e venda',
      data_upload: uploadedAt(now, 1750, '10:15:00'),
      tipo: 'application/pdf',
      conteudo: pdfOf(['Contrato de compra e venda', 'Contrato 70011', 'Orvalis Jardins - Torre A - 142']),
    },
    {
      documento_id: 812,
      contractId: 70011,
      type: 'contrato',
      documento_titulo: 'planta-142.png',
      documento_desc: 'Planta da unidade',
      data_upload: uploadedAt(now, 1711, '16:40:12'),
      tipo: 'image/png',
      conteudo: PNG_PICTURE,
    },
    {
      documento_id: 809,
      contractId: 70011,
      type: 'contrato',
      documento_titulo: 'memorial-descritivo.txt',
      documento_desc: 'Memorial descritivo',
      data_upload: uploadedAt(now, 1699, '09:00:00'),
      tipo: 'text/plain',
      conteudo: text('Memorial descritivo do Orvalis Jardins\nAcabamentos, esquadrias e áreas comuns.\n'),
    },
    {
      documento_id: 821,
      contractId: 70458,
      type: 'contrato',
      documento_titulo: 'contrato-compra-e-venda-70458.pdf',
      documento_desc: 'Contrato de compra e venda',
      data_upload: uploadedAt(now, 1206, '11:30:00'),
      tipo: 'application/pdf',
      conteudo: pdfOf(['Contrato de compra e venda', 'Contrato 70458', 'Orvalis Vila Mariana Residencial - Torre B - 87']),
    },
    {
      documento_id: 905,
      contractId: 70011,
      type: 'pessoal',
      documento_titulo: storedName(rg, 'k3j9x0a2b.png'),
      documento_desc: 'RG',
      data_upload: rg,
      tipo: 'image/png',
      conteudo: PNG_PICTURE,
    },
    {
      documento_id: 907,
      contractId: 70011,
      type: 'pessoal',
      documento_titulo: storedName(residence, 'p0q1r2s3t.pdf'),
      documento_desc: 'Comprovante de residência',
      data_upload: residence,
      tipo: 'application/pdf',
      conteudo: pdfOf(['Comprovante de residencia', 'Rua Cardeal Arcoverde, 1200']),
    },
  ];
  return { documents, nextId: 1001 };
}
