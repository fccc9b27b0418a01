import { lazy } from 'react';

import type { ScreenTable } from './types';

/** Customer-service tickets, their visits and the FAQ. */
export const TICKET_MAIN: ScreenTable = {
  TicketList: lazy(() => import('../../pages/TicketList')),
  TicketListHistory: lazy(() => import('../../pages/TicketListHistory')),
  TicketNewTicket: lazy(() => import('../../pages/TicketNewTicket')),
  TicketDetail: lazy(() => import('../../pages/TicketDetail')),
  FAQ: lazy(() => import('../../pages/FAQ')),
};
