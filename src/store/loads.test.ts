/** @jest-environment node */
import type { Action } from './createSlice';
import { harnessForEachTest } from '../test-utils/portal';
import type { RootState } from './rootReducer';
import { Creators as AttendenceCreators } from './attendence/slice';
import { Creators as BannerCreators } from './banner/slice';
import { Creators as BilletCreators } from './billet/slice';
import { Creators as CategoryCreators } from './category/slice';
import { Creators as DocumentationCreators } from './documentation/slice';
import { Creators as EventCreators } from './event/slice';
import { Creators as EvolutionCreators } from './evolutionWork/slice';
import { Creators as FinancialCreators } from './financialPosition/slice';
import { Creators as IrrfCreators } from './irrf/slice';
import { Creators as MenuOrderCreators } from './menuOrder/slice';
import { Creators as NewsCreators } from './news/slice';
import { Creators as NotificationCreators } from './notifications/slice';
import { Creators as OrvalisPartnerCreators } from './orvalisPartner/slice';
import { Creators as PartnerCreators } from './partner/slice';
import { Creators as ProductCreators } from './products/slice';
import { Creators as RecommendationCreators } from './recommendation/slice';
import { Creators as RegionCreators } from './regions/slice';
import { Creators as SocialCreators } from './social/slice';
import { Creators as TipCreators } from './tip/slice';
import { Creators as UserCreators } from './user/slice';

// The unusable replies below may be logged as warnings, which would bury the test results.
jest.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * The owner's session is needed because many of these loads ask for personal data, such as slips,
 * statements and the profile.
 */
const h = harnessForEachTest({ signIn: 'owner' });

/** A slice without the flags a failed load sets on purpose (a details screen's error flag, a list's loading flag). */
const without =
  <K extends keyof RootState>(key: K, ...flags: string[]) =>
  (state: RootState) => {
    // A shallow copy, because members are removed or replaced below and the store's own state must
    // not change.
    const slice = { ...(state[key] as Record<string, unknown>) };
    for (const flag of flags) {
      // A flag may name a nested member: 'selectedNews.error' splits into selectedNews and error,
      // while 'list' leaves inner undefined.
      const [member, inner] = flag.split('.');
      // The nested object is copied as well before its flag is blanked, so the store's object
      // stays intact. The blanked member remains as undefined, which toEqual treats like a missing
      // one. A plain flag, or a dotted one whose member is null or no object, removes the whole
      // member.
      if (inner && slice[member] && typeof slice[member] === 'object') slice[member] = { ...(slice[member] as object), [inner]: undefined };
      else delete slice[member];
    }
    return slice;
  };

/**
 * One row of the table: how to start a load, which requests it makes and which part of the state
 * has to survive an unusable reply.
 */
interface Load {
  /**
   * A function rather than a ready action, so each of the two loads in a test dispatches a newly
   * built one.
   */
  action: () => Action;
  /** The request paths the load sends, as the double's scripts name them. */
  paths: string[];
  /**
   * Mostly the whole slice. A load that changes other members on purpose picks only the part it
   * must keep, as regions and profile do with a single member.
   */
  stored: (state: RootState) => unknown;
}

