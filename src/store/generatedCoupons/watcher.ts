import { all, call, put, takeLatest } from 'redux-saga/effects';

import { asList, isRecord, type Reply } from '../../services/contentRequests';
import { generateCoupon, listGenerated, type GeneratedCoupon } from '../../services/generatedCoupons';
import { logFailure } from '../../utils/logger';
import type { Action } from '../createSlice';
import { Creators as LoaderCreators } from '../loader/slice';
import { dataOfAnyReply, RefusedReply } from '../partner/replies';
import { Creators, Types } from './slice';

// A refusal (an envelope saying `success: false`) adds nothing; any other
// reply adds the coupon it carries.
export function* generateCouponWorker(action: Action): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const reply = (yield call(generateCoupon, action.data)) as Reply;
    const data = dataOfAnyReply(reply);
    const refused = isRecord(reply?.data) && reply.data.success === false;
    if (!refused && isRecord(data)) yield put(Creators.generatedCoupon(data as GeneratedCoupon));
    if (reply && (refused || reply.status !== 200)) logFailure('', new RefusedReply(reply.status));
  } catch (error) {
    logFailure('', error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

// Any reply replaces the list: its `data` when that is a list, else an empty one.
export function* listGeneratedWorker(action: Action): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const reply = (yield call(listGenerated, action.userId)) as Reply;
    yield put(Creators.listGeneratedSuccess(asList(dataOfAnyReply(reply))));
    if (reply && reply.status !== 200) logFailure('', new RefusedReply(reply.status));
  } catch (error) {
    logFailure('', error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export default function* generatedCouponsWatcher(): Generator {
  yield all([
    takeLatest(Types.GENERATE_COUPON, generateCouponWorker),
    takeLatest(Types.LIST_GENERATED, listGeneratedWorker),
  ]);
}
