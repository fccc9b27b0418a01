import { lazyScreen } from './lazyScreen';

import type { ScreenTable } from './types';

/** The benefits club, the developments and the partner products; the categories tab is drawn on its first press. The same routes in both stacks. */
export const BENEFIT_SCREENS = {
  BenefitList: lazyScreen(() => import('../../pages/BenefitList')),
  PartnerList: lazyScreen(() => import('../../pages/PartnerList')),
  PartnerDetails: lazyScreen(() => import('../../pages/PartnerDetails')),
  MyCoupons: lazyScreen(() => import('../../pages/MyCoupons')),
  EnterprisesList: lazyScreen(() => import('../../pages/EnterprisesList')),
  EnterprisesDetail: lazyScreen(() => import('../../pages/EnterprisesDetail')),
  OrvalisPartnerList: lazyScreen(() => import('../../pages/OrvalisPartnerList')),
  OrvalisPartnerDetails: lazyScreen(() => import('../../pages/OrvalisPartnerDetails')),
} satisfies ScreenTable;
