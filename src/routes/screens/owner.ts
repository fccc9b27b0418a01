import { lazy } from 'react';

import Services from '../../pages/Services';
import type { ScreenTable } from './types';

/** The owner services: the hub is also a tab, so it is imported directly. */
export const OWNER_MAIN: ScreenTable = {
  Services,
  AvailablePayments: lazy(() => import('../../pages/AvailablePayments')),
  BankSlip: lazy(() => import('../../pages/BankSlip')),
  GenerateBillet: lazy(() => import('../../pages/GenerateBillet')),
  BilletViewer: lazy(() => import('../../pages/BilletViewer')),
  Financial: lazy(() => import('../../pages/Financial')),
  PortionList: lazy(() => import('../../pages/PortionList')),
  FinancialPosition: lazy(() => import('../../pages/FinancialPosition')),
  ReportIncome: lazy(() => import('../../pages/ReportIncome')),
};
