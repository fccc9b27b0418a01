/*
 * Builds the list of events around a given moment, some still to come and some already past, so
 * that the list never ages. Each compact row of `ITEMS` becomes one full record, with times
 * counted from `now` and the id, pictures, highlight and counters derived from the row's position.
 * Reordering rows therefore changes more than the order of the list. The `Targeted` fields are
 * filled from the row's regions and an empty list of realty types.
 */
import { picture, type Targeted } from '../resources/content';

export interface SeedEvent extends Targeted {
  id: number;
  title: string;
  description: string;
  event_date: string;
  event_end_date: string;
  event_type: string;
  place: string;
  address: string;
  event_link: string;
  event_organizer: string;
  event_policy: string;
  needs_confirmation: boolean;
  /**
   * In the seeded rows 0 goes with events that need no confirmation, and those that need one have
   * a positive number.
   */
  vacancies: number;
  path: string;
  /**
   * Holds the same picture as `thumbnail.path`; change both together.
   */
  thumbnail_path: string;
  thumbnail: { path: string };
  highlight: boolean;
  created_at: string;
  uploads: { id: number; path: string; file_type: string; is_default: boolean }[];
  medias: { id: number; hiperlink: string }[];
  likes_count: number;
  shares: number;
  /** Only for customers who own units (asked for by user id). */
  customersOnly: boolean;
  /** Ids of the users who confirmed their presence. */
  confirmations: number[];
  /**
   * Lets a record be read by any member name, but a misspelt name then type-checks as unknown
   * instead of failing.
   */
  [member: string]: unknown;
}

const DAY = 24 * 3600 * 1000;

// [title, days from now, hours long, type, place, address, vacancies, needs confirmation, customers only, regions]
const ITEMS: [string, number, number, string, string, string, number, boolean, boolean, number[]][] = [
  ['Workshop de decoração de varandas', 12, 3, 'Workshop', 'Stand Orvalis Vila Mariana', 'Rua Domingos de Morais, 2200 - Vila Mariana', 30, true, false, [4]],
  ['Festival gastronômico Orvalis Selection', 20, 6, 'Festival', 'Praça Orvalis Pinheiros', 'Rua dos Pinheiros, 870 - Pinheiros', 0, false, false, [5]],
  ['Encontro de proprietários do Orvalis Jardins', 7, 2, 'Encontro', 'Salão de festas Orvalis Jardins', 'Alameda Santos, 1400 - Jardins', 2, true, true, [4]],
  ['Live: como planejar a mudança', 5, 1, 'Online', '', 'Transmissão pelo canal Orvalis', 0, false, false, []],
  ['Yoga no jardim', 15, 2, 'Aula', 'Orvalis Santana', 'Rua Voluntários da Pátria, 3100 - Santana', 20, true, false, [2]],
  ['Visita guiada à obra do Orvalis Tatuapé', 30, 2, 'Visita', 'Canteiro Orvalis Tatuapé', 'Rua Tuiuti, 2100 - Tatuapé', 15, true, true, [3]],
  ['Cinema ao ar livre para crianças', 40, 3, 'Cinema', 'Praça Orvalis Mooca', 'Rua da Mooca, 2900 - Mooca', 0, false, false, [3]],
  ['Degustação de vinhos no rooftop', 9, 3, 'Degustação', 'Rooftop Orvalis Perdizes', 'Rua Cardoso de Almeida, 1200 - Perdizes', 2, true, false, [5]],
  ['Feira de design autoral', -10, 8, 'Feira', 'Orvalis Centro', 'Rua Sete de Abril, 200 - República', 0, false, false, [1]],
  ['Palestra sobre investimento imobiliário', -25, 2, 'Online', '', 'Transmissão pelo canal Orvalis', 100, true, false, []],
  ['Corrida Orvalis 5 km', -40, 4, 'Esporte', 'Parque Villa-Lobos', 'Av. Prof. Fonseca Rodrigues, 2001 - Alto de Pinheiros', 300, true, false, [5]],
];

/**
 * `now` is in milliseconds. The `regions` arrays come straight from `ITEMS` and are shared between
 * calls, while the confirmation lists are new each time.
 */
export function createEvents(now = Date.now()): SeedEvent[] {
  return ITEMS.map(([title, days, hours, type, place, address, vacancies, needs, customersOnly, regions], index) => {
    // Ids start at 1 and follow the row order. The confirmations below pick the owners' meeting by
    // id 3 but the tasting by its title, so a row inserted above the meeting would move its
    // confirmation to another event.
    const id = index + 1;
    // Rounds down to a full hour: at 14:37 the workshop, 12 days ahead, starts at 14:00 on that
    // day, and its end falls 3 hours later at 17:00.
    const start = new Date(Math.floor((now + days * DAY) / 3600000) * 3600000);
    const image = picture(`evento-${id}`);
    // Creation dates step back 5 days per row, from 5 to 55 days ago, which puts the past events'
    // creation before their start: the race was 40 days ago and was created 55 days ago. The
    // highlighted ids are 1, 2, 4, 7 and 10.
    return {
      id,
      title,
      description: `${title}. Inscrições pelo app, sujeitas à lotação do espaço.`,
      event_date: start.toISOString(),
      event_end_date: new Date(start.getTime() + hours * 3600000).toISOString(),
      event_type: type,
      place,
      address,
      event_link: type === 'Online' ? 'https://www.youtube.com/watch?v=M7lc1UVf-VE' : '',
      event_organizer: 'Orvalis Relacionamento',
      event_policy: 'Entrada mediante confirmação de presença. Evento gratuito para clientes e convidados.',
      needs_confirmation: needs,
      vacancies,
      path: image,
      thumbnail_path: picture(`evento-${id}-mini`),
      thumbnail: { path: picture(`evento-${id}-mini`) },
      highlight: index % 3 === 0 || index === 1,
      created_at: new Date(now - (index + 1) * 5 * DAY).toISOString(),
      uploads: [{ id: id * 10, path: image, file_type: 'image/jpeg', is_default: true }],
      medias: [],
      likes_count: (index * 4) % 13,
      shares: index % 5,
      customersOnly,
      // The owners' meeting is nearly full; the tasting is full.
      confirmations: id === 3 ? [909] : title.startsWith('Degustação') ? [907, 908] : [],
      regions,
      realtyTypes: [],
    };
  });
}
