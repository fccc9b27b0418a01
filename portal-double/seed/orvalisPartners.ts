/*
 * Supplies the partner products and an empty list of leads to be filled at run time. The pictures
 * and videos are not in the partner records: a second function derives them from a partner's id,
 * and a caller needing both has to join them.
 */
import { picture, videoFile } from '../resources/content';

/** Partner products, with and without lead capture, some only for owners of given developments. */
export interface SeedOrvalisPartner {
  id: number;
  name: string;
  description: string;
  need_lead_capture: boolean;
  highlight: boolean;
  /** Developments whose owners see it; empty for everybody. */
  products: number[];
  /**
   * Topic and item ids run on across partners instead of restarting, so partner 22 begins at 3.
   * The list may be empty.
   */
  topics: { id: number; title: string; items: { id: number; description: string }[] }[];
}

/**
 * A contact request. Name, email and cellphone may each be null, but the user id and both consent
 * flags are required.
 */
export interface SeedLead {
  id: number;
  name: string | null;
  email: string | null;
  cellphone: string | null;
  orvalisPartner: number;
  user_id: number;
  agrees_with_term: boolean;
  agrees_on_sharing: boolean;
}

export interface OrvalisPartnerData {
  partners: SeedOrvalisPartner[];
  leads: SeedLead[];
}

/**
 * Every call returns new arrays and objects, so leads added to one result do not show up in
 * another.
 */
export function createOrvalisPartners(): OrvalisPartnerData {
  return {
    partners: [
      {
        id: 21,
        name: 'Planejados Casa Certa',
        description: '<p>Móveis planejados para cozinha, dormitórios e home office, com projeto 3D gratuito.</p>',
        need_lead_capture: true,
        highlight: true,
        products: [],
        topics: [
          { id: 1, title: 'Como funciona', items: [{ id: 1, description: '<p>Um consultor visita o seu apartamento e mede cada ambiente.</p>' }] },
          { id: 2, title: 'Condições', items: [{ id: 2, description: '<p>Pagamento em até 12 vezes sem juros.</p>' }] },
        ],
      },
      {
        id: 22,
        name: 'Energia Solar Sol Nascente',
        description: '<p>Placas solares para a área comum do condomínio, com economia na conta de luz.</p>',
        need_lead_capture: true,
        highlight: false,
        products: [12, 19],
        topics: [{ id: 3, title: 'Vantagens', items: [{ id: 3, description: '<p>Até 30% de economia em áreas comuns.</p>' }] }],
      },
      {
        id: 23,
        name: 'Seguro Residencial Lar Seguro',
        description: '<p>Proteção para o seu imóvel contra incêndio, roubo e danos elétricos. Saiba mais em www.larseguro.com.br</p>',
        need_lead_capture: false,
        highlight: true,
        products: [],
        topics: [],
      },
    ],
    leads: [],
  };
}

/**
 * Upload ids are ten times the partner's id, plus 1 for the video: partner 21 gets 210 and 211,
 * clear of partner 22's 220 and 221. The id is not checked against the seeded partners.
 */
export const orvalisPartnerPictures = (id: number) => ({
  banner: picture(`produto-parceiro-${id}`),
  uploads: [
    { id: id * 10, path: picture(`produto-parceiro-${id}-foto`), file_type: 'image/svg+xml' },
    { id: id * 10 + 1, path: videoFile(`produto-parceiro-${id}`), file_type: 'video/webm' },
  ],
});
