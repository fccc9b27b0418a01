/*
 * Builds the data of the benefits club afresh on each call of createBenefits. Partners point to
 * categories by id, and each partner carries its own coupons, numbered by a counter the module
 * shares. Coupons already generated are kept apart, in a map by user id, and name their partner by
 * text. Pictures are not part of the partner records: partnerPictures derives them from the
 * partner's id.
 */
import { picture, type Targeted } from '../resources/content';

/** The benefits club's data set: categories, partners, their coupons and the coupons generated per user. */

export interface SeedCategory {
  id: number;
  name: string;
  path: string;
  /**
   * Set by hand in CATEGORIES, not computed from the partners. It is false for categories 5 and 6,
   * which no seeded partner lists, so change it when a partner joins one of them.
   */
  isPartnerActive: boolean;
}

/**
 * Type 2 comes with time ranges, while types 0 and 1 both have an empty times array. A reader must
 * therefore look at openingHourType, because empty times alone do not tell the two apart.
 */
export interface SeedOpeningHours {
  day: number;
  openingHourType: number;
  times: { start: string; end: string }[];
}

export interface SeedCoupon {
  id: number;
  /**
   * Decides which member describes the offer: the seeded coupons of type 0 have a discount of 0
   * and state the offer in discount_text, while types 1 and 2 carry a number in discount.
   */
  coupon_type: number;
  discount: number;
  discount_text: string;
  discount_code: string;
  stepByStep: string[];
  usingRules: string;
  /** Offered only to users with units (`units=1`). */
  ownersOnly: boolean;
}

/**
 * The regions and realtyTypes of each partner come from Targeted. Regions 5 and 4 are also the
 * unitRegions of user 101, and the online partners 4 and 7 have an empty regions list.
 */
export interface SeedPartner extends Targeted {
  id: number;
  name: string;
  categories: number[];
  highlight: boolean;
  /** How the list shows its form of service. */
  service: string;
  /** The details' code: 1 online only (no address). */
  form_of_service: number;
  description: string | null;
  address: string;
  phone_number: string;
  website: string;
  opening_hours: SeedOpeningHours[];
  coupons: SeedCoupon[];
}

/**
 * The partner is held by name, so renaming one in createPartners does not reach the coupons
 * already generated. In the seed each code starts with the discount_code it came from:
 * "VERDE10-7Q2K" from "VERDE10".
 */
export interface SeedGeneratedCoupon {
  partner: string;
  code: string;
  /**
   * Either a bare date or a date followed by a time; the seed holds both forms, so a parser has to
   * accept both.
   */
  expiration_at: string;
  discount: number;
  /**
   * Independent of the expiry: the seed has an expired coupon that is still active and an
   * unexpired one that is not.
   */
  active: boolean;
}

export interface BenefitsData {
  categories: SeedCategory[];
  partners: SeedPartner[];
  /** By user id. */
  generated: Map<number, SeedGeneratedCoupon[]>;
  nextGenerated: number;
}

/**
 * The position gives the id, starting at 1, and partners refer to those ids. Add new categories at
 * the end, since one inserted earlier would shift the rest and move partners to the wrong
 * category.
 */
const CATEGORIES: [string, boolean][] = [
  ['Gastronomia', true],
  ['Saúde e bem-estar', true],
  ['Casa e decoração', true],
  ['Educação', true],
  ['Viagens', false],
  ['Pets', false],
  ['Serviços', true],
];

const t = (start: string, end: string) => ({ start, end });

// Sunday first, then Monday to Saturday, then holidays (sorted by `day`).
const WEEKDAYS_9_TO_18: SeedOpeningHours[] = [
  { day: 0, openingHourType: 0, times: [] },
  ...[1, 2, 3, 4, 5].map((day) => ({ day, openingHourType: 2, times: [t('09:00', '18:00')] })),
  { day: 6, openingHourType: 2, times: [t('09:00', '13:00')] },
  { day: 7, openingHourType: 0, times: [] },
];

/**
 * Monday to Saturday have two ranges, lunch and dinner, so times must be read as a list.
 */
const RESTAURANT: SeedOpeningHours[] = [
  { day: 0, openingHourType: 2, times: [t('12:00', '16:00')] },
  ...[1, 2, 3, 4, 5, 6].map((day) => ({ day, openingHourType: 2, times: [t('12:00', '15:00'), t('19:00', '23:00')] })),
  { day: 7, openingHourType: 2, times: [t('12:00', '16:00')] },
];

