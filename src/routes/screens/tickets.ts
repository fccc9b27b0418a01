import { lazyScreen } from './lazyScreen';

import type { ScreenTable } from './types';

/** Customer-service tickets (and the older ticket screens), their visits and the FAQ. */
export const TICKET_MAIN = {
  TicketList: lazyScreen(() => import('../../pages/TicketList')),
  TicketListHistory: lazyScreen(() => import('../../pages/TicketListHistory')),
  TicketNewTicket: lazyScreen(() => import('../../pages/TicketNewTicket')),
  TicketDetail: lazyScreen(() => import('../../pages/TicketDetail')),
  FAQ: lazyScreen(() => import('../../pages/FAQ')),
  Attendence: lazyScreen(() => import('../../pages/Attendence')),
  AttendenceDetail: lazyScreen(() => import('../../pages/AttendenceDetail')),
  ReplyAttendence: lazyScreen(() => import('../../pages/ReplyAttendence')),
} satisfies ScreenTable;
