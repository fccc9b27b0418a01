/*
 * Construction progress of the seeded owner's two developments (Orvalis
 * Jardins is development 12, Orvalis Vila Mariana Residencial 19), one
 * record per month, the latest first: last month, then the months before,
 * with the delivery forecast a year or more ahead.
 */
import { portalClock } from '../clock';
import { picture, videoFile } from '../resources/content';

export interface SeedStage {
  description: string;
  percent: number;
  path: string;
}

/**
 * One month's record. `month_year` is the month reported on, as a label, while the two delivery
 * fields hold the forecast as numbers, with `delivery_month` from 1 to 12. `medias` and `uploads`
 * may be empty.
 */
export interface SeedMonth {
  month_year: string;
  delivery_year: number;
  delivery_month: number;
  items: SeedStage[];
  medias: { id: number; hiperlink: string }[];
  uploads: { id: number; path: string; file_type: string; is_default: boolean }[];
}

/**
 * The overall figure, "Evolução geral", is written by hand like the others and not averaged from
 * them: 64 stands beside 100, 92, 71 and 38. Without a third argument `path` is an empty string,
 * not undefined.
 */
const stage = (description: string, percent: number, path = ''): SeedStage => ({ description, percent, path });

/**
 * For SVG pictures only, since the file type is fixed; the videos are written out in full below.
 * In the seeded records at most one upload has `is_default` true, and some have none.
 */
const photo = (id: number, name: string, isDefault = false) => ({ id, path: picture(name), file_type: 'image/svg+xml', is_default: isDefault });

const MONTHS = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];

/** Year and month (1 to 12) `offset` months from São Paulo's current month. */
export function monthFrom(now: Date, offset: number): { year: number; month: number } {
  const today = portalClock(now);
  // Counting months from year 0 lets an offset cross a year's end without special cases. March
  // 2025 with offset -3 gives 2025 * 12 + 2 - 3 = 24299, which line by line turns back into year
  // 2024 and month 12.
  const index = today.year * 12 + (today.month - 1) + offset;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The portal's label of a month, as in "Mai/2025". */
export const monthLabel = ({ year, month }: { year: number; month: number }) => `${MONTHS[month - 1]}/${year}`;

/**
 * The offset counts from the current month, not from the month of the record, so two records with
 * the same offset show the same forecast.
 */
const delivery = (now: Date, offset: number) => {
  const { year, month } = monthFrom(now, offset);
  return { delivery_year: year, delivery_month: month };
};

/**
 * Keyed by development id. Labels and forecasts all derive from the one `now`, so a fixed date
 * gives repeatable data. Keep the latest month first in each list, as nothing here sorts them.
 */
export function createConstructionData(now = new Date()): Record<number, SeedMonth[]> {
  const label = (offset: number) => monthLabel(monthFrom(now, offset));
  return {
    12: [
      {
        month_year: label(-1),
        ...delivery(now, 12),
        items: [
          stage('Evolução geral', 64),
          stage('Fundações', 100),
          stage('Estrutura', 92, picture('icone-estrutura')),
          stage('Alvenarias e vedações', 71),
          stage('Instalações elétricas', 38),
        ],
        medias: [
          { id: 31, hiperlink: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' },
          { id: 32, hiperlink: 'orvalis-obras://tour/jardins' },
        ],
        uploads: [
          photo(501, 'obra-jardins-fachada'),
          photo(502, 'obra-jardins-torre', true),
          { id: 503, path: videoFile('obra-jardins'), file_type: 'video/webm', is_default: false },
        ],
      },
      {
        month_year: label(-2),
        ...delivery(now, 12),
        items: [stage('Evolução geral', 58), stage('Fundações', 100), stage('Estrutura', 85), stage('Alvenarias e vedações', 60)],
        medias: [],
        uploads: [photo(491, 'obra-jardins-estrutura', true)],
      },
      {
        month_year: label(-3),
        ...delivery(now, 11),
        items: [stage('Evolução geral', 51), stage('Fundações', 100), stage('Estrutura', 74)],
        medias: [],
        uploads: [],
      },
    ],
    19: [
      {
        month_year: label(-1),
        ...delivery(now, 15),
        items: [stage('Evolução geral', 22), stage('Instalação de canteiro de obras', 100), stage('Escavação da terra', 80), stage('Contenções dos vizinhos', 45)],
        medias: [],
        uploads: [{ id: 601, path: videoFile('obra-vila-mariana'), file_type: 'video/webm', is_default: false }],
      },
      {
        month_year: label(-2),
        ...delivery(now, 15),
        items: [stage('Evolução geral', 15), stage('Instalação de canteiro de obras', 90), stage('Escavação da terra', 40)],
        medias: [],
        uploads: [photo(591, 'obra-vila-mariana-canteiro', true)],
      },
    ],
  };
}