const LOADS: Record<string, Load> = {
  'news highlights': { action: () => NewsCreators.getAllNewsHighLights(), paths: ['news/*'], stored: without('news') },
  'all news': { action: () => NewsCreators.getAllNews(), paths: ['news', 'news/*'], stored: without('news') },
  'a news search': { action: () => NewsCreators.searchNews('', '', 1), paths: ['news/*'], stored: without('news') },
  'one news item': { action: () => NewsCreators.getNewsById(1), paths: ['news/*'], stored: without('news', 'selectedNews.error') },
  'tip highlights': { action: () => TipCreators.getAllTipHighLights(), paths: ['tips/*'], stored: without('tip') },
  'all tips': { action: () => TipCreators.getAllTip(), paths: ['tips', 'tips/*'], stored: without('tip') },
  'a tip search': { action: () => TipCreators.searchTip('', '', 1), paths: ['tips/*'], stored: without('tip') },
  'one tip': { action: () => TipCreators.getTipById(4), paths: ['tips/*'], stored: without('tip', 'selectedTip.error') },
  'event highlights': { action: () => EventCreators.getAllEventHighLights(), paths: ['events/*'], stored: without('event') },
  'all events': { action: () => EventCreators.getAllEvents(), paths: ['events', 'events/*'], stored: without('event') },
  'scheduled events': { action: () => EventCreators.getScheduledEvents('', ''), paths: ['events/*'], stored: without('event') },
  'one event': { action: () => EventCreators.getEventById(3), paths: ['events/*'], stored: without('event', 'selectedEvent.error') },
  'recommendation highlights': {
    // The whole slice is compared, so a failed load of the highlights must not disturb the
    // segments or the details either.
    action: () => RecommendationCreators.getAllRecommendationHighLights(),
    paths: ['recommendations/*'],
    stored: without('recommendation'),
  },
  'recommendation segments': { action: () => RecommendationCreators.fetchSegments(), paths: ['recommendations/*'], stored: without('recommendation') },
  // The list empties when a segment is asked for, so only the details are kept.
  'one recommendation': {
    // This load touches the list and the details of the same slice, so the row cannot use the
    // shared helper to compare the slice as a whole.
    action: () => RecommendationCreators.getRecommendationDetails(1, '', ''),
    paths: ['recommendations/*'],
    // Error is set to undefined in both snapshots, so a flag raised by the failed load makes no
    // difference to toEqual.
    stored: (state) => ({ ...state.recommendation.details, error: undefined }),
  },
  banners: { action: () => BannerCreators.getCurrentBanners('', ''), paths: ['banners/*'], stored: without('banner') },
  'partner highlights': { action: () => PartnerCreators.getAllPartnerHighLights(), paths: ['partner/*'], stored: without('partner') },
  'partners of a category': { action: () => PartnerCreators.getPartnersByCategory(1, '', ''), paths: ['partner/*'], stored: without('partner') },
  'one partner': { action: () => PartnerCreators.getPartnerById(3), paths: ['partner/*'], stored: without('partner') },
  'club partners': { action: () => OrvalisPartnerCreators.getAllOrvalisPartner(), paths: ['orvalis-partner/*'], stored: without('orvalisPartner') },
  'club highlights': { action: () => OrvalisPartnerCreators.getAllOrvalisPartnerHighlights(), paths: ['orvalis-partner/*'], stored: without('orvalisPartner') },
  'one club partner': { action: () => OrvalisPartnerCreators.getOrvalisPartnerById(21), paths: ['orvalis-partner/*'], stored: without('orvalisPartner') },
  'a lead': { action: () => OrvalisPartnerCreators.findLeadByUser(202, 23), paths: ['leads/*'], stored: without('orvalisPartner') },
  categories: { action: () => CategoryCreators.getAllCategories(), paths: ['categories/*'], stored: without('category') },
  developments: { action: () => ProductCreators.getProducts(), paths: ['orvalis-pro-integration/products'], stored: without('products') },
  'one development': { action: () => ProductCreators.getProductById(12), paths: ['orvalis-pro-integration/products/*'], stored: without('products') },
  likes: { action: () => SocialCreators.getLikes(), paths: ['users/likes/*'], stored: without('social') },
  'home order': { action: () => MenuOrderCreators.getMenuOrder(), paths: ['menu-order', 'menu-order/*'], stored: without('menuOrder') },
  'development tabs': {
    // Shares its slice with the home order, so this row also checks that a failed load of the tabs
    // leaves the home order alone.
    action: () => MenuOrderCreators.getMenuProductOrder(),
    paths: ['product-menu-order', 'product-menu-order/*'],
    stored: without('menuOrder'),
  },
  notifications: { action: () => NotificationCreators.getNotifications(), paths: ['notifications', 'notifications/*'], stored: without('notifications') },
  regions: { action: () => RegionCreators.getRegions(), paths: ['regions', 'regions/*'], stored: (state) => state.regions.regions },
  slips: { action: () => BilletCreators.fetchUserBilletList(), paths: ['integration/user/*'], stored: without('billet') },
  'income reports': { action: () => IrrfCreators.fetchUserIRRFList(), paths: ['integration/user/*'], stored: without('irrf') },
  statements: { action: () => FinancialCreators.fetchUserStatementList(), paths: ['integration/user/*'], stored: without('financialPosition') },
  'works progress': { action: () => EvolutionCreators.getEvolutionByProductId(12), paths: ['evolution-work/*'], stored: without('evolutionWork') },
  documents: {
    // Documents are asked for by a kind and a contract number, and both loads of the test use the
    // same pair, so the listing itself is the only member left out.
    action: () => DocumentationCreators.getUserDocuments('contrato', 70011),
    paths: ['integration/user/*'],
    // The list empties when a listing is asked for, as the screen switches contracts.
    stored: without('documentation', 'list'),
  },
  tickets: { action: () => AttendenceCreators.fetchAttendenceList(), paths: ['integration/user/sac/*'], stored: without('attendence') },
  'a ticket thread': { action: () => AttendenceCreators.fetchAttendenceDetail(880101), paths: ['integration/user/sac/*'], stored: without('attendence') },
  departments: { action: () => AttendenceCreators.fetchDepartmentList(70011), paths: ['integration/user/sac/*'], stored: without('attendence') },
  'frequent questions': { action: () => AttendenceCreators.getListFaq(), paths: ['integration/list/*'], stored: without('attendence') },
  profile: { action: () => UserCreators.getUserData(), paths: ['users/*'], stored: (state) => state.user.user },
};

