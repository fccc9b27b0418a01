import { lazy } from 'react';

import BenefitList from '../../pages/BenefitList';
import type { ScreenTable } from './types';

/** The benefits club; its categories are a tab, drawn at start. The same routes in both stacks. */
export const BENEFIT_SCREENS: ScreenTable = {
  BenefitList,
  PartnerList: lazy(() => import('../../pages/PartnerList')),
  PartnerDetails: lazy(() => import('../../pages/PartnerDetails')),
  MyCoupons: lazy(() => import('../../pages/MyCoupons')),
};
