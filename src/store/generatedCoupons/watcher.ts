import { put } from 'redux-saga/effects';

import { asList, isRecord } from '../../services/contentRequests';
import { generateCoupon, listGenerated, type GeneratedCoupon } from '../../services/generatedCoupons';
import type { Action } from '../createSlice';
import { latestOf, replyWorker } from '../workers';
import { Creators, Types } from './slice';

// A refusal (an envelope saying `success: false`) adds nothing; any other
// reply adds the coupon it carries.
export const generateCouponWorker = replyWorker<Action, GeneratedCoupon>({
  prefix: '',
  status: 'any',
  request: (action) => generateCoupon(action.data as never),
  read: (envelope) => (isRecord(envelope.data) ? (envelope.data as GeneratedCoupon) : null),
  *success(coupon) {
    yield put(Creators.generatedCoupon(coupon));
  },
});

// Any reply replaces the list: its `data` when that is a list, else an empty one.
export const listGeneratedWorker = replyWorker<Action, unknown[]>({
  prefix: '',
  status: 'any',
  request: (action) => listGenerated(action.userId),
  read: (envelope) => asList(envelope.data),
  *success(list) {
    yield put(Creators.listGeneratedSuccess(list as never));
  },
  *failure() {
    yield put(Creators.listGeneratedSuccess([]));
  },
});

export default latestOf('generatedCouponsWatcher', [
  [Types.GENERATE_COUPON, generateCouponWorker],
  [Types.LIST_GENERATED, listGeneratedWorker],
]);
