/*
 * Reads the partner slice and matches its last lead lookup against a user and a partner product.
 */
import type { RootState } from '../rootReducer';

export const selectOrvalisPartnerState = (state: RootState) => state.orvalisPartner;
export const selectOrvalisPartnerListState = (state: RootState) => state.orvalisPartner.list;

/** Whether the user registered interest in the partner product shown. */
export function hasLeadFor(state: RootState['orvalisPartner'], userId: unknown, partnerId: unknown): boolean {
  const asked = state.leadFor;
  // Ids are compared as text, so 21 equals '21'; without the null checks, a missing user could
  // match as 'null'.
  return (
    state.lead !== null &&
    typeof state.lead === 'object' &&
    asked !== null &&
    userId !== null &&
    userId !== undefined &&
    String(asked.user_id) === String(userId) &&
    String(asked.partner_id) === String(partnerId)
  );
}
