import type { RegionRecord } from '../../store/user/slice';
import { getFormattedRegionsLabel } from '../../utils/regionsStorage';

export const OUTSIDE_LABEL = 'Fora de São Paulo. Exibindo todas as regiões.';

export interface RegionLabelInputs {
  locationEnabled: boolean | undefined;
  selectedRegions: RegionRecord[];
  selectedRegionsMessage: string;
}

/**
 * The region bar's label, whether it is written to the phone, and whether the
 * hint check follows; null when the label stays as it was.
 */
export function regionLabel({ locationEnabled, selectedRegions, selectedRegionsMessage }: RegionLabelInputs): { label: string; store: boolean } | null {
  const selected = Array.isArray(selectedRegions) ? selectedRegions : [];
  if (locationEnabled === true && selected.length > 1) return { label: OUTSIDE_LABEL, store: true };
  if (locationEnabled !== true && selectedRegionsMessage === OUTSIDE_LABEL) return { label: getFormattedRegionsLabel(selected), store: true };
  if (selectedRegionsMessage) return { label: selectedRegionsMessage, store: false };
  return null;
}
