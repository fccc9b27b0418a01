/*
 * Construction progress of the seeded owner's two developments (Orvalis
 * Jardins is development 12, Orvalis Vila Mariana Residencial 19), one
 * record per month, the latest first.
 */
import { picture } from '../resources/content';

export interface SeedStage {
  description: string;
  percent: number;
  path: string;
}

export interface SeedMonth {
  month_year: string;
  delivery_year: number;
  delivery_month: number;
  items: SeedStage[];
  medias: { id: number; hiperlink: string }[];
  uploads: { id: number; path: string; file_type: string; is_default: boolean }[];
}

const stage = (description: string, percent: number, path = ''): SeedStage => ({ description, percent, path });

const photo = (id: number, name: string, isDefault = false) => ({ id, path: picture(name), file_type: 'image/svg+xml', is_default: isDefault });

export function createConstructionData(): Record<number, SeedMonth[]> {
  return {
    12: [
      {
        month_year: 'Mai/2025',
        delivery_year: 2026,
        delivery_month: 12,
        items: [
          stage('Evolução geral', 64),
          stage('Fundações', 100),
          stage('Estrutura', 92, picture('icone-estrutura')),
          stage('Alvenarias e vedações', 71),
          stage('Instalações elétricas', 38),
          stage('Fundação', 100),
        ],
        medias: [
          { id: 31, hiperlink: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' },
          { id: 32, hiperlink: 'orvalis-obras://tour/jardins' },
        ],
        uploads: [
          photo(501, 'obra-jardins-maio-fachada'),
          photo(502, 'obra-jardins-maio-torre', true),
          { id: 503, path: 'https://arquivos.orvalis.com.br/obras/jardins/maio-2025.mp4', file_type: 'video/mp4', is_default: false },
        ],
      },
      {
        month_year: 'Abr/2025',
        delivery_year: 2026,
        delivery_month: 12,
        items: [stage('Evolução geral', 58), stage('Fundações', 100), stage('Estrutura', 85), stage('Alvenarias e vedações', 60)],
        medias: [],
        uploads: [photo(491, 'obra-jardins-abril-estrutura', true)],
      },
      {
        month_year: 'Mar/2025',
        delivery_year: 2026,
        delivery_month: 11,
        items: [stage('Evolução geral', 51), stage('Fundações', 100), stage('Estrutura', 74)],
        medias: [],
        uploads: [],
      },
    ],
    19: [
      {
        month_year: 'Mai/2025',
        delivery_year: 2027,
        delivery_month: 3,
        items: [stage('Evolução geral', 22), stage('Instalação de canteiro de obras', 100), stage('Escavação da terra', 80), stage('Contenções dos vizinhos', 45)],
        medias: [],
        uploads: [{ id: 601, path: 'https://arquivos.orvalis.com.br/obras/vila-mariana/maio-2025.mp4', file_type: 'video/mp4', is_default: false }],
      },
      {
        month_year: 'Abr/2025',
        delivery_year: 2027,
        delivery_month: 3,
        items: [stage('Evolução geral', 15), stage('Instalação de canteiro de obras', 90), stage('Escavação da terra', 40)],
        medias: [],
        uploads: [photo(591, 'obra-vila-mariana-abril-canteiro', true)],
      },
    ],
  };
}
