import { lazy } from 'react';

import type { ScreenTable } from './types';

/** Customer-service tickets (and the older ticket screens), their visits and the FAQ. */
export const TICKET_MAIN = {
  TicketList: lazy(() => import('../../pages/TicketList')),
  TicketListHistory: lazy(() => import('../../pages/TicketListHistory')),
  TicketNewTicket: lazy(() => import('../../pages/TicketNewTicket')),
  TicketDetail: lazy(() => import('../../pages/TicketDetail')),
  FAQ: lazy(() => import('../../pages/FAQ')),
  Attendence: lazy(() => import('../../pages/Attendence')),
  AttendenceDetail: lazy(() => import('../../pages/AttendenceDetail')),
  ReplyAttendence: lazy(() => import('../../pages/ReplyAttendence')),
} satisfies ScreenTable;
