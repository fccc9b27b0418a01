/*
 * Serves a fixed list of carousel banners and pop-ups through one GET route. The list is created
 * on the first request for a `db` and kept there by `stateOf`. Each request narrows it by region
 * and unit type, then by owned development, and finally strips the targeting members and makes
 * picture paths absolute. No session is involved: the owned developments come from the query.
 */
import { filterTargeted, picture, publicItem, stateOf, type Targeted } from './content';
import type { ResourceModule } from './index';

interface SeedBanner extends Targeted {
  id: number;
  type: string;
  title: string;
  banner: { path: string };
  link_to_navigate: string;
  exhibition?: number;
  repetition?: { repeatable: string; days: number[] };
  expiration_date?: string;
  /** Shown only to owners of these developments. */
  developments?: number[];
  /**
   * `publicItem` requires a `Record<string, unknown>`, which an interface satisfies only with an
   * explicit index signature.
   */
  [member: string]: unknown;
}

/**
 * Gives a UTC date as YYYY-MM-DD. It is computed when the list is created, so expiry dates do not
 * move with later requests.
 */
const inDays = (days: number) => new Date(Date.now() + days * 24 * 3600 * 1000).toISOString().slice(0, 10);

const createBanners = (): SeedBanner[] => [
  { id: 1, type: 'Banner', title: 'Lançamento Orvalis Tatuapé', banner: { path: picture('banner-tatuape') }, link_to_navigate: 'NewsDetails/8', regions: [3] },
  { id: 2, type: 'Banner', title: 'Orvalis Selection', banner: { path: picture('banner-selection') }, link_to_navigate: 'RecomendationDetails/3' },
  { id: 3, type: 'Banner', title: 'Portal Orvalis', banner: { path: picture('banner-portal') }, link_to_navigate: 'https://www.orvalis.com.br/empreendimentos' },
  { id: 4, type: 'Banner', title: 'Clube de benefícios', banner: { path: picture('banner-beneficios') }, link_to_navigate: 'PartnerDetails/2' },
  { id: 5, type: 'Banner', title: 'Encontro de proprietários', banner: { path: picture('banner-encontro') }, link_to_navigate: 'EventDetails/3', developments: [12] },
  {
    id: 11,
    type: 'Pop-up',
    title: 'Bem-vindo ao app Orvalis',
    banner: { path: picture('popup-boas-vindas') },
    link_to_navigate: 'NewsDetails/21',
    exhibition: 1,
    repetition: { repeatable: 'Daily', days: [] },
    expiration_date: inDays(60),
  },
  {
    id: 12,
    type: 'Pop-up',
    title: 'Vistoria de entrega',
    banner: { path: picture('popup-vistoria') },
    link_to_navigate: 'https://www.orvalis.com.br/manual-do-proprietario',
    exhibition: 0,
    repetition: { repeatable: 'weekly', days: [1, 3, 5] },
    expiration_date: inDays(30),
  },
  {
    id: 13,
    type: 'Pop-up',
    title: 'Festival gastronômico',
    banner: { path: picture('popup-festival') },
    link_to_navigate: 'EventDetails/2',
    exhibition: 2,
    repetition: { repeatable: 'once', days: [] },
    expiration_date: inDays(20),
  },
  { id: 21, type: 'Rodapé', title: 'Faixa institucional', banner: { path: picture('faixa') }, link_to_navigate: 'https://www.orvalis.com.br' },
];

/**
 * Empty segments are dropped before `Number` could turn them into 0: "12,,7" gives [12, 7].
 */
const ids = (text: string | null) => (text ? text.split(',').filter(Boolean).map(Number) : []);

/** The home carousel's banners and the pop-ups, in one list (not an envelope). */
export const banners: ResourceModule = (router, db) => {
  const all = () => stateOf<SeedBanner[]>(db, 'banners', createBanners);

  router.get('banners/current', (request) => {
    const { query } = request;
    const owned = ids(query.get('partnerProducts'));
    // Unlike an empty region filter, which lets everything through, an empty `partnerProducts`
    // hides items tied to developments. The banner for development 12 appears only when 12 is
    // among the ids sent.
    const list = filterTargeted(all(), query).filter(
      (item) => !item.developments || item.developments.some((id) => owned.includes(id)),
    );
    const origin = `http://${request.headers.host ?? 'localhost'}`;
    return {
      status: 200,
      body: list.map((item) => {
        // `publicItem` removes only the region and unit-type lists, so `developments` has to be
        // taken out here.
        const { developments: _developments, ...rest } = publicItem(item, origin);
        return rest;
      }),
    };
  });
};
