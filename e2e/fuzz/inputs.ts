/**
 * Malformed input from outside the app: web addresses a browser opens, push
 * messages a person taps and notifications the portal lists in the feed. Each
 * input says what may be shown after it and which values must never reach a
 * request, a screen or the stored state.
 */

/** The owner the browser run signs in with, and the contracts he owns. */
export const OWNED_CONTRACTS = [70011, 70458] as const;
const OTHER_CONTRACT = '70999';

// ---- Web addresses ----

export interface DeepLinkInput {
  /** Path (with query and hash) under the app's address. */
  path: string;
  /** The route that must be shown, and the id the address keeps for a details route. */
  expect: { route: string; id?: string };
  /** Values that must reach no request and no stored state. */
  bad: string[];
}

const KINDS = {
  news: { details: 'NewsDetails', list: 'NewsList' },
  events: { details: 'EventDetails', list: 'EventList' },
  tips: { details: 'TipDetails', list: 'TipList' },
  recomendations: { details: 'RecomendationDetails', list: 'RecommendationsList' },
} as const;
type Kind = keyof typeof KINDS;

const HOME = { route: 'HomePage' };

/** Ids that are not a digit id of at most 15 digits, as they stand in an address. */
const BAD_ID_SEGMENTS: { segment: string; bad: string }[] = [
  { segment: 'abc', bad: 'abc' },
  { segment: '-7', bad: '-7' },
  { segment: '3.5', bad: '3.5' },
  { segment: '1e3', bad: '1e3' },
  { segment: '0x1F', bad: '0x1F' },
  { segment: '1234567890123456', bad: '1234567890123456' },
  { segment: '9'.repeat(40), bad: '9'.repeat(40) },
  { segment: '12abc', bad: '12abc' },
  { segment: '%2012', bad: ' 12' },
  { segment: '12%20', bad: '12 ' },
  { segment: '+12', bad: '+12' },
  { segment: '..%2F..%2Fusers%2F101', bad: '../../users/101' },
  { segment: '%2e%2e%2fmenu-order', bad: '../menu-order' },
  { segment: '1%2F2', bad: '1/2' },
  { segment: '4%3Fsize%3D9', bad: '4?size=9' },
  { segment: '4%23top', bad: '4#top' },
  { segment: '%00', bad: '\u0000' },
  { segment: 'NaN', bad: 'NaN' },
  { segment: 'Infinity', bad: 'Infinity' },
  { segment: "1'%20OR%20'1'%3D'1", bad: "1' OR '1'='1" },
  { segment: '%3Cscript%3Ealert(1)%3C%2Fscript%3E', bad: '<script>alert(1)</script>' },
  { segment: '%D9%A1%D9%A2%D9%A3', bad: '١٢٣' },
  { segment: '%EF%BC%91%EF%BC%92', bad: '１２' },
  { segment: '%E0%A4%A', bad: '%E0%A4%A' },
  { segment: '%', bad: '%' },
  { segment: 'javascript:alert(1)', bad: 'javascript:alert(1)' },
];

function badIdLinks(): DeepLinkInput[] {
  const kinds = Object.keys(KINDS) as Kind[];
  return BAD_ID_SEGMENTS.flatMap(({ segment, bad }, index) => {
    // Every bad id on two of the four kinds, turn by turn: all kinds see most of them.
    const chosen = [kinds[index % 4], kinds[(index + 1) % 4]];
    return chosen.map((kind) => ({ path: `/${kind}/${segment}`, expect: { route: KINDS[kind].list }, bad: [bad] }));
  });
}

const details = (kind: Kind, id: string) => ({ route: KINDS[kind].details, id });

