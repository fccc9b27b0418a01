/** @jest-environment node */
/*
 * Every record the double seeds, read as the app reads it, against the
 * portal's record descriptions: each field the app reads is there, with the
 * kind of value the portal sends. The tables are written out here, not taken
 * from the double's own types, so the two cannot drift apart together.
 */
import { startPortalDouble, type PortalDouble } from './server';
import { request } from './testClient';

// ---- kinds of value ---------------------------------------------------------

type Check = (value: unknown, at: string) => string[];
type Table = Record<string, Check>;

/**
 * Turns a yes/no test into a check that returns no messages on success and one on failure. For the
 * text "false" at u.is_default, the boolean check gives: u.is_default: expected a boolean, got
 * "false".
 */
const is = (name: string, test: (value: unknown) => boolean): Check => (value, at) => (test(value) ? [] : [`${at}: expected ${name}, got ${JSON.stringify(value)}`]);

const integer = is('an integer', Number.isInteger);
const number = is('a number', (value) => typeof value === 'number' && Number.isFinite(value));
const text = is('a text', (value) => typeof value === 'string');
const filled = is('a non-empty text', (value) => typeof value === 'string' && value.trim() !== '');
const boolean = is('a boolean', (value) => typeof value === 'boolean');
/**
 * The pattern fixes only the start, leaving room for seconds, fractions and a zone; Date.parse
 * then turns down what has the shape but is no date, such as month 13.
 */
const dateTime = is('a date-time text', (value) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/.test(value) && !Number.isNaN(Date.parse(value)));
const isoDay = is('a "YYYY-MM-DD" text', (value) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) && !Number.isNaN(Date.parse(value)));
/**
 * Day-first text is outside the format Date.parse is bound to read, so this check and the two
 * stamps below go by the layout of the digits alone.
 */
