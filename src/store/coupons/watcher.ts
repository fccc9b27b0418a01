import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { asList, unitsFlag, type Reply } from '../../services/contentRequests';
import { getCouponsByPartner } from '../../services/coupons';
import { logFailure } from '../../utils/logger';
import type { Action } from '../createSlice';
import { Creators as LoaderCreators } from '../loader/slice';
import { dataOfAnyReply, RefusedReply } from '../partner/replies';
import { selectUserField } from '../user/selectors';
import type { UserRecord } from '../user/slice';
import { Creators, Types } from './slice';

/**
 * Any reply replaces the list: its `data` when that is a list, else an empty
 * one (a refused partner shows no coupons). No reply leaves the list.
 */
export function* getCouponByPartnerWorker(action: Action): Generator {
  const user = (yield select(selectUserField)) as UserRecord | undefined;
  yield put(LoaderCreators.openLoader());
  try {
    const reply = (yield call(getCouponsByPartner, action.partnerId, unitsFlag(user?.unit))) as Reply;
    yield put(Creators.getCouponByPartnerSuccess(asList(dataOfAnyReply(reply))));
    if (reply && reply.status !== 200) logFailure('', new RefusedReply(reply.status));
  } catch (error) {
    logFailure('', error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export default function* couponsWatcher(): Generator {
  yield all([takeLatest(Types.GET_COUPON_BY_PARTNER, getCouponByPartnerWorker)]);
}