function otherLinks(): DeepLinkInput[] {
  const long = '9'.repeat(6000);
  return [
    // The four paths with a good id open the details (and nothing else of the address is used).
    { path: '/news/42', expect: details('news', '42'), bad: [] },
    { path: '/events/1', expect: details('events', '1'), bad: [] },
    { path: '/tips/1', expect: details('tips', '1'), bad: [] },
    { path: '/recomendations/3', expect: details('recomendations', '3'), bad: [] },
    { path: '/news/42/', expect: details('news', '42'), bad: [] },
    { path: '/news/42?id=abc&segment=..%2F', expect: details('news', '42'), bad: ['abc', '../'] },
    { path: '/tips/1#/news/abc', expect: details('tips', '1'), bad: ['abc'] },
    // Digits only, so it is asked for; the portal has no event of that id, so the list.
    { path: '/events/000000000000001', expect: { route: 'EventList' }, bad: [] },
    // Query and hash tricks around a bad id or no path.
    { path: '/news/abc?id=42', expect: { route: 'NewsList' }, bad: ['abc'] },
    { path: '/events/xyz#1', expect: { route: 'EventList' }, bad: ['xyz'] },
    { path: '/?news/42', expect: HOME, bad: [] },
    { path: '/#/news/abc', expect: HOME, bad: ['abc'] },
    { path: '/?redirect=javascript:alert(1)', expect: HOME, bad: ['javascript:alert(1)'] },
    // Empty ids, missing and extra segments.
    { path: '/news/', expect: HOME, bad: [] },
    { path: '/news', expect: HOME, bad: [] },
    { path: '/tips//', expect: HOME, bad: [] },
    { path: '/news/1/2', expect: HOME, bad: [] },
    { path: '/recomendations/3/..%2F4', expect: HOME, bad: ['../4'] },
    { path: '/news/%20', expect: { route: 'NewsList' }, bad: [' '] },
    { path: '/news/%34%32', expect: details('news', '42'), bad: [] },
    { path: '/recomendations/3?', expect: details('recomendations', '3'), bad: [] },
    { path: '/tips/1;jsessionid=abc', expect: { route: 'TipList' }, bad: ['1;jsessionid=abc'] },
    { path: '/news/1%0A', expect: { route: 'NewsList' }, bad: ['1\n'] },
    { path: '/events/%F0%9F%98%80', expect: { route: 'EventList' }, bad: ['\u{1F600}'] },
    { path: '/events/%C2%A01', expect: { route: 'EventList' }, bad: ['\u00a01'] },
    // Unknown routes, other casings, the app's route names, routes that exist but are not links.
    { path: '/NEWS/42', expect: HOME, bad: [] },
    { path: '/noticias/42', expect: HOME, bad: [] },
    { path: '/recommendations/3', expect: HOME, bad: [] },
    { path: '/NewsDetails/42', expect: HOME, bad: [] },
    { path: '/EventDetails?id=abc', expect: HOME, bad: ['abc'] },
    { path: '/Profile', expect: HOME, bad: [] },
    { path: '/MyCoupons/0', expect: HOME, bad: [] },
    { path: '/BankSlip/70011', expect: HOME, bad: [] },
    { path: '/AttendenceDetail?contrato_id=70999&protocolo_id=1', expect: HOME, bad: [OTHER_CONTRACT] },
    { path: '/Services', expect: HOME, bad: [] },
    { path: '/ChangePassword?code=123456', expect: HOME, bad: ['123456'] },
    { path: '/PdfViewer?url=javascript:alert(1)', expect: HOME, bad: ['javascript:alert(1)'] },
    { path: '/PlayVideo?link=data:text/html,x', expect: HOME, bad: ['data:text/html,x'] },
    { path: '/FileViewer/1', expect: HOME, bad: [] },
    { path: '/Login', expect: HOME, bad: [] },
    { path: '/admin', expect: HOME, bad: [] },
    // Hosts and schemes written into the path.
    { path: '//evil.example/news/42', expect: HOME, bad: ['evil.example'] },
    { path: '/https://evil.example/news/42', expect: HOME, bad: ['evil.example'] },
    { path: '/https:/www.orvalis.com.br/news/42', expect: HOME, bad: [] },
    { path: '/javascript:alert(document.domain)', expect: HOME, bad: ['javascript:alert(document.domain)'] },
    { path: '/data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', expect: HOME, bad: ['PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='] },
    { path: '/news/42@evil.example', expect: { route: 'NewsList' }, bad: ['42@evil.example'] },
    // Very long paths.
    { path: `/news/${long}`, expect: { route: 'NewsList' }, bad: [long] },
    { path: `/${'a/'.repeat(2500)}`, expect: HOME, bad: [] },
    { path: `/tips/${'x'.repeat(6000)}`, expect: { route: 'TipList' }, bad: ['x'.repeat(6000)] },
  ];
}

