import { lazy } from 'react';

import type { ScreenTable } from './types';

/** The benefits club, the developments and the partner products; the categories tab is drawn on its first press. The same routes in both stacks. */
export const BENEFIT_SCREENS = {
  BenefitList: lazy(() => import('../../pages/BenefitList')),
  PartnerList: lazy(() => import('../../pages/PartnerList')),
  PartnerDetails: lazy(() => import('../../pages/PartnerDetails')),
  MyCoupons: lazy(() => import('../../pages/MyCoupons')),
  EnterprisesList: lazy(() => import('../../pages/EnterprisesList')),
  EnterprisesDetail: lazy(() => import('../../pages/EnterprisesDetail')),
  OrvalisPartnerList: lazy(() => import('../../pages/OrvalisPartnerList')),
  OrvalisPartnerDetails: lazy(() => import('../../pages/OrvalisPartnerDetails')),
} satisfies ScreenTable;
