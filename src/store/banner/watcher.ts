/*
 * Answers a banner request with one call and two store updates. The numbers of the user's units go
 * out with the action's filters; the reply's list is then split by type into banners and pop-ups,
 * each sent to the slice by its own action.
 */
import { put } from 'redux-saga/effects';

import { getCurrentBanners } from '../../services/banners';
import type { Action } from '../createSlice';
import { latestOf, replyWorker } from '../workers';
import type { UnitRecord } from '../user/slice';
import { Creators, Types, type BannerRecord, type PopupRecord } from './slice';

const isItem = (item: unknown): item is BannerRecord => !!item && typeof item === 'object';

type BannersAction = Action & { realtyTypes?: string; regions?: string };

// No loader and no status test: any reply whose body is a list is split by type.
export const getCurrentBannersWorker = replyWorker<BannersAction, BannerRecord[]>({
  prefix: '',
  loader: false,
  status: 'any',
  body: 'any',
  request: ({ realtyTypes, regions }, state) => {
    const units = state.user?.user?.unit;
    // A user who is absent or has no unit array gives an empty list, so both number lists go out
    // empty.
    const list: UnitRecord[] = Array.isArray(units) ? units : [];
    return getCurrentBanners(
      list.map((unit) => unit?.numero_tipologia),
      list.map((unit) => unit?.numero_empreendimento),
      realtyTypes,
      regions,
    );
  },
  // A body that is not a list gives null and stores nothing, whereas an empty list is a result and
  // empties both stored lists.
  read: (_envelope, reply) => (Array.isArray(reply.data) ? (reply.data as unknown[]).filter(isItem) : null),
  *success(items) {
    // The match is exact, so an item of a third type lands in neither list.
    yield put(Creators.getCurrentBannersSuccess(items.filter((item) => item.type === 'Banner')));
    yield put(Creators.getPopupSuccess(items.filter((item) => item.type === 'Pop-up') as PopupRecord[]));
  },
});

export default latestOf('bannerWatcher', [
  [Types.GET_CURRENT_BANNERS, getCurrentBannersWorker],
]);