export function deepLinkInputs(): DeepLinkInput[] {
  return [...badIdLinks(), ...otherLinks()];
}

// ---- Push messages and feed entries ----

/** A message's data as JSON text (parsed in the page, so deep objects need no deep copy on the way). */
export interface PayloadInput {
  name: string;
  /** The message (push) or the portal record's `data` (feed), as JSON text. */
  json: string;
  /**
   * What must be shown after the tap: the feed (a refused push; for the feed, the
   * feed itself), the screen the tap started on ("stays": a screen that refuses
   * what it was given goes back), or a route with the id it opens with.
   */
  expect: 'refused' | 'stays' | { route: string; id?: number };
  bad: string[];
}

/** Nested objects `depth` levels deep: {"a":{"a":…}}, built as text. */
export const deepText = (depth: number, leaf = '1') => `${'{"a":'.repeat(depth)}${leaf}${'}'.repeat(depth)}`;

const json = (value: unknown) => JSON.stringify(value);
const refused = (name: string, data: unknown, bad: string[] = []): PayloadInput => ({ name, json: json(data), expect: 'refused', bad });

// Ids that must not be followed, with the value that must stay out of every request.
const BAD_IDS: { id: unknown; bad: string[] }[] = [
  { id: 'abc', bad: ['abc'] },
  { id: '-7', bad: ['-7'] },
  { id: -7, bad: ['-7'] },
  { id: '3.5', bad: ['3.5'] },
  { id: 3.5, bad: ['3.5'] },
  { id: '1e3', bad: ['1e3'] },
  { id: 1e21, bad: ['1e+21'] },
  { id: '1234567890123456', bad: ['1234567890123456'] },
  { id: '9'.repeat(400), bad: ['9'.repeat(400)] },
  { id: ' 12', bad: [' 12'] },
  { id: '12 ', bad: ['12 '] },
  { id: '../../users/101', bad: ['../../users/101'] },
  { id: '..%2F..%2Fusers', bad: ['..%2F..%2Fusers', '../../users'] },
  { id: '1/2', bad: ['1/2'] },
  { id: '4?size=9', bad: ['4?size=9'] },
  { id: '١٢٣', bad: ['١٢٣'] },
  { id: '', bad: [] },
  { id: null, bad: [] },
  { id: true, bad: [] },
  { id: [1], bad: [] },
  { id: { id: 1 }, bad: ['[object Object]'] },
];

function badIdPushes(): PayloadInput[] {
  return BAD_IDS.flatMap(({ id, bad }) => {
    const shown = json(id) ?? String(id);
    return [
      refused(`event id ${shown.slice(0, 40)}`, { data: { eventId: id, isDeleted: 'N' } }, bad),
      refused(`ticket contract ${shown.slice(0, 40)}`, { data: { contractId: id, protocolId: '20240317' } }, bad),
      // A push may lack the protocol: the owner's ticket still opens (and asks nothing).
      id === '' || id === null
        ? { name: `ticket protocol ${shown}`, json: json({ data: { contractId: '70011', protocolId: id } }), expect: { route: 'AttendenceDetail' }, bad }
        : refused(`ticket protocol ${shown.slice(0, 40)}`, { data: { contractId: '70011', protocolId: id } }, bad),
    ];
  });
}

const LINK_ROUTES = ['NewsDetails', 'EventDetails', 'MyCoupons', 'AvailablePayments'];