/**
 * Eight entries, because day 7 stands for holidays after the seven weekdays 0 to 6.
 */
const ALWAYS_OPEN: SeedOpeningHours[] = Array.from({ length: 8 }, (_, day) => ({ day, openingHourType: 1, times: [] }));

const steps = (site: string) => [
  '<p>Apresente o <strong>código do cupom</strong> no momento da compra.</p>',
  `<p>Compras pelo site: informe o código no carrinho em ${site}</p>`,
  '<p>O desconto é aplicado na hora, sem valor mínimo.</p>',
];

const rules = (site: string) =>
  `<p>Cupom pessoal e intransferível, não cumulativo com outras promoções. Válido enquanto durar a parceria. Regulamento completo em ${site}</p>`;

/**
 * Shared by the calls of coupon, which raises it before use, so the first id after a reset is 1.
 */
let couponId = 0;
function coupon(type: number, discount: number, text: string, code: string, site: string, ownersOnly = false): SeedCoupon {
  couponId += 1;
  return { id: couponId, coupon_type: type, discount, discount_text: text, discount_code: code, stepByStep: steps(site), usingRules: rules(site), ownersOnly };
}

function createPartners(): SeedPartner[] {
  // Without this reset a second data set would go on from 12 and not repeat the ids 1 to 11. Ids
  // follow the order of the calls below: the first partner gets 1 to 3, the second 4, the third 5
  // and 6. A coupon added in the middle renumbers those after it.
  couponId = 0;
  return [
    {
      id: 1, name: 'Cantina Bella Nonna', categories: [1], highlight: true, service: 'Presencial', form_of_service: 2, description: null,
      address: 'Rua Avanhandava, 81 - Bela Vista, São Paulo - SP', phone_number: '(11) 3255-0001', website: 'www.bellanonna.com.br',
      opening_hours: RESTAURANT, regions: [1], realtyTypes: [],
      coupons: [
        coupon(2, 15, '', 'NONNA15', 'www.bellanonna.com.br'),
        coupon(1, 50, '', 'NONNA50', 'www.bellanonna.com.br'),
        coupon(0, 0, 'Sobremesa grátis no jantar', 'NONNADOCE', 'www.bellanonna.com.br', true),
      ],
    },
    {
      id: 2, name: 'Empório Verde Orgânicos', categories: [1], highlight: true, service: 'Presencial e online', form_of_service: 3, description: null,
      address: 'Rua Harmonia, 400 - Vila Madalena, São Paulo - SP', phone_number: '(11) 3031-2200', website: 'https://emporioverde.com.br',
      opening_hours: WEEKDAYS_9_TO_18, regions: [5], realtyTypes: [],
      coupons: [coupon(2, 10, '', 'VERDE10', 'https://emporioverde.com.br')],
    },
    {
      id: 3, name: 'Studio Pilates Equilíbrio', categories: [2], highlight: true, service: 'Presencial', form_of_service: 2, description: 'Aula experimental grátis',
      address: 'Av. Ibirapuera, 2300 - Moema, São Paulo - SP', phone_number: '(11) 5051-7788', website: 'www.pilatesequilibrio.com.br',
      opening_hours: WEEKDAYS_9_TO_18, regions: [4], realtyTypes: [],
      coupons: [coupon(0, 0, 'Aula experimental grátis', 'EQUILIBRIO', 'www.pilatesequilibrio.com.br'), coupon(2, 20, '', 'PILATES20', 'www.pilatesequilibrio.com.br')],
    },
    {
      id: 4, name: 'Drogaria Vida Plena', categories: [2], highlight: false, service: 'Online', form_of_service: 1, description: null,
      address: '', phone_number: '0800 771 2020', website: 'www.vidaplena.com.br',
      opening_hours: ALWAYS_OPEN, regions: [], realtyTypes: [],
      coupons: [coupon(2, 12, '', 'VIDA12', 'www.vidaplena.com.br')],
    },
    {
      id: 5, name: 'Casa Linho Decorações', categories: [3], highlight: true, service: 'Presencial', form_of_service: 2, description: null,
      address: 'Alameda Gabriel Monteiro da Silva, 1200 - Jardim América, São Paulo - SP', phone_number: '(11) 3062-4410', website: 'www.casalinho.com.br',
      opening_hours: WEEKDAYS_9_TO_18, regions: [5, 4], realtyTypes: [3, 5],
      coupons: [coupon(1, 234.5, '', 'LINHO234', 'www.casalinho.com.br'), coupon(2, 8, '', 'LINHO8', 'www.casalinho.com.br')],
    },
    {
      id: 6, name: 'Marcenaria Sob Medida', categories: [3, 7], highlight: false, service: 'Presencial', form_of_service: 2, description: null,
      address: 'Rua Vergueiro, 5000 - Vila Mariana, São Paulo - SP', phone_number: '(11) 2276-9090', website: 'www.sobmedida.com.br',
      opening_hours: WEEKDAYS_9_TO_18, regions: [4], realtyTypes: [],
      coupons: [coupon(2, 10, '', 'MEDIDA10', 'www.sobmedida.com.br')],
    },
    {
      id: 7, name: 'Escola de Idiomas Horizonte', categories: [4], highlight: false, service: 'Online', form_of_service: 1, description: null,
      address: '', phone_number: '(11) 4004-1234', website: 'www.horizonteidiomas.com.br',
      opening_hours: WEEKDAYS_9_TO_18, regions: [], realtyTypes: [],
      coupons: [coupon(2, 25, '', 'HORIZONTE25', 'www.horizonteidiomas.com.br')],
    },
    {
      id: 8, name: 'Lavanderia Express 24h', categories: [7], highlight: true, service: 'Presencial', form_of_service: 2, description: null,
      address: 'Rua Tabapuã, 600 - Itaim Bibi, São Paulo - SP', phone_number: '(11) 3078-2424', website: 'www.lavanderiaexpress.com.br',
      opening_hours: ALWAYS_OPEN, regions: [5], realtyTypes: [],
      coupons: [],
    },
  ];
}

