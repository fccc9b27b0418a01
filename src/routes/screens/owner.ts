import { lazyScreen } from './lazyScreen';

import type { ScreenTable } from './types';

/** The owner services; the hub is a tab that a start does not draw. */
export const OWNER_MAIN = {
  Services: lazyScreen(() => import('../../pages/Services')),
  AvailablePayments: lazyScreen(() => import('../../pages/AvailablePayments')),
  BankSlip: lazyScreen(() => import('../../pages/BankSlip')),
  GenerateBillet: lazyScreen(() => import('../../pages/GenerateBillet')),
  BilletViewer: lazyScreen(() => import('../../pages/BilletViewer')),
  Financial: lazyScreen(() => import('../../pages/Financial')),
  PortionList: lazyScreen(() => import('../../pages/PortionList')),
  FinancialPosition: lazyScreen(() => import('../../pages/FinancialPosition')),
  ReportIncome: lazyScreen(() => import('../../pages/ReportIncome')),
} satisfies ScreenTable;