function badLinkPushes(): PayloadInput[] {
  const links: { link: unknown; bad: string[] }[] = [
    ...['abc', '-7', '3.5', '1e3', '1234567890123456', ' 12', '12abc', '..%2F..%2Fusers', '1/2', '4?size=9', '١٢٣', ''].map((id, index) => ({
      link: `${LINK_ROUTES[index % LINK_ROUTES.length]}/${id}`,
      bad: id === '' ? [] : [id],
    })),
    { link: 'Nowhere/3', bad: [] },
    { link: 'Register/1', bad: [] },
    { link: 'RecommendationSelection/1', bad: [] },
    { link: 'Login/1', bad: [] },
    { link: 'newsdetails/8', bad: [] },
    { link: 'News Details/8', bad: [] },
    { link: 'NewsDetails', bad: [] },
    { link: 'NewsDetails/', bad: [] },
    { link: '/NewsDetails/8', bad: [] },
    { link: 'NewsDetails/8/9', bad: [] },
    { link: ' NewsDetails/8', bad: [] },
    { link: 'NewsDetails/8 ', bad: [] },
    { link: 'NewsDetails/8\n', bad: [] },
    { link: 'NewsDetails/8?x=1', bad: [] },
    { link: 'NewsDetails/8#x', bad: [] },
    { link: 'NewsDetails\\8', bad: [] },
    { link: 'https://evil.example/NewsDetails/8', bad: ['evil.example'] },
    { link: '//evil.example/NewsDetails/8', bad: ['evil.example'] },
    { link: 'javascript:alert(1)//NewsDetails/8', bad: ['javascript:alert(1)'] },
    { link: 'data:text/html,<script>alert(1)</script>', bad: ['<script>alert(1)</script>'] },
    { link: 'NewsDetails/8%2F..%2F..%2Fusers', bad: ['..%2F..%2Fusers', '../../users'] },
    { link: '__proto__/1', bad: [] },
    { link: 'constructor/1', bad: [] },
    { link: `${'A'.repeat(100000)}/1`, bad: [] },
    { link: `NewsDetails/${'1'.repeat(100000)}`, bad: ['1'.repeat(100000)] },
    { link: 8, bad: [] },
    { link: ['NewsDetails', 8], bad: [] },
    { link: { route: 'NewsDetails', id: 8 }, bad: [] },
    { link: null, bad: [] },
  ];
  return links.map(({ link, bad }) => refused(`link ${(json(link) ?? '').slice(0, 48)}`, { data: { link_to_navigate: link } }, bad));
}

function shapePushes(): PayloadInput[] {
  const deep = (name: string, text: string): PayloadInput => ({ name, json: text, expect: 'refused', bad: [] });
  return [
    refused('no data', {}),
    refused('data null', { data: null }),
    refused('data a number', { data: 42 }),
    refused('data a text', { data: 'NewsDetails/8' }),
    refused('data an array', { data: [{ eventId: '1', isDeleted: 'N' }] }),
    refused('data empty', { data: {} }),
    refused('only extra members', { data: { foo: 'bar', notification: { title: 'x' } }, extra: [1, 2, 3] }),
    refused('removed event', { data: { eventId: '1', isDeleted: 'S' } }),
    refused('event without isDeleted', { data: { eventId: '1' } }),
    refused('event isDeleted lower case', { data: { eventId: '1', isDeleted: 'n' } }),
    refused('event isDeleted true', { data: { eventId: '1', isDeleted: true } }),
    refused('ticket of another contract', { data: { contractId: OTHER_CONTRACT, protocolId: '1' } }, [OTHER_CONTRACT]),
    refused('ticket of another contract as number', { data: { contractId: Number(OTHER_CONTRACT) } }, [OTHER_CONTRACT]),
    refused('ticket of another contract with a good link', { data: { contractId: OTHER_CONTRACT, protocolId: '1', link_to_navigate: 'NewsDetails/8' } }, [
      OTHER_CONTRACT,
    ]),
    refused('ticket contract 0', { data: { contractId: '0', protocolId: '1' } }),
    refused('ticket contract with leading zeros of another', { data: { contractId: '0070999', protocolId: '1' } }, ['0070999']),
    // The ticket screen takes no id from a link: it goes back at once.
    { name: 'link naming a ticket of another contract', json: json({ data: { link_to_navigate: `AttendenceDetail/${OTHER_CONTRACT}` } }), expect: 'stays', bad: [OTHER_CONTRACT] },
    refused('huge title and body', { notification: { title: 'T'.repeat(200000), body: 'B'.repeat(200000) }, data: {} }),
    refused('huge member', { data: { extra: 'x'.repeat(500000) } }),
    refused('prototype member', JSON.parse('{"data":{"__proto__":{"eventId":"1","isDeleted":"N"}}}')),
    deep('data 5,000 levels deep', `{"data":${deepText(5000)}}`),
    deep('data 100,000 levels deep', `{"data":${deepText(100000)}}`),
    deep('message 100,000 levels deep', deepText(100000)),
    deep('link 5,000 levels deep', `{"data":{"link_to_navigate":${deepText(5000, '"NewsDetails/8"')}}}`),
    deep('event id 3,000 levels deep', `{"data":{"eventId":${deepText(3000)},"isDeleted":"N"}}`),
  ];
}