const DAY = 24 * 3600 * 1000;

/** A date "YYYY-MM-DD" some days from now (negative: before). */
function dateFromNow(days: number): string {
  const date = new Date(Date.now() + days * DAY);
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the added 1, and padding keeps the fixed width: 20 days after 20
  // January 2030 gives "2030-02-09". The parts are read in the time zone of the running process.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The offsets keep each coupon in its state whatever the day: user 202 has two valid ones, one
 * expired but active, one expired and inactive, and one unexpired but inactive. A user without an
 * entry gets undefined from the map, not an empty list.
 */
function createGenerated(): Map<number, SeedGeneratedCoupon[]> {
  return new Map([
    [
      202,
      [
        { partner: 'Empório Verde Orgânicos', code: 'VERDE10-7Q2K', expiration_at: dateFromNow(20), discount: 10, active: true },
        { partner: 'Cantina Bella Nonna', code: 'NONNA15-A81Z', expiration_at: `${dateFromNow(45)} 23:59:59`, discount: 15, active: true },
        { partner: 'Cantina Bella Nonna', code: 'NONNA15-K3P0', expiration_at: dateFromNow(-12), discount: 15, active: true },
        { partner: 'Studio Pilates Equilíbrio', code: 'PILATES20-9XD4', expiration_at: dateFromNow(-3), discount: 20, active: false },
        { partner: 'Escola de Idiomas Horizonte', code: 'HORIZONTE25-Q1', expiration_at: dateFromNow(60), discount: 25, active: false },
      ],
    ],
    [101, [{ partner: 'Casa Linho Decorações', code: 'LINHO8-M2N7', expiration_at: dateFromNow(30), discount: 8, active: true }]],
  ]);
}

/**
 * The categories, partners and map are new on each call, but the opening-hours tables are module
 * constants that partners share, so changing one partner's hours in place would change the others'
 * too.
 */
export function createBenefits(): BenefitsData {
  return {
    categories: CATEGORIES.map(([name, isPartnerActive], index) => ({
      id: index + 1,
      name,
      path: picture(`categoria-${index + 1}`),
      isPartnerActive,
    })),
    partners: createPartners(),
    generated: createGenerated(),
    nextGenerated: 1,
  };
}

/**
 * Needs only the id and does not check that such a partner exists. For id 3 the names passed to
 * picture are "parceiro-3-logo", "parceiro-3-capa", "parceiro-3" and "parceiro-3-mini".
 */
export const partnerPictures = (id: number) => ({
  logo: picture(`parceiro-${id}-logo`),
  background: picture(`parceiro-${id}-capa`),
  path: picture(`parceiro-${id}`),
  thumbnail_path: picture(`parceiro-${id}-mini`),
});