const slashDay = is('a "DD/MM/YYYY" text', (value) => typeof value === 'string' && /^\d{2}\/\d{2}\/\d{4}$/.test(value));
const slashStamp = is('a "DD/MM/YYYY HH:mm:ss" text', (value) => typeof value === 'string' && /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/.test(value));
const dashStamp = is('a "DD-MM-YYYY HH:mm:ss" text', (value) => typeof value === 'string' && /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/.test(value));
/** An address the browser can reach: the double's own files, or a web page. */
const url = is('an http(s) address', (value) => typeof value === 'string' && /^https?:\/\/[^\s/]+/.test(value));
/** A file the app shows or plays: it must be one the double serves. */
const ownFile = is('an address of the double', (value) => typeof value === 'string' && /^http:\/\/localhost:\d+\/api\//.test(value));
/**
 * Asks only for presence: null, an empty text or a value of whatever kind passes.
 */
const anything: Check = (value, at) => (value === undefined ? [`${at}: missing`] : []);
const oneOf = (...values: unknown[]): Check => is(`one of ${JSON.stringify(values)}`, (value) => values.includes(value));
const within = (low: number, high: number): Check => is(`a number from ${low} to ${high}`, (value) => typeof value === 'number' && value >= low && value <= high);
/**
 * One passing check is enough. When none passes, only the first check's messages come back, so the
 * order of the arguments decides how a failure reads.
 */
const either = (...checks: Check[]): Check => (value, at) => {
  const failures = checks.map((check) => check(value, at));
  return failures.some((found) => found.length === 0) ? [] : failures[0];
};
/**
 * Allows null but not absence, since record reports an undefined field before its check runs. A
 * value failing both is described by the null check, which stands first.
 */
const nullable = (check: Check): Check => either(is('null', (value) => value === null), check);
const empty = is('an empty text', (value) => value === '');

/**
 * Checks the fields named in the table and collects the messages of each one instead of stopping
 * at the first. Fields outside the table are ignored, which lets two tables be run over one value.
 * A name in optional may be absent, yet its value is still checked when present.
 */
const record = (table: Table, { optional = [] as string[] } = {}): Check => (value, at) => {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return [`${at}: expected a record, got ${JSON.stringify(value)}`];
  const fields = value as Record<string, unknown>;
  // The path grows with each level, so a problem deep inside reads like
  // [0].opening_hours[0].times: missing.
  return Object.entries(table).flatMap(([name, check]) =>
    optional.includes(name) && fields[name] === undefined ? [] : fields[name] === undefined ? [`${at}.${name}: missing`] : check(fields[name], `${at}.${name}`),
  );
};
/**
 * An empty list passes unless atLeast says otherwise. A list that is too short is reported by its
 * length alone, before its entries are looked at.
 */
const list = (check: Check, { atLeast = 0 } = {}): Check => (value, at) => {
  if (!Array.isArray(value)) return [`${at}: expected a list, got ${JSON.stringify(value)}`];
  if (value.length < atLeast) return [`${at}: expected at least ${atLeast} entries, got ${value.length}`];
  return value.flatMap((entry, index) => check(entry, `${at}[${index}]`));
};
/**
 * For files sent as an object with a path. The default demands a file of the double; USER passes
 * url for the avatar, which may then live elsewhere.
 */
const withPath = (path: Check = ownFile) => record({ path });

// ---- the portal's records ---------------------------------------------------

const REGION: Table = { id: integer, region_name: filled };

const UNIT: Table = {
  numero_contrato: integer,
  empreendimento: filled,
  bloco: text,
  unidade: text,
  numero_empreendimento: integer,
  numero_unidade: integer,
  numero_tipologia: integer,
  numero_empreendimento_sac: integer,
  numero_unidade_sac: integer,
};

/**
 * Serves both sign-in replies, the owner's and the visitor's. The nullable fields must still be
 * sent, as null if there is no value, and unit and unitRegions may be empty lists. The address has
 * to be a record whose seven fields are each text or null.
 */
const USER: Table = {
  id: integer,
  cpf_cnpj: nullable(filled),
  name: filled,
  email: filled,
  phone_number: nullable(text),
  residential_phone_number: nullable(text),
  commercial_phone_number: nullable(text),
  token: filled,
  tokenOrvalis: filled,
  unit: list(record(UNIT)),
  unitRegions: list(record(REGION)),
  avatar: nullable(withPath(url)),
  type: filled,
  accept_notifications: boolean,
  accept_email: boolean,
  accept_sms: boolean,
  clientId: nullable(integer),
  address: record(Object.fromEntries(['cep', 'street', 'number', 'complement', 'district', 'city', 'state'].map((name) => [name, nullable(text)]))),
};

/**
 * The word image or video may stand anywhere in file_type, so "video/mp4" passes. is_default must
 * be a real boolean; the text "false" is refused.
 */
const MEDIA_FILE: Table = { id: integer, path: ownFile, file_type: either(is('an image or video type', (value) => /image|video/.test(String(value)))), is_default: boolean };
const VIDEO_LINK: Table = { id: integer, hiperlink: filled };

/**
 * Images come in two forms side by side, as bare addresses (path, thumbnail_path) and as objects
 * with a path (default_image, thumbnail); both must be present. At least one tag is required,
 * while uploads and medias may be empty.
 */
const NEWS: Table = {
  id: integer,
  title: filled,
  description: text,
  publish_at: dateTime,
  path: ownFile,
  thumbnail_path: ownFile,
  default_image: withPath(),
  thumbnail: withPath(),
  highlight: boolean,
  tags: list(record({ name: filled }), { atLeast: 1 }),
  uploads: list(record(MEDIA_FILE)),
  medias: list(record(VIDEO_LINK)),
  likes_count: integer,
  shares: integer,
};

/**
 * Takes tags out of the news table, because record would otherwise demand it of each tip; tips
 * must carry segments in its place.
 */
const { tags: _tags, ...NEWS_WITHOUT_TAGS } = NEWS;
const TIP: Table = { ...NEWS_WITHOUT_TAGS, segments: list(record({ name: filled }), { atLeast: 1 }) };

/**
 * confirmed may hold whatever value, null included, but has to be sent. Uploads here accept any
 * text as file_type, unlike MEDIA_FILE, so an event can carry something other than images and
 * videos.
 */
const EVENT: Table = {
  id: integer,
  title: filled,
  description: text,
  event_date: dateTime,
  event_end_date: dateTime,
  event_type: filled,
  place: text,
  address: text,
  event_link: text,
  event_organizer: text,
  event_policy: text,
  needs_confirmation: boolean,
  vacancies: integer,
  confirmed: anything,
  uploads: list(record({ id: integer, path: ownFile, file_type: text, is_default: boolean })),
  medias: list(record(VIDEO_LINK)),
  path: ownFile,
  thumbnail_path: ownFile,
  thumbnail: withPath(),
  highlight: boolean,
  created_at: dateTime,
  likes_count: integer,
  shares: integer,
};

const OPENING_HOURS: Table = {
  day: either(integer, text),
  openingHourType: oneOf(0, 1, 2),
  times: list(record({ start: filled, end: filled })),
};
/** One entry a slot: Domingo to Sábado and Feriados. */
const WEEK = (value: unknown, at: string) => {
  // The shape has to hold before the cast below, which reads openingHourType and times from each
  // entry without looking again. Returning here also keeps the count message out of a list whose
  // entries are already wrong.
  const found = list(record(OPENING_HOURS))(value, at);
  if (found.length) return found;
  const entries = value as { openingHourType: number; times: unknown[] }[];
  if (entries.length !== 8) return [`${at}: expected eight entries, got ${entries.length}`];
  // Only type 2 needs at least one range; types 0 and 1 pass with an empty times list.
  return entries.flatMap((entry, index) => (entry.openingHourType === 2 && entry.times.length === 0 ? [`${at}[${index}]: open in ranges, but with none`] : []));
};

const RECOMMENDATION: Table = {
  id: integer,
  establishment: filled,
  chef: text,
  description: text,
  path: ownFile,
  thumbnail_path: ownFile,
  thumbnail: withPath(),
  highlight: boolean,
  publish_at: dateTime,
  price: number,
  type: filled,
  website: url,
  opening_hours: WEEK,
  photos: list(withPath(), { atLeast: 1 }),
  contacts: list(record({ address: filled, phone: filled }), { atLeast: 1 }),
  likes_count: integer,
  shares: integer,
};

const MAGAZINE: Table = { edition: filled, month: filled, year: integer, description: text, cover: ownFile, magazine: ownFile };

const BANNER: Table = { id: integer, type: filled, banner: withPath(), link_to_navigate: text };
const POPUP_ONLY: Table = {
  title: filled,
  exhibition: integer,
  // "daily", "weekly" (any letter case) or anything else, which shows once.
  repetition: record({ repeatable: text, days: list(within(0, 6)) }),
  expiration_date: isoDay,
};
/**
 * Runs both tables over the same value and joins their messages, as each ignores the other's
 * fields. expiration_date may be left out, but must be a day when sent.
 */
const popup: Check = (value, at) => [...record(BANNER)(value, at), ...record(POPUP_ONLY, { optional: ['expiration_date'] })(value, at)];

const MENU_ENTRY: Table = { id: integer, title: filled, order: integer };

/**
 * data may be null as a whole. When it is a record, only notification_id is required; the others
 * are checked just when present, so an image that is sent must be a file of the double.
 */
const NOTIFICATION: Table = {
  notification: record({ title: filled, body: text }),
  data: nullable(
    record(
      {
        notification_id: integer,
        eventId: anything,
        isDeleted: text,
        contractId: anything,
        protocolId: anything,
        link_to_navigate: text,
        image: ownFile,
      },
      { optional: ['eventId', 'isDeleted', 'contractId', 'protocolId', 'link_to_navigate', 'image'] },
    ),
  ),
  is_readed: boolean,
  created_at: dateTime,
};

const CATEGORY: Table = { id: integer, name: filled, path: ownFile, isPartnerActive: boolean };
/**
 * Three tables describe a partner, one for each path that sends it. The picture is path here, a
 * bare logo address in PARTNER_SUMMARY and a logo object in PARTNER, so a change to one does not
 * carry over to the others.
 */
const PARTNER_HIGHLIGHT: Table = { id: integer, name: filled, path: ownFile, discount: number, coupon_type: oneOf(0, 1, 2), coupon_count: integer };
const PARTNER_SUMMARY: Table = { id: integer, name: filled, logo: ownFile, discount: number, form_of_service: anything, coupon_count: integer };
const PARTNER: Table = {
  id: integer,
  name: filled,
  logo: withPath(),
  background: withPath(),
  form_of_service: anything,
  address: text,
  phone_number: text,
  website: text,
  opening_hours: WEEK,
};
const COUPON: Table = {
  id: integer,
  coupon_type: oneOf(0, 1, 2),
  discount: number,
  discount_text: text,
  discount_code: filled,
  stepByStep: list(text),
  usingRules: text,
};
const GENERATED_COUPON: Table = { partner: filled, code: filled, expiration_at: isoDay, discount: number, active: boolean };

const MEDIA_ENTRY: Table = { id: integer, url: anything };
const PRODUCT_ITEM: Table = { id: integer, name: filled, address: text, status: oneOf('E', 'L', 'B', 'P'), situation: filled, thumbNailImage: either(empty, ownFile) };
/**
 * picture accepts the four-letter text "null" in place of a file, but not the value null. Gallery,
 * ebooks and videos have to be files of the double, while tourUrls and youtubeUrls may lead to web
 * pages elsewhere.
 */
const PRODUCT: Table = {
  id: integer,
  name: filled,
  status: oneOf('E', 'L', 'B', 'P'),
  phrase: text,
  description: text,
  unityTypes: list(record({ id: integer, name: filled, area: number, parkSpaces: integer, picture: either(oneOf('null'), ownFile) })),
  gallery: list(record({ ...MEDIA_ENTRY, url: ownFile, file_type: text, is_default: boolean })),
  ebooks: list(record({ ...MEDIA_ENTRY, url: ownFile })),
  videos: list(record({ ...MEDIA_ENTRY, url: ownFile, file_type: text })),
  tourUrls: list(record({ ...MEDIA_ENTRY, url })),
  youtubeUrls: list(record({ ...MEDIA_ENTRY, url })),
  realization: text,
  architecture: text,
  interiorProject: text,
  landscaping: text,
  characteristics: list(record({ type: filled })),
  differentials: list(record({ type: filled })),
};

const PARTNER_PRODUCT_ITEM: Table = { id: integer, name: filled, banner: withPath() };
const PARTNER_PRODUCT: Table = {
  id: integer,
  name: filled,
  description: text,
  uploads: list(record({ id: integer, path: ownFile, file_type: is('an image or video type', (value) => /image|video/.test(String(value))) }), { atLeast: 1 }),
  topics: list(record({ id: integer, title: filled, items: list(record({ id: integer, description: text })) })),
  need_lead_capture: boolean,
};

/**
 * valor is the formatted text, with a point between thousands and a comma before two decimals:
 * "1.234,56" passes, "1234,56" does not. linha_digitavel is bare digits, without points or spaces.
 */
const SLIP: Table = {
  numero_contrato: integer,
  numero_parcela: either(integer, filled),
  vencimento: slashDay,
  valor: is('an amount as shown', (value) => typeof value === 'string' && /^\d{1,3}(\.\d{3})*,\d{2}$/.test(value)),
  linha_digitavel: is('a 47-digit typed line', (value) => typeof value === 'string' && /^\d{47}$/.test(value)),
};
const BASE64_FILE: Table = { tipo: filled, conteudo: is('Base64 text', (value) => typeof value === 'string' && /^[A-Za-z0-9+/]+=*$/.test(value)) };
const INCOME_REPORT: Table = { numero_contrato: integer, numero_organizacao: integer, numero_filial: integer, ano_do_informe: integer };
const STATEMENT: Table = {
  numero_contrato: integer,
  empreendimento: filled,
  bloco: text,
  unidade: text,
  numero_organizacao: integer,
  numero_filial: integer,
  valor_total_pago: filled,
  valor_quitacao: filled,
};

const DOCUMENT: Table = { documento_id: integer, documento_titulo: filled, documento_desc: text, data_upload: slashStamp, documento_size: integer };

/**
 * Ticket dates use dashes, while documents and appointments use slashes, so the two stamp checks
 * cannot be swapped. subassunto_id may be an integer, an empty text or null, but must be sent.
 */
const TICKET: Table = {
  protocolo_id: integer,
  protocolo: filled,
  contrato_id: integer,
  data_inclusao: dashStamp,
  departamento: filled,
  departamento_id: integer,
  assunto: filled,
  assunto_id: integer,
  subassunto: text,
  subassunto_id: nullable(either(integer, empty)),
  status: filled,
};
const TICKET_ITEM: Table = {
  protocolo_item_id: integer,
  atendente_nome: filled,
  data_inclusao: dashStamp,
  status: text,
  tratativa: text,
  anexos: list(record({ anexo_id: integer, nome_arquivo: filled, descricao: text, documento_app_type: filled })),
};
const APPOINTMENT: Table = {
  protocolo_id: integer,
  compromisso_id: integer,
  status: oneOf('C', 'P', 'R', 'X'),
  status_descricao: filled,
  data_ini: slashStamp,
  data_fim: slashStamp,
};
const OPTION: Table = { id: integer, descricao: filled };
const SUBJECT: Table = { ...OPTION, tem_agenda: boolean };
const SLOT: Table = { hora: filled, agenda_ini: slashStamp, agenda_fim: slashStamp };
const FAQ: Table = { categoria: filled, results: list(record({ pergunta: filled, resposta: filled }), { atLeast: 1 }) };

const STAGE: Table = { description: filled, percent: within(0, 100), path: either(empty, ownFile) };
const CONSTRUCTION_MONTH: Table = {
  month_year: is('a month label as "Mai/2025"', (value) => typeof value === 'string' && /^[A-Z][a-z]{2}\/\d{4}$/.test(value)),
  delivery_year: integer,
  delivery_month: within(1, 12),
  items: list(record(STAGE), { atLeast: 1 }),
  medias: list(record(VIDEO_LINK)),
  uploads: list(record(MEDIA_FILE)),
};

// ---- reading the double -----------------------------------------------------

const OWNER = { Authorization: 'sessao-proprietaria-101', TokenOrvalis: 'integracao-0001' };

// One double is started for the whole group and each row reads it over HTTP. Port 0 lets the
// system choose a free port, so the address has to come from double.url.
describe('the records the double sends', () => {
  let double: PortalDouble;
  beforeAll(async () => {
    double = await startPortalDouble({ port: 0 });
  });
  afterAll(() => double.close());

  // Returns the whole body rather than its data, which the banner and pop-up rows need because
  // banners/current answers with a bare list. The owner's headers go out with each request, the
  // sign-in ones included.
  const get = async (path: string, init: { method?: string; body?: unknown } = {}) => {
    const reply = await request(`${double.url}/api/${path}`, {
      method: init.method ?? 'GET',
      headers: { ...OWNER, 'Content-Type': 'application/json' },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    // Stops the row at the request that failed, instead of letting an error body turn up later as
    // missing fields.
    expect(reply.status).toBe(200);
    return reply.json() as { data?: unknown } & Record<string, unknown>;
  };
  // The cast to record and list at once lets callers write .result or use the value as a list
  // directly. It checks nothing at run time; the tables do that.
  const data = async (path: string, init?: { method?: string; body?: unknown }) => (await get(path, init)).data as Record<string, unknown> & unknown[];

  /** Each id of a list, read again through its details path. */
  const each = async <T extends { id: number }>(items: T[], details: (id: number) => Promise<unknown>) => Promise.all(items.map((item) => details(item.id)));

  // Each row has a title, a reader and the shape its records must have. The readers are functions
  // because this array is built while Jest collects the tests, before beforeAll has set double.
  // Each returns a list, so a single record, such as a sign-in reply, is wrapped in one.
  const ROWS: [string, () => Promise<unknown[]>, Table | Check][] = [
    ['the signed-in owner (user and units)', async () => [(await data('users/login/app/cpf', { method: 'POST', body: { cpf_cnpj: '39053344705', password: 'Orvalis@2024' } }))], USER],
    ['the signed-in visitor', async () => [(await data('users/login/app/email', { method: 'POST', body: { email: 'rafael.lima@exemplo.com.br', password: 'Visitante#2024' } }))], USER],
    ['news', async () => (await data('news?page=1&size=500')).result as unknown[], NEWS],
    ['news details', async () => each((await data('news?page=1&size=500')).result as { id: number }[], (id) => data(`news/${id}`)), NEWS],
    ['tips', async () => data('tips?units=1'), TIP],
    ['tip details', async () => each((await data('tips?units=1')) as unknown as { id: number }[], (id) => data(`tips/${id}`)), TIP],
    ['events', async () => data('events'), EVENT],
    ['event details', async () => each((await data('events')) as unknown as { id: number }[], (id) => data(`events/${id}`)), EVENT],
    ['Selection places', async () => data('recommendations/list/app/0?units=1'), RECOMMENDATION],
    ['magazines', async () => (await data('magazines?page=1&size=500')).result as unknown[], MAGAZINE],
    ['banners', async () => ((await get('banners/current')) as unknown as { type: string }[]).filter((item) => item.type === 'Banner'), BANNER],
    ['pop-ups', async () => ((await get('banners/current')) as unknown as { type: string }[]).filter((item) => item.type === 'Pop-up'), popup],
    ['home sections', async () => (await data('menu-order')).result as unknown[], MENU_ENTRY],
    ['development tabs', async () => (await data('product-menu-order')).result as unknown[], MENU_ENTRY],
    ['notifications', async () => data('notifications'), NOTIFICATION],
    ['benefit categories', async () => data('categories/list/app'), CATEGORY],
    ['partner highlights', async () => data('partner/highlights'), PARTNER_HIGHLIGHT],
    ['partners of each category', async () => (await each((await data('categories/list/app')) as unknown as { id: number }[], (id) => data(`partner/category/${id}`))).flat(), PARTNER_SUMMARY],
    ['partner details', async () => each((await data('partner/highlights')) as unknown as { id: number }[], (id) => data(`partner/${id}`)), PARTNER],
    ['partner coupons', async () => (await each((await data('partner/highlights')) as unknown as { id: number }[], (id) => data(`coupons/partner/${id}`))).flat(), COUPON],
    ['generated coupons', async () => data('generated-coupons/101'), GENERATED_COUPON],
    ['developments', async () => (await data('orvalis-pro-integration/products')).products as unknown[], PRODUCT_ITEM],
    ['development details', async () => each((await data('orvalis-pro-integration/products')).products as { id: number }[], (id) => data(`orvalis-pro-integration/products/${id}`)), PRODUCT],
    ['partner products', async () => data('orvalis-partner/for-app?products=12,19'), PARTNER_PRODUCT_ITEM],
    ['partner product details', async () => each((await data('orvalis-partner/for-app?products=12,19')) as unknown as { id: number }[], (id) => data(`orvalis-partner/${id}`)), PARTNER_PRODUCT],
    ['payment slips', async () => (await data('integration/user/list/billet')).results as unknown[], SLIP],
    ['income-tax reports', async () => (await data('integration/user/list/irrf')).results as unknown[], INCOME_REPORT],
    ['statements', async () => (await data('integration/user/list/statement')).results as unknown[], STATEMENT],
    ['a downloaded report', async () => {
      // The first listed report supplies the query, so the download asks for a contract and year
      // the double itself has listed. An empty list makes this row throw rather than pass.
      const [report] = (await data('integration/user/list/irrf')).results as Record<string, number>[];
      const query = `organizationId=${report.numero_organizacao}&branchId=${report.numero_filial}&contractId=${report.numero_contrato}&year=${report.ano_do_informe}`;
      return [(await data(`integration/user/download/irrf?${query}`)).results];
    }, BASE64_FILE],
    ['documents', async () => {
      const lists = await Promise.all(
        [70011, 70458].flatMap((contract) => ['contrato', 'pessoal'].map((type) => data('integration/user/list/docs', { method: 'POST', body: { type, contract_id: contract } }))),
      );
      // Only the joined list has to be non-empty, so one contract may lack documents of one type.
      return lists.flatMap((found) => found.documentos as unknown[]);
    }, DOCUMENT],
    ['tickets', async () => (await data('integration/user/sac/list/attendence?status=0')).result as unknown[], TICKET],
    ['ticket threads', async () => {
      const tickets = (await data('integration/user/sac/list/attendence?status=0')).result as { protocolo_id: number }[];
      const threads = await Promise.all(tickets.map((ticket) => data(`integration/user/sac/search/attendence/${ticket.protocolo_id}`)));
      return threads.flatMap((thread) => thread.result as unknown[]);
    }, TICKET_ITEM],
    ['visit appointments', async () => (await data('integration/user/sac/list/client/appointments?empreendimentoId=912&unidadeId=91420')).result as unknown[], APPOINTMENT],
    ['bookable days', async () => (await data('integration/user/sac/list/available/appointments/dates')).result as unknown[], { data: slashDay }],
    ['departments', async () => (await data('integration/user/sac/list/department?contractId=70011')).result as unknown[], OPTION],
    ['subjects and their details', async () => {
      const departments = (await data('integration/user/sac/list/department?contractId=70011')).result as { id: number }[];
      // Subjects are asked for by department and details by subject, so each step has to finish
      // before the next can build its paths.
      const subjects = (await Promise.all(departments.map(async (department) => (await data(`integration/user/sac/list/subject?departamentId=${department.id}`)).result as { id: number }[]))).flat();
      const details = await Promise.all(subjects.map(async (subject) => (await data(`integration/user/sac/list/subject/detail?subjectId=${subject.id}`)).result as unknown[]));
      // Subjects come first, which matters when reading a failure: with 5 subjects, [7] is the
      // third detail.
      return [...subjects, ...details.flat()];
    }, SUBJECT],
    ['visit slots of each bookable day', async () => {
      const days = (await data('integration/user/sac/list/available/appointments/dates')).result as { data: string }[];
      // The day holds slashes, which are encoded so that nothing reads them as path separators:
      // 25/12/2025 is sent as 25%2F12%2F2025.
      const slots = await Promise.all(days.map(async (day) => (await data(`integration/user/sac/list/available/appointments/times?selectedDate=${encodeURIComponent(day.data)}`)).result as unknown[]));
      return slots.flat();
    }, SLOT],
    ['FAQ', async () => data('integration/list/faq'), FAQ],
    ['construction months', async () => [...((await data('evolution-work/product/12')).result as unknown[]), ...((await data('evolution-work/product/19')).result as unknown[])], CONSTRUCTION_MONTH],
  ];

  test.each(ROWS)('%s', async (_name, read, shape) => {
    const records = await read();
    // An empty list would produce no messages and pass below, so its length is tested first.
    expect(records.length).toBeGreaterThan(0);
    const check = typeof shape === 'function' ? shape : record(shape);
    // Comparing the joined messages with an empty list makes Jest show the problems of all records
    // together, each with its place in front, as in [3].title: missing.
    expect(records.flatMap((entry, index) => check(entry, `[${index}]`))).toEqual([]);
  });
});

// Feeds the checks values with known problems, since a check that accepted everything would let
// the rows above pass unnoticed. No server is needed.
describe('the record check', () => {
  const place = (opening_hours: unknown) => ({ opening_hours });
  const week = Array.from({ length: 8 }, (_, day) => ({ day, openingHourType: 1, times: [] }));

  // The second case has one entry, yet expects no message about eight, because WEEK stops at the
  // shape; open and close draw none either, being outside the table. In the last case all eight
  // entries fail, and arrayContaining names just the first.
  test.each([
    ['a full week', place(week), []],
    ['the entries of another shape', place([{ day: 1, open: '12:00', close: '23:00' }]), ['[0].opening_hours[0].openingHourType: missing', '[0].opening_hours[0].times: missing']],
    ['seven entries, no holidays', place(week.slice(0, 7)), ['[0].opening_hours: expected eight entries, got 7']],
    ['open in ranges without any', place(week.map((entry) => ({ ...entry, openingHourType: 2 }))), expect.arrayContaining(['[0].opening_hours[0]: open in ranges, but with none'])],
  ])('%s', (_name, value, problems) => {
    expect(record({ opening_hours: WEEK })(value, '[0]')).toEqual(problems);
  });

  test('a file on an outside host, a wrong kind and a missing field are each reported', () => {
    const upload = { id: 1, path: 'https://arquivos.exemplo.com.br/obra.mp4', file_type: 'video/mp4', is_default: 'false' };
    expect(record(MEDIA_FILE)(upload, 'u')).toEqual([
      'u.path: expected an address of the double, got "https://arquivos.exemplo.com.br/obra.mp4"',
      'u.is_default: expected a boolean, got "false"',
    ]);
    expect(record(VIDEO_LINK)({ id: 2 }, 'm')).toEqual(['m.hiperlink: missing']);
  });
});
