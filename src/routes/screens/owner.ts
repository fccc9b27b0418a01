import { lazy } from 'react';

import type { ScreenTable } from './types';

/** The owner services; the hub is a tab that a start does not draw. */
export const OWNER_MAIN = {
  Services: lazy(() => import('../../pages/Services')),
  AvailablePayments: lazy(() => import('../../pages/AvailablePayments')),
  BankSlip: lazy(() => import('../../pages/BankSlip')),
  GenerateBillet: lazy(() => import('../../pages/GenerateBillet')),
  BilletViewer: lazy(() => import('../../pages/BilletViewer')),
  Financial: lazy(() => import('../../pages/Financial')),
  PortionList: lazy(() => import('../../pages/PortionList')),
  FinancialPosition: lazy(() => import('../../pages/FinancialPosition')),
  ReportIncome: lazy(() => import('../../pages/ReportIncome')),
} satisfies ScreenTable;
