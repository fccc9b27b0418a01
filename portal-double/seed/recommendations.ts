/*
 * Produces the recommended places with their weekly opening hours, segment, contacts and pictures.
 * The hours are expanded by `week` once, while the module loads, and `createRecommendations` then
 * adds ids, dates and counters around each row. Results of separate calls therefore share the
 * hours, segment and region objects, and a caller that changes one in place changes it for all.
 */
import { picture, type Targeted } from '../resources/content';
import type { SeedOpeningHours } from './benefits';

export interface SeedRecommendation extends Targeted {
  id: number;
  establishment: string;
  chef: string;
  description: string;
  path: string;
  thumbnail_path: string;
  thumbnail: { path: string };
  highlight: boolean;
  publish_at: string;
  /**
   * A level and not an amount; the seeded rows use 1 to 5.
   */
  price: number;
  type: string;
  website: string;
  opening_hours: SeedOpeningHours[];
  photos: { id: number; path: string }[];
  contacts: { address: string; phone: string }[];
  likes_count: number;
  shares: number;
  segment: { id: number; segment: string };
  ownersOnly: boolean;
  [member: string]: unknown;
}

export const RECOMMENDATION_SEGMENTS = [
  { id: 3, segment: 'Restaurantes' },
  { id: 7, segment: 'Bares' },
  { id: 9, segment: 'Cafés e Padarias' },
  { id: 12, segment: 'Eventos' },
];

/**
 * Opening ranges as start and end pairs, or open all day. A day can have several: the cantina has
 * 12:00 to 15:00 and 19:00 to 23:00. An end earlier than its start runs past midnight, as in 17:00
 * to 01:00.
 */
type Hours = [string, string][] | '24h';

/**
 * Eight entries as the portal sends them: Sunday (0) to Saturday (6), then
 * holidays (7). Days not named are closed; holidays follow `holidays`.
 */
const week = (hours: Hours, days = [1, 2, 3, 4, 5, 6], holidays: Hours | 'closed' = 'closed'): SeedOpeningHours[] => {
  // Type 0 is closed, 1 is open all day and 2 has ranges. Only type 2 fills `times`, so an empty
  // list alone does not tell closed from open all day.
  const entry = (day: number, value: Hours | 'closed'): SeedOpeningHours =>
    value === 'closed'
      ? { day, openingHourType: 0, times: [] }
      : value === '24h'
        ? { day, openingHourType: 1, times: [] }
        : { day, openingHourType: 2, times: value.map(([start, end]) => ({ start, end })) };
  // Entries are made in day order whatever the order of `days`, and the holiday entry lands at
  // index 7, so index and day number agree. With `[5]`, only Friday gets the hours and the other
  // seven entries are closed.
  return [0, 1, 2, 3, 4, 5, 6].map((day) => entry(day, days.includes(day) ? hours : 'closed')).concat(entry(7, holidays));
};

/**
 * Must stay above `ITEMS`, whose rows use it as they are evaluated.
 */
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];

// [establishment, chef, segment id, type, price, address, phone, hours, regions, ownersOnly]
const ITEMS: [string, string, number, string, number, string, string, SeedOpeningHours[], number[], boolean][] = [
  ['Cantina da Nonna Lúcia', 'Lúcia Ferraro', 3, 'Italiana', 3, 'Rua Treze de Maio, 560 - Bela Vista', '(11) 3289-4410', week([['12:00', '15:00'], ['19:00', '23:00']], [2, 3, 4, 5, 6, 0], [['12:00', '16:00']]), [1], false],
  ['Sabores do Sertão', 'Antônio Bezerra', 3, 'Nordestina', 2, 'Rua Tuiuti, 1500 - Tatuapé', '(11) 2093-7788', week([['11:30', '22:00']], [0, 2, 3, 4, 5, 6]), [3], false],
  ['Omakase Hoshi', 'Kenji Yamamoto', 3, 'Japonesa', 5, 'Rua Oscar Freire, 900 - Jardins', '(11) 3061-2201', week([['19:00', '23:30']], [2, 3, 4, 5, 6]), [4], false],
  ['Bar do Zé da Vila', '', 7, 'Boteco', 2, 'Rua Aspicuelta, 330 - Vila Madalena', '(11) 3815-9090', week([['17:00', '01:00']], [1, 2, 3, 4, 5, 6], [['17:00', '01:00']]), [5], false],
  ['Jazz & Tônica', '', 7, 'Coquetelaria', 4, 'Rua Augusta, 2500 - Cerqueira César', '(11) 3081-3344', week([['18:00', '02:00']], [3, 4, 5, 6]), [1, 4], false],
  ['Padaria Real de Santana', '', 9, 'Padaria', 1, 'Rua Voluntários da Pátria, 2800 - Santana', '(11) 2281-6060', week('24h', EVERY_DAY, '24h'), [2], false],
  ['Café Grão Paulista', 'Marina Okada', 9, 'Cafeteria', 2, 'Rua Domingos de Morais, 1800 - Vila Mariana', '(11) 5084-1212', week([['07:30', '19:00']], [1, 2, 3, 4, 5, 6], [['08:00', '14:00']]), [4], false],
  ['Noite de vinhos Orvalis', '', 12, 'Degustação', 4, 'Alameda Santos, 1400 - Jardins', '(11) 4002-8922', week([['19:00', '22:00']], [5]), [4], true],
  ['Churrascaria Fogo de Chão Paulista', 'Rogério Tavares', 3, 'Churrascaria', 4, 'Av. Moreira Guimarães, 964 - Moema', '(11) 5052-3030', week([['12:00', '23:00']], EVERY_DAY, [['12:00', '23:00']]), [4], false],
];

const HOUR = 3600 * 1000;

/** Published in the days before `now`, the latest first. */
export function createRecommendations(now = Date.now()): SeedRecommendation[] {
  // The first place is 2 days old and each next one 9 days older, so the ninth dates from 74 days
  // ago.
  const start = now - 2 * 24 * HOUR;
  return ITEMS.map(([establishment, chef, segmentId, type, price, address, phone, hours, regions, ownersOnly], index) => {
    const id = index + 1;
    const image = picture(`selection-${id}`);
    // An id not in the list falls back to the first segment, "Restaurantes", which keeps `segment`
    // defined. The seeded rows all find their own.
    const segment = RECOMMENDATION_SEGMENTS.find((entry) => entry.id === segmentId) ?? RECOMMENDATION_SEGMENTS[0];
    // Photo ids are the place's id times ten plus 1 to 3, so place 3 has 31, 32 and 33 and no two
    // places overlap. Ids 1, 4 and 7 are highlighted.
    return {
      id,
      establishment,
      chef,
      description: `<p>${establishment}: ${type.toLowerCase()} escolhida pela curadoria Orvalis Selection.</p>`,
      path: image,
      thumbnail_path: picture(`selection-${id}-mini`),
      thumbnail: { path: picture(`selection-${id}-mini`) },
      highlight: index % 3 === 0,
      publish_at: new Date(start - index * 9 * 24 * 3600 * 1000).toISOString(),
      price,
      type,
      website: `https://www.orvalis.com.br/selection/${id}`,
      opening_hours: hours,
      photos: [1, 2, 3].map((photo) => ({ id: id * 10 + photo, path: picture(`selection-${id}-foto-${photo}`) })),
      contacts: [{ address, phone }],
      likes_count: (index * 6) % 19,
      shares: index % 4,
      segment,
      ownersOnly,
      regions,
      realtyTypes: [],
    };
  });
}