/**
 * All three arrive with status 200, so a worker that looked at the status alone would accept them.
 * They break at different depths: the success flag, the missing data, and a body that is no JSON
 * at all.
 */
const UNUSABLE: [string, { status: number; body?: unknown; raw?: string }][] = [
  ['says success: false', { status: 200, body: { statusCode: 200, success: false, data: [], errors: ['Falha'] } }],
  ['has no data', { status: 200, body: { statusCode: 200, success: true } }],
  ['is not the envelope', { status: 200, raw: '<html>ok</html>' }],
];

const scripted = (pattern: string, path: string) => (pattern.endsWith('/*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path);

/** Dispatches, waits until the load's request has been answered and its worker is done; gives the paths it asked for. */
async function load(action: Action): Promise<string[]> {
  // The request log grows throughout a test, so the count taken before the dispatch marks where
  // this load's own requests begin.
  const before = h.double.control.requests().length;
  h.store.dispatch(action);
  // The request may go out some time after the dispatch. Waiting for a new entry in the log gives
  // the next wait a request to wait for.
  await h.until(() => h.double.control.requests().length > before);
  await h.untilAnswered();
  // An answered request does not yet mean a finished worker. The loader flag closes at the end of
  // those workers that raise it, so the state is read after they have stored or refused the reply.
  await h.until(() => !h.state().loader.isLoading);
  // With 4 requests logged before and 6 after, this returns the paths of the last two.
  return h.double.control.requests().slice(before).map((request) => request.path);
}

describe.each(Object.entries(LOADS))('%s', (_name, { action, paths, stored }) => {
  test.each(UNUSABLE)('a 200 that %s keeps what was stored', async (_case, reply) => {
    // The first load gets the double's normal reply and fills the store. Without it the comparison
    // would only set one initial state against another.
    await load(action());
    // Taken before the second load, since that load is the one that could change it.
    const kept = stored(h.state());
    // Each listed pattern gets the bad reply, because a load may use either its bare path or one
    // below it. The scripts are set only now, so they cannot affect the first load.
    for (const path of paths) h.double.control.script({ path, times: 5, ...reply });
    const asked = await load(action());
    // The scripted reply is the one the load got.
    expect(asked.some((path) => paths.some((pattern) => scripted(pattern, path)))).toBe(true);
    // Compared by content, since the helper builds a new object at each call and toBe would fail
    // even for an unchanged slice.
    expect(stored(h.state())).toEqual(kept);
  });
});