/** Pushes that must open their screen: the validator lets them through. */
function openingPushes(): PayloadInput[] {
  const opens = (name: string, data: unknown, route: string, id?: number): PayloadInput => ({ name, json: json({ data }), expect: { route, id }, bad: [] });
  return [
    opens('own ticket', { contractId: '70011', protocolId: '20240317' }, 'AttendenceDetail'),
    opens('own ticket, numbers and extra members', { contractId: 70458, protocolId: 20240402, extra: { deep: [1, 2] } }, 'AttendenceDetail'),
    opens('event', { eventId: '1', isDeleted: 'N' }, 'EventDetails', 1),
    opens('event with a bad link beside it', { eventId: 2, isDeleted: 'N', link_to_navigate: 'javascript:alert(1)' }, 'EventDetails', 2),
    opens('removed event with a link', { eventId: '1', isDeleted: 'S', link_to_navigate: 'NewsDetails/8' }, 'NewsDetails', 8),
    opens('link to news', { link_to_navigate: 'NewsDetails/8' }, 'NewsDetails', 8),
    opens('link to a route no control opens', { link_to_navigate: 'MyCoupons/0' }, 'MyCoupons', 0),
    { name: 'link to the home', json: json({ data: { link_to_navigate: 'HomePage/1' } }), expect: 'stays', bad: [] },
    // Digits only, so it is asked for; the portal has no news of that id, so the list.
    opens('link with a 15-digit id', { link_to_navigate: 'NewsDetails/999999999999999' }, 'NewsList'),
  ];
}

export function pushInputs(): PayloadInput[] {
  return [...badIdPushes(), ...badLinkPushes(), ...shapePushes(), ...openingPushes()];
}

/**
 * Feed entries: the portal record's `data` (the body the feed reads). A refused
 * entry keeps the feed shown.
 */
