/*
 * Turns a fixed table of written tips into complete portal records for the double. The table holds
 * what a person writes, and everything else (id, pictures, date, counters) is worked out from a
 * row's position. Inserting or moving a row therefore changes the ids, dates and counters of the
 * rows that shift. The one outside input is the clock, which a caller can pass in to get fixed
 * dates.
 */
import { picture, type Targeted } from '../resources/content';

export interface SeedTip extends Targeted {
  id: number;
  title: string;
  description: string;
  publish_at: string;
  path: string;
  thumbnail_path: string;
  /**
   * Holds the same picture as `path`, and `thumbnail` repeats `thumbnail_path`, so the flat and
   * the nested form have to change together.
   */
  default_image: { path: string };
  thumbnail: { path: string };
  highlight: boolean;
  segments: { id: number; name: string }[];
  uploads: { id: number; path: string; file_type: string; is_default: boolean }[];
  medias: { id: number; hiperlink: string }[];
  likes_count: number;
  shares: number;
  /** Shown only to users with units. */
  ownersOnly: boolean;
  [member: string]: unknown;
}

/**
 * The position in this list, plus one, is the segment's id: 'Arte' is 1 and 'Lifestyle' is 5.
 * Reordering renumbers the segments, and a table row naming a segment absent from here would get
 * id 0.
 */
export const TIP_SEGMENTS = ['Arte', 'Design', 'Decor', 'Gastronomia', 'Lifestyle'];

// [title, segment, text, ownersOnly, regions]
const ITEMS: [string, string, string, boolean, number[]][] = [
  ['Exposição de gravuras no Instituto Tomie Ohtake', 'Arte', 'Mais de 80 obras de artistas brasileiros até o fim do mês.', false, [5]],
  ['Cadeiras de design brasileiro para a sua sala', 'Design', 'Clássicos de Sergio Rodrigues e Lina Bo Bardi em versões atuais.', false, []],
  ['Quadros na parede: como montar uma galeria', 'Decor', 'Alinhe pelo centro, a 1,60 m do chão, e comece pela peça maior.', false, []],
  ['Receita de pão de fermentação natural', 'Gastronomia', 'O levain leva cinco dias para ficar pronto: veja o passo a passo.', false, []],
  ['Caminhadas pelo Parque Ibirapuera ao amanhecer', 'Lifestyle', 'Roteiros de 3, 5 e 8 km para começar o dia.', false, [4]],
  ['Cerâmica artesanal: ateliês para visitar em São Paulo', 'Arte', 'Oficinas de torno abertas ao público aos fins de semana.', false, [1]],
  ['Iluminação pendente sobre a bancada', 'Design', 'Altura ideal de 75 cm entre a luminária e o tampo.', true, []],
  ['Tecidos naturais deixam a casa mais fresca', 'Decor', 'Linho e algodão cru para cortinas e almofadas no verão.', false, []],
  ['Bares com música ao vivo na Vila Madalena', 'Gastronomia', 'Samba, choro e MPB de quinta a domingo.', false, [5]],
  ['Rotina de sono: o quarto ideal para descansar', 'Lifestyle', 'Blecaute, temperatura amena e nada de telas antes de dormir.', false, []],
  ['Manual do proprietário: cuidados com o piso laminado', 'Decor', 'Limpeza com pano úmido e nada de produtos abrasivos.', true, []],
  ['Museus gratuitos às terças-feiras', 'Arte', 'Pinacoteca, MASP e Museu do Ipiranga com entrada franca.', false, [1, 4]],
  ['Feiras livres: o que comprar em cada estação', 'Gastronomia', 'Caqui no outono, morango no inverno e manga no verão.', false, []],
  ['Cafés especiais para preparar em casa', 'Gastronomia', 'Moagem, temperatura da água e o tempo certo de extração.', false, []],
];

const HOUR = 3600 * 1000;

/** Published in the days before `now`, the latest first. */
export function createTips(now = Date.now()): SeedTip[] {
  // The newest tip is 20 hours old and each next row is three days older, so all of them are
  // already published at `now`. Row index 2 lands 6 days and 20 hours back.
  const start = now - 20 * HOUR;
  return ITEMS.map(([title, segment, text, ownersOnly, regions], index) => {
    const id = index + 1;
    const image = picture(`dica-${id}`);
    // Worked example for index 4, the Lifestyle tip: id 5, published 12 days before `start`,
    // highlighted because 4 % 4 is 0, segment id 5, upload id 50, 20 % 17 = 3 likes and 4 shares.
    return {
      id,
      title,
      description: `<p>${text}</p>`,
      publish_at: new Date(start - index * 3 * 24 * 3600 * 1000).toISOString(),
      path: image,
      thumbnail_path: picture(`dica-${id}-mini`),
      default_image: { path: image },
      thumbnail: { path: picture(`dica-${id}-mini`) },
      highlight: index % 4 === 0,
      segments: [{ id: TIP_SEGMENTS.indexOf(segment) + 1, name: segment }],
      uploads: [{ id: id * 10, path: image, file_type: 'image/jpeg', is_default: true }],
      medias: [],
      likes_count: (index * 5) % 17,
      shares: index % 6,
      ownersOnly,
      regions,
      realtyTypes: [],
    };
  });
}
