import type { RouteProp } from '@react-navigation/native';

import type { LinkOnlyParams, RouteParams } from './params';

/** Route names, spelled exactly as navigation, analytics and links compare them. */
export const MAIN_ROUTES = [
  'HomePage',
  'PlayVideo',
  'VideoFilePlayer',
  'PdfViewer',
  'FileViewer',
  'Menu',
  'Home',
  'MyCoupons',
  'EventDetails',
  'EventList',
  'MagazinesList',
  'NewsDetails',
  'NewsList',
  'BenefitList',
  'PartnerList',
  'PartnerDetails',
  'BilletViewer',
  'TipList',
  'TipDetails',
  'TipSearch',
  'EnterprisesDetail',
  'EnterprisesList',
  'NotificationsFeed',
  'Profile',
  'Services',
  'Financial',
  'FinancialPosition',
  'AvailablePayments',
  'BankSlip',
  'GenerateBillet',
  'EvolutionWork',
  'EvolutionWorkProductSelection',
  'Documents',
  'PortionList',
  'Attendence',
  'TicketNewTicket',
  'AttendenceDetail',
  'ReplyAttendence',
  'ChangePassword',
  'OrvalisPartnerList',
  'OrvalisPartnerDetails',
  'FAQ',
  'RecommendationsList',
  'RecomendationDetails',
  'ReportIncome',
  'TicketList',
  'TicketListHistory',
  'TicketDetail',
] as const;

export const GUEST_ROUTES = [
  'HomePage',
  'PlayVideo',
  'VideoFilePlayer',
  'PdfViewer',
  'FileViewer',
  'Home',
  'NotificationsFeed',
  'Menu',
  'Login',
  'RecoverPassword',
  'CodeConfirm',
  'ChangePassword',
  'TipList',
  'TipDetails',
  'TipSearch',
  'PartnerList',
  'PartnerDetails',
  'MyCoupons',
  'BenefitList',
  'EventDetails',
  'EventList',
  'OrvalisPartnerList',
  'OrvalisPartnerDetails',
  'RecommendationSelection',
  'RecommendationsList',
  'RecomendationDetails',
  'NewsDetails',
  'NewsList',
  'MagazinesList',
  'EnterprisesList',
  'EnterprisesDetail',
  'Register',
] as const;

export type MainRoute = (typeof MAIN_ROUTES)[number];
export type GuestRoute = (typeof GUEST_ROUTES)[number];
export type RouteName = MainRoute | GuestRoute;

export const TAB_ROUTES = ['BenefitsPage', 'NewsList', 'HomePage', 'TipsPage', 'ServicesPage', 'OrvalisSelection'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

/** Routes that hold an owner's own data: opened from outside only for a user with units. */
export const OWNER_ROUTES: readonly string[] = [
  'Services',
  'AvailablePayments',
  'BankSlip',
  'GenerateBillet',
  'BilletViewer',
  'Financial',
  'PortionList',
  'FinancialPosition',
  'ReportIncome',
  'TicketList',
  'TicketListHistory',
  'TicketDetail',
  'TicketNewTicket',
  'Attendence',
  'AttendenceDetail',
  'ReplyAttendence',
  'FAQ',
  'Documents',
  'EvolutionWorkProductSelection',
  'EvolutionWork',
];

/** Every route a navigator of the app registers: the two stacks' and the tabs'. */
export type AppRoute = RouteName | TabRoute;

/**
 * The parameters of each route: those of `RouteParams`, and for every other
 * route at most the id a link may carry. A route name that is not in the table
 * does not compile.
 */
export type AppParamList = { [R in AppRoute]: R extends keyof RouteParams ? WithoutWhenOptional<RouteParams[R]> : LinkOnlyParams };

/** Parameters that are all optional may be left out altogether. */
type WithoutWhenOptional<P> = object extends P ? P | undefined : P;

// Parameters written for a name that is no route do not compile.
type OnlyRoutes<Names extends AppRoute> = Names;
export type ParamsOfRoutes = OnlyRoutes<keyof RouteParams>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration merges the table into the library's type
    interface RootParamList extends AppParamList {}
  }
  /** A screen's own route, typed by the table: `useRoute<AppRouteProp<'TicketDetail'>>()`. */
  type AppRouteProp<R extends AppRoute> = RouteProp<AppParamList, R>;
}
