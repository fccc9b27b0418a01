/*
 * Builds analytics events from a screen, an event name and the app's state, and hands them to the
 * platform's analytics service. logEvent reads the state through a replaceable reader, turns it
 * into base parameters, lays the caller's parameters over them, names the event by the screen's
 * label and drops absent values before sending. The reader is module state shared by all callers,
 * so a source must be set before events can carry base parameters. Logging is fire and forget:
 * neither a thrown error nor a rejected send reaches the caller.
 */
import { TOGGLE_ANALYTICS } from '../config/constants';
import { analytics } from '../platform/analytics';

/**
 * Several screens share one label on purpose of the lookup, such as TicketList and Attendence
 * under Chamados, so a label can't be mapped back to a single screen. The labels become part of
 * the event names sent, so changing one changes the name its events are reported under.
 */
export const analyticsScreenNames: Record<string, string> = {
  Attendence: 'Chamados',
  AttendenceDetail: 'Chamados_Detalhe',
  AvailablePayments: 'Financeiro_Pagamentos',
  BenefitList: 'Beneficios',
  BenefitsPage: 'Beneficios',
  BankSlip: 'Segunda_Via_Ver',
  BilletViewer: 'Segunda_Via_Ver',
  BottomTabNavigator: 'Navegador_Aba',
  ChangePassword: 'Senha_Mudar',
  CodeConfirm: 'Codigo_Confirmar',
  Documents: 'Documentos',
  EnterprisesDetail: 'Empreend_Detalhe',
  EnterprisesList: 'Empreend',
  EventDetails: 'Eventos_Detalhe',
  EventList: 'Eventos',
  EvolutionWorkProductSelection: 'Obras_Acomp_Sel_Empreend',
  EvolutionWork: 'Obras_Acomp',
  FAQ: 'FAQ',
  Financial: 'Financeiro',
  FinancialPosition: 'Financeiro_Posicao',
  GenerateBillet: 'Segunda_Via',
  Home: 'Home',
  HomePage: 'Home',
  Login: 'Login',
  MagazinesList: 'Revistas',
  Menu: 'Menu',
  OrvalisPartnerDetails: 'ParceirosO_Detalhe',
  OrvalisPartnerList: 'ParceirosO',
  OrvalisSelection: 'ParceirosO',
  MyCoupons: 'Cupons',
  NewsDetails: 'Noticias_Detalhe',
  NewsList: 'Noticias',
  NotificationsFeed: 'Notificacoes',
  PartnerDetails: 'Parceiros_Detalhe',
  PartnerList: 'Parceiros',
  PdfViewer: 'PDF',
  PlayVideo: 'Video_Tocar',
  PortionList: 'Antecipacao',
  Profile: 'Perfil',
  RecomendationDetails: 'Selection_Detalhe',
  RecommendationSelection: 'Selection_Selection',
  RecommendationsList: 'Selection_Lista',
  RecoverPassword: 'Senha_Recuperar',
  Register: 'Cadastro',
  ReplyAttendence: 'Chamados_Resposta',
  ReportIncome: 'Financeiro_IRRF',
  Services: 'Servicos',
  ServicesPage: 'Servicos',
  TicketDetail: 'Chamados_Detalhe',
  TicketList: 'Chamados',
  TicketListHistory: 'Chamados_Historico',
  TicketNewTicket: 'Chamados_Novo',
  TipDetails: 'Dicas_Detalhe',
  TipList: 'Dicas',
  TipSearch: 'Dicas_Pesquisa',
  TipsPage: 'Dicas',
  VideoFilePlayer: 'Video_Arquivo',
};

/** A screen without a label of its own is named by itself. */
export function screenLabel(screen: string): string {
  // The own-property check keeps a screen called "constructor" or "toString" from picking up a
  // member of Object.prototype instead of its own name.
  return Object.prototype.hasOwnProperty.call(analyticsScreenNames, screen) ? analyticsScreenNames[screen] : screen;
}

/**
 * The shape after cleaning: no null or undefined is left, and numbers and booleans keep their
 * type.
 */
export type AnalyticsParams = Record<string, string | number | boolean>;

/**
 * The unit members are optional because they are left out, not sent empty, when there are no
 * units. The two location flags are the texts 'true' and 'false', not booleans.
 */
export interface AnalyticsBaseParams {
  user_id: string | number;
  client_id: string | number;
  unit_id?: string;
  unit_name?: string;
  empreend_id?: string;
  empreend_name?: string;
  location_enabled: 'true' | 'false';
  location_permission: 'true' | 'false';
  selected_regions: string;
}

