import { memo } from 'react';

/** The benefits strip; drawn once the partner cards exist. */
function HomeBenefitList() {
  return null;
}

export default memo(HomeBenefitList);
