import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { getCurrentBanners } from '../../services/banners';
import { MissingReply, type Reply } from '../../services/contentRequests';
import { logFailure } from '../../utils/logger';
import type { Action } from '../createSlice';
import type { RootState } from '../rootReducer';
import type { UnitRecord } from '../user/slice';
import { Creators, Types, type BannerRecord, type PopupRecord } from './slice';

export class NotABannerList extends Error {
  constructor() {
    super('Resposta sem a lista de banners');
    this.name = 'NotABannerList';
  }
}

const isItem = (item: unknown): item is BannerRecord => !!item && typeof item === 'object';

// No loader and no status test: any reply whose body is a list is split by type.
export function* getCurrentBannersWorker({ realtyTypes, regions }: Action & { realtyTypes?: string; regions?: string }): Generator {
  try {
    const units = (yield select((state: RootState) => state.user?.user?.unit)) as UnitRecord[] | undefined;
    const list = Array.isArray(units) ? units : [];
    const reply = (yield call(
      getCurrentBanners,
      list.map((unit) => unit?.numero_tipologia),
      list.map((unit) => unit?.numero_empreendimento),
      realtyTypes,
      regions,
    )) as Reply;
    if (!reply) throw new MissingReply();
    if (!Array.isArray(reply.data)) throw new NotABannerList();
    const items = (reply.data as unknown[]).filter(isItem);
    yield put(Creators.getCurrentBannersSuccess(items.filter((item) => item.type === 'Banner')));
    yield put(Creators.getPopupSuccess(items.filter((item) => item.type === 'Pop-up') as PopupRecord[]));
  } catch (error) {
    logFailure('', error);
  }
}

export default function* bannerWatcher(): Generator {
  yield all([takeLatest(Types.GET_CURRENT_BANNERS, getCurrentBannersWorker)]);
}