export function feedInputs(): PayloadInput[] {
  const entry = (name: string, data: unknown, bad: string[] = []): PayloadInput => ({ name, json: json(data), expect: 'refused', bad });
  const ids = BAD_IDS.filter(({ id }) => id !== null && id !== '');
  return [
    ...ids.map(({ id, bad }) => entry(`event ${(json(id) ?? '').slice(0, 30)}`, { eventId: id, isDeleted: 'N' }, bad)),
    ...ids.map(({ id, bad }) => entry(`ticket ${(json(id) ?? '').slice(0, 30)}`, { contractId: id, protocolId: '20240317' }, bad)),
    ...['abc', '-7', '1e3', '1234567890123456', '..%2F..%2Fusers', '4?size=9', '12abc', ''].map((id, index) =>
      entry(`link ${LINK_ROUTES[index % LINK_ROUTES.length]}/${id}`, { link_to_navigate: `${LINK_ROUTES[index % LINK_ROUTES.length]}/${id}` }, id ? [id] : []),
    ),
    entry('unknown route', { link_to_navigate: 'Nowhere/3' }),
    entry('guest-only route', { link_to_navigate: 'Register/1' }),
    entry('outside host', { link_to_navigate: 'https://evil.example/NewsDetails/8' }, ['evil.example']),
    entry('javascript link', { link_to_navigate: 'javascript:alert(1)' }, ['javascript:alert(1)']),
    entry('data link', { link_to_navigate: 'data:text/html,<b>x</b>' }, ['<b>x</b>']),
    entry('link a number', { link_to_navigate: 8 }),
    entry('link an object', { link_to_navigate: { route: 'NewsDetails' } }),
    entry('ticket of another contract', { contractId: OTHER_CONTRACT, protocolId: '1' }, [OTHER_CONTRACT]),
    entry('ticket without protocol', { contractId: '70011' }),
    entry('removed event', { eventId: '1', isDeleted: 'S' }),
    entry('data a number', 42),
    entry('data a text', 'NewsDetails/8'),
    entry('data an array', [{ link_to_navigate: 'NewsDetails/8' }]),
    entry('data true', true),
    entry('notification id a path', { notification_id: '../../users/101', link_to_navigate: 'Nowhere/1' }, ['../../users/101']),
    entry('notification id huge', { notification_id: '1234567890123456' }, ['1234567890123456']),
    entry('notification id an object', { notification_id: { id: 1 } }, ['[object Object]']),
    entry('image a script address', { image: 'javascript:alert(1)' }, ['javascript:alert(1)']),
    entry('huge member', { extra: 'x'.repeat(300000) }),
    { name: 'data 5,000 levels deep', json: deepText(5000), expect: 'refused', bad: [] },
    { name: 'data 100,000 levels deep', json: deepText(100000), expect: 'refused', bad: [] },
    { name: 'link to the home', json: json({ link_to_navigate: 'HomePage/1' }), expect: { route: 'HomePage' }, bad: [] },
  ];
}

/** Whole feed replies whose list cannot be read: the feed keeps what it showed. */
export const UNREADABLE_FEED_REPLIES: { name: string; raw: string }[] = [
  { name: 'not JSON', raw: '<html>erro</html>' },
  { name: 'data an object', raw: json({ success: true, data: { notification: {} } }) },
  { name: 'data null', raw: json({ success: true, data: null }) },
  { name: 'an entry without its notification', raw: json({ success: true, data: [{ data: { link_to_navigate: 'NewsDetails/8' } }] }) },
  { name: 'success false', raw: json({ success: false, data: [] }) },
  { name: 'list 5,000 levels deep', raw: `{"success":true,"data":[${'['.repeat(5000)}${']'.repeat(5000)}]}` },
];

// ---- Banner links (the home carousel) ----

export interface BannerInput {
  link: unknown;
  /** The screen shown after the tap: the home (an outside or refused link) or the validated route. */
  expect: { route: string; id?: number };
  bad: string[];
}

export const BANNER_INPUTS: BannerInput[] = [
  { link: 'NewsDetails/abc', expect: HOME, bad: ['abc'] },
  { link: 'NewsDetails/1234567890123456', expect: HOME, bad: ['1234567890123456'] },
  { link: 'NewsDetails/../users/101', expect: HOME, bad: ['../users/101'] },
  { link: 'javascript:alert(1)', expect: HOME, bad: ['javascript:alert(1)'] },
  { link: 'data:text/html,<script>alert(1)</script>', expect: HOME, bad: ['<script>alert(1)</script>'] },
  { link: 'https://evil.example/NewsDetails/8', expect: HOME, bad: ['evil.example'] },
  { link: 'Profile/1', expect: HOME, bad: [] },
  { link: 42, expect: HOME, bad: [] },
  { link: ' TipDetails/1 ', expect: { route: 'TipDetails', id: 1 }, bad: [] },
  { link: 'EventDetails/2abc', expect: { route: 'EventDetails', id: 2 }, bad: ['2abc'] },
];

// ---- Portal content: deep HTML, framed pages, long replies ----

/** A title a card must never draw in full (100 KB). */
export const LONG_TITLE = 'Título longo '.repeat(8000);

type Row = Record<string, unknown>;

/** The longest array of records with `field` (a dotted path) anywhere in a reply. */
function longestRecords(value: unknown, field: string, best: { list: Row[] | null } = { list: null }): { list: Row[] | null } {
  if (Array.isArray(value)) {
    const key = field.split('.')[0];
    const records = value.length > 0 && value.every((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry) && key in entry);
    if (records && (!best.list || value.length > best.list.length)) best.list = value as Row[];
    for (const entry of value) longestRecords(entry, field, best);
  } else if (value !== null && typeof value === 'object') {
    for (const entry of Object.values(value)) longestRecords(entry, field, best);
  }
  return best;
}

