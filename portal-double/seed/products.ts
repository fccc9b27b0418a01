/*
 * Expands short rows into full catalogue records. Only the first development gets texts, unit
 * types, features and media; the others keep empty strings and lists, so both a complete and a
 * bare record are on hand.
 */
import { picture } from '../resources/content';

/** Developments of the catalogue, one or more per construction status, and one not listed. */
export interface SeedProduct {
  id: number;
  name: string;
  address: string;
  status: string;
  /**
   * Independent of `status`: the last row has "N" here but shares status "P" with the first, which
   * has "Y".
   */
  situation: string;
  phrase: string;
  description: string;
  /**
   * `picture` can hold the text "null", as the third unit type does. That is a non-empty string,
   * so a plain truth test takes it for a path.
   */
  unityTypes: { id: number; name: string; area: number; parkSpaces: number; picture: string }[];
  realization: string;
  architecture: string;
  interiorProject: string;
  landscaping: string;
  characteristics: { type: string }[];
  differentials: { type: string }[];
  withMedia: boolean;
}

// [name, address, status, situation]
const ITEMS: [string, string, string, string][] = [
  ['Orvalis Jardins', 'Alameda Santos, 1400 - Jardins', 'P', 'Y'],
  ['Orvalis Vila Mariana Residencial', 'Rua Domingos de Morais, 2200 - Vila Mariana', 'E', 'Y'],
  ['Orvalis Pinheiros Studio', 'Rua dos Pinheiros, 870 - Pinheiros', 'L', 'Y'],
  ['Orvalis Moema Parque', 'Av. Ibirapuera, 3100 - Moema', 'B', 'Y'],
  ['Orvalis Perdizes', 'Rua Cardoso de Almeida, 900 - Perdizes', 'E', 'Y'],
  ['Orvalis Butantã (encerrado)', 'Av. Vital Brasil, 500 - Butantã', 'P', 'N'],
];

export function createProducts(): SeedProduct[] {
  // Ids run from 12 to 17 in row order, so new rows belong at the end. Position 0 also decides
  // which development gets the full content, and moving another row to the top would give it these
  // texts.
  return ITEMS.map(([name, address, status, situation], index) => ({
    id: 12 + index,
    name,
    address,
    status,
    situation,
    phrase: index === 0 ? 'Viva perto de tudo o que importa' : '',
    description: index === 0 ? 'Apartamentos de 2 e 3 dormitórios com lazer completo.' : '',
    unityTypes:
      index === 0
        ? [
            { id: 1, name: 'Studio', area: 32, parkSpaces: 0, picture: picture('planta-studio') },
            { id: 2, name: '2 dormitórios', area: 68, parkSpaces: 1, picture: picture('planta-2-dorms') },
            { id: 3, name: '3 dormitórios', area: 94, parkSpaces: 2, picture: 'null' },
          ]
        : [],
    realization: index === 0 ? 'Orvalis Construtora' : '',
    architecture: index === 0 ? 'Estúdio Paralelo Arquitetura' : '',
    interiorProject: '',
    landscaping: index === 0 ? 'Verde Vivo Paisagismo' : '',
    characteristics: index === 0 ? [{ type: 'Piscina' }, { type: 'Academia' }, { type: 'Salão de festas' }] : [],
    differentials: index === 0 ? [{ type: 'Fechadura digital' }, { type: 'Tomadas USB' }] : [],
    withMedia: index === 0,
  }));
}

/**
 * Builds the picture from the id alone, without looking the development up.
 */
export const productPictures = (id: number) => picture(`empreendimento-${id}`);
