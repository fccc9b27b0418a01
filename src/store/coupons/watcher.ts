import { put } from 'redux-saga/effects';

import { asList, unitsFlag } from '../../services/contentRequests';
import { getCouponsByPartner } from '../../services/coupons';
import type { Action } from '../createSlice';
import { latestOf, replyWorker } from '../workers';
import { Creators, Types } from './slice';

/**
 * Any reply replaces the list, whatever its status: its `data` when that is a
 * list, else an empty one (a refused partner shows no coupons). No reply
 * leaves the list.
 */
export const getCouponByPartnerWorker = replyWorker<Action, unknown[]>({
  prefix: '',
  status: 'any',
  request: (action, state) => getCouponsByPartner(action.partnerId, unitsFlag(state.user.user?.unit)),
  read: (envelope) => asList(envelope.data),
  *success(list) {
    yield put(Creators.getCouponByPartnerSuccess(list as never));
  },
  *failure() {
    yield put(Creators.getCouponByPartnerSuccess([]));
  },
});

export default latestOf('couponsWatcher', [
  [Types.GET_COUPON_BY_PARTNER, getCouponByPartnerWorker],
]);