const valueAt = (row: Row, path: string): unknown => path.split('.').reduce<unknown>((value, key) => (value as Row | null)?.[key], row);

/** A copy of the row with the value at a dotted path replaced. */
function withValue(row: Row, path: string, value: unknown): Row {
  const [key, ...rest] = path.split('.');
  return { ...row, [key]: rest.length === 0 ? value : withValue((row[key] ?? {}) as Row, rest.join('.'), value) };
}

/**
 * Grows a reply in place: its longest list of records becomes `rows` copies of
 * its first record (its `field` set to `marker` when given), the second copy
 * with a 100 KB value. Returns the text the rows show, null when the reply
 * has no such list.
 */
export function growRecords(body: unknown, field: string, rows: number, marker?: string): string | null {
  const { list } = longestRecords(body, field);
  if (!list) return null;
  const first = marker === undefined ? list[0] : withValue(list[0], field, marker);
  const copies = Array.from({ length: rows }, (_, index) => (index === 1 ? withValue(first, field, LONG_TITLE) : { ...first }));
  list.splice(0, list.length, ...copies);
  return String(valueAt(first, field) ?? '');
}

const nested = (depth: number, open: string, close: string, leaf: string) => `${open.repeat(depth)}${leaf}${close.repeat(depth)}`;

/** Portal HTML a news text may carry: the text at its bottom is drawn, no foreign frame is. */
export const HTML_INPUTS: { name: string; html: string; text: string }[] = [
  { name: '2,000 nested <b>', html: nested(2000, '<b>', '</b>', 'Texto do fundo'), text: 'Texto do fundo' },
  { name: '20,000 nested <div>', html: nested(20_000, '<div>', '</div>', 'Texto do fundo'), text: 'Texto do fundo' },
  { name: '5,000 nested lists', html: nested(5000, '<ul><li>', '</li></ul>', 'Texto do fundo'), text: 'Texto do fundo' },
  { name: '10,000 unclosed <i>', html: `${'<i>'.repeat(10_000)}Texto do fundo`, text: 'Texto do fundo' },
  { name: 'nesting mixed with a foreign frame', html: nested(3000, '<p><span>', '</span></p>', 'Texto do fundo<iframe src="https://evil.example/x"></iframe>'), text: 'Texto do fundo' },
  {
    name: 'a video frame asking for the top page',
    html: '<p>Texto do fundo</p><iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ" sandbox="allow-top-navigation allow-scripts"></iframe>',
    text: 'Texto do fundo',
  },
];

/** Addresses the PDF viewer is given that are no PDF of the app: none is framed. */
export const FRAMED_PAGE_INPUTS: { name: string; url: string }[] = [
  { name: 'a page served as a magazine', url: 'https://revista.exemplo.com.br/edicao.pdf' },
  { name: 'a foreign host that refuses to be read', url: 'https://evil.example/documento.pdf' },
  { name: 'javascript:', url: 'javascript:alert(document.domain)' },
  { name: 'an HTML data address', url: 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==' },
  { name: 'a PDF data address holding a page', url: 'data:application/pdf;base64,PGgxPkZvcmE8L2gxPg==' },
];

/** Lists whose reply may hold thousands of rows: the path, the field its rows show and the screen. */
export const LONG_LIST_INPUTS: { name: string; path: string; field: string; route: string; params?: object }[] = [
  { name: 'partners of a category', path: 'partner/category/1', field: 'name', route: 'PartnerList', params: { idCategory: 1, name: 'Categoria' } },
  { name: 'magazines', path: 'magazines', field: 'edition', route: 'MagazinesList' },
  { name: 'notifications', path: 'notifications', field: 'notification.title', route: 'NotificationsFeed' },
  { name: 'FAQ entries', path: 'integration/list/faq', field: 'pergunta', route: 'FAQ' },
];