/**
 * Only null and undefined become empty; 0 and false are written out as "0" and "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

type Value = string | number | null | undefined;

/**
 * What the base parameters read of the app's state. The store hands a reader
 * of its state at start, so this module knows nothing of the store.
 */
export interface AnalyticsState {
  /**
   * Each level is optional, so a state with a missing slice still gives a full set of base
   * parameters.
   */
  user?: {
    user?: {
      id?: Value;
      clientId?: Value;
      unit?: { numero_unidade?: unknown; unidade?: unknown; numero_empreendimento?: unknown; empreendimento?: unknown }[];
    };
  };
  geolocation?: { locationEnabled?: boolean };
  permissions?: { locationPermissionAccepted?: boolean | null };
  regions?: { selectedRegions?: { region_name?: unknown }[] };
}

/**
 * Members are assigned in a fixed order, which is also the order of the keys in the event. The
 * object starts with the ids alone and is cast, since the required members are filled in further
 * down.
 */
export function analyticsBaseParams(state: AnalyticsState): AnalyticsBaseParams {
  const record = state.user?.user;
  const units = Array.isArray(record?.unit) ? record.unit : [];
  const ordered = { user_id: record?.id ?? '', client_id: record?.clientId ?? '' } as AnalyticsBaseParams;
  if (units.length > 0) {
    // The four lists run in parallel: position n in each belongs to the same unit. A missing field
    // therefore leaves an empty place instead of being skipped; units 1420, none and 870 give
    // "1420;;870".
    ordered.unit_id = units.map((unit) => text(unit.numero_unidade)).join(';');
    ordered.unit_name = units.map((unit) => text(unit.unidade)).join(';');
    ordered.empreend_id = units.map((unit) => text(unit.numero_empreendimento)).join(';');
    ordered.empreend_name = units.map((unit) => text(unit.empreendimento)).join(';');
  }
  ordered.location_enabled = state.geolocation?.locationEnabled === true ? 'true' : 'false';
  // Permission may be null as well as false; anything but true is reported as 'false'.
  ordered.location_permission = state.permissions?.locationPermissionAccepted === true ? 'true' : 'false';
  const regions = Array.isArray(state.regions?.selectedRegions) ? state.regions.selectedRegions : [];
  ordered.selected_regions = regions.map((region) => text(region?.region_name)).join(';');
  return ordered;
}

/**
 * Until a source is set the reader gives undefined, and events go out with the caller's parameters
 * alone.
 */
let readState: () => AnalyticsState | undefined = () => undefined;

/** The store the events read their base parameters from: the last one built. */
export function setAnalyticsStateSource(source: () => AnalyticsState): void {
  readState = source;
}

// Absent values are left out rather than sent as "undefined".
function clean(params: Record<string, unknown>): AnalyticsParams {
  const result: AnalyticsParams = {};
  for (const [name, value] of Object.entries(params)) {
    // Only null and undefined are dropped; an empty string, 0 and false are kept, which is how a
    // guest's empty ids get through.
    if (value === undefined || value === null) continue;
    result[name] = typeof value === 'number' || typeof value === 'boolean' ? value : String(value);
  }
  return result;
}

/**
 * With kind 'event' the name is label and event joined by "_", so both empty give "_". With kind
 * 'screen' the event argument is ignored and the name is "Page_" plus the label: NewsDetails
 * becomes Page_Noticias_Detalhe.
 */
export function logEvent(screen = '', event = '', kind: 'event' | 'screen' = 'event', params?: Record<string, unknown>): void {
  try {
    const state = readState();
    // The caller's parameters are spread last, so they win over base parameters of the same name.
    const merged: Record<string, unknown> = { ...(state ? analyticsBaseParams(state) : {}), ...(params ?? {}) };
    const label = screenLabel(screen ?? '');
    let name: string;
    if (kind === 'screen') {
      name = `Page_${label}`;
      // A previous screen that is missing, empty or not a string is replaced by the current
      // screen, so screen_previous is filled whenever the screen has a name.
      const previous = typeof params?.screen_previous === 'string' && params.screen_previous !== '' ? params.screen_previous : screen;
      // Both members are set after the merge, so they overwrite whatever the caller passed under
      // these names; the previous screen goes through the label lookup too.
      merged.screen_current = label;
      merged.screen_previous = screenLabel(previous ?? '');
    } else {
      name = `${label}_${event ?? ''}`;
    }
    if (!TOGGLE_ANALYTICS) return;
    // The send isn't awaited, so the surrounding try can't see its rejection; this handler keeps
    // it from becoming an unhandled one.
    analytics.logEvent(name, clean(merged)).catch(() => {});
  } catch {
    // Analytics never fails its caller.
  }
}
