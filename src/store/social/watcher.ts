import type { Task } from 'redux-saga';
import { all, call, cancel, fork, put, take, takeLatest } from 'redux-saga/effects';

import { MODULES } from '../../config/constants';
import { settings } from '../../config/settings';
import type { ShareSheet } from '../../platform/contracts/share';
import { isValidId } from '../../utils/ids';
import { isRecord, type ApiEnvelope, type Reply } from '../../services/replies';
import { dislikeEvent, likeEvent, shareEvent } from '../../services/events';
import { dislikeNews, likeNews, shareNews } from '../../services/news';
import { dislikeRecommendation, likeRecommendation, shareRecommendations } from '../../services/recommendations';
import { getLikes } from '../../services/social';
import { dislikeTip, likeTip, shareTip } from '../../services/tips';
import { logFailure } from '../../utils/logger';
import type { Action } from '../createSlice';
import { replyWorker, runCallback } from '../workers';
import { Creators, Types, type LikesMap } from './slice';

type IdRequest = (id: unknown) => Promise<Reply>;

/** Each content kind's like, dislike and share-counter requests, on its own resource. */
export const MODULE_REQUESTS: Record<string, { like: IdRequest; dislike: IdRequest; share: IdRequest }> = {
  [MODULES.NEWS]: { like: likeNews, dislike: dislikeNews, share: shareNews },
  [MODULES.RECOMMENDATIONS]: { like: likeRecommendation, dislike: dislikeRecommendation, share: shareRecommendations },
  [MODULES.TIPS]: { like: likeTip, dislike: dislikeTip, share: shareTip },
  [MODULES.EVENTS]: { like: likeEvent, dislike: dislikeEvent, share: shareEvent },
};

export const SHARE_TITLE = 'Orvalis Zorazideze';

export class UnknownContent extends Error {
  constructor(message = 'Conteúdo desconhecido') {
    super(message);
    this.name = 'UnknownContent';
  }
}

function requestsOf(module: unknown) {
  const requests = typeof module === 'string' && Object.prototype.hasOwnProperty.call(MODULE_REQUESTS, module) ? MODULE_REQUESTS[module] : null;
  if (!requests) throw new UnknownContent();
  return requests;
}

/** The web link of an item: the app's web address, the kind and the id. Null for an id that is not digits only. */
export function shareLink(module: string, id: unknown): string | null {
  if (!isValidId(id)) return null;
  return `${settings.appWebAddress.replace(/\/+$/, '')}/${module}/${String(id)}`;
}

// Likes are a map of lists by kind: a reply without one keeps the likes shown.
export const getLikesWorker = replyWorker<Action, LikesMap>({
  prefix: 'Erro buscar likes : ',
  loader: false,
  request: () => getLikes(),
  read: (envelope) => (isRecord(envelope.data) ? (envelope.data as LikesMap) : null),
  *success(likes) {
    yield put(Creators.getLikesSuccess(likes));
  },
});

type LikeAction = Action & { module?: string; id?: number | string; onFailure?: () => void };

// Like, dislike and the share counter are judged by the body's statusCode, not by the HTTP status.
const bodyStatusOk = (envelope: ApiEnvelope) => (envelope.statusCode === 200 ? envelope : null);

function failedLike({ onFailure }: LikeAction): void {
  runCallback(onFailure);
}

export const likeContentWorker = replyWorker<LikeAction>({
  prefix: 'Erro ao curtir o conteudo : ',
  loader: false,
  status: 'any',
  request: ({ module, id }) => requestsOf(module).like(id),
  read: bodyStatusOk,
  *success(envelope, { module, id }) {
    const data = isRecord(envelope.data) && envelope.data.id !== undefined && envelope.data.id !== null ? envelope.data : { id: Number(id) };
    yield put(Creators.likeSuccess(module as string, data as { id: number }));
  },
  failure: (_reply, action) => failedLike(action),
  noReply: failedLike,
  error: (_error, action) => failedLike(action),
});

export const dislikeContentWorker = replyWorker<LikeAction>({
  prefix: 'Erro ao descurtir a conteudo : ',
  loader: false,
  status: 'any',
  request: ({ module, id }) => requestsOf(module).dislike(id),
  read: bodyStatusOk,
  *success(_envelope, { module, id }) {
    // Ids from deep links arrive as text.
    yield put(Creators.dislikeSuccess(module as string, Number(id)));
  },
  failure: (_reply, action) => failedLike(action),
  noReply: failedLike,
  error: (_error, action) => failedLike(action),
});

type ShareAction = Action & { module?: string; id?: unknown; successShare?: () => void };

const SHARE_PREFIX = 'Erro ao compartilhar o conteudo : ';

const countShare = replyWorker<ShareAction & { counter: IdRequest }>({
  prefix: SHARE_PREFIX,
  loader: false,
  status: 'any',
  request: ({ counter, id }) => counter(id),
  read: bodyStatusOk,
  success: (_envelope, { successShare }) => runCallback(successShare),
});

// The sheet comes with the content screens that offer a share; these watchers start before them.
const shareSheetOf = (): Promise<ShareSheet> => import('../../platform/share').then((module) => module.shareSheet);

// Every share counts at the portal, a dismissed sheet included.
export function* shareWorker(action: ShareAction): Generator {
  let counter: IdRequest;
  let link: string | null;
  try {
    counter = requestsOf(action.module).share;
    link = shareLink(action.module as string, action.id);
    if (!link) throw new UnknownContent('Identificador inválido');
  } catch (error) {
    logFailure(SHARE_PREFIX, error);
    return;
  }
  try {
    const sheet = (yield call(shareSheetOf)) as ShareSheet;
    yield call([sheet, sheet.share], { title: SHARE_TITLE, url: link, message: '' });
  } catch (error) {
    logFailure(SHARE_PREFIX, error);
  }
  yield* countShare({ ...action, counter });
}

/**
 * Take latest per item: a like of one item supersedes a pending like of the
 * same item only, never one of another item.
 */
export function takeLatestPerItem(type: string, worker: (action: LikeAction) => Generator) {
  return fork(function* perItem(): Generator {
    const running = new Map<string, { task?: Task }>();
    while (true) {
      const action = (yield take(type)) as LikeAction;
      const key = `${String(action.module)}/${String(action.id)}`;
      const previous = running.get(key)?.task;
      if (previous?.isRunning()) yield cancel(previous);
      const entry: { task?: Task } = {};
      running.set(key, entry);
      const task = (yield fork(function* run(): Generator {
        try {
          yield call(worker, action);
        } finally {
          if (running.get(key) === entry) running.delete(key);
        }
      })) as Task;
      entry.task = task;
    }
  });
}

export default function* socialWatcher(): Generator {
  yield all([
    takeLatest(Types.GET_LIKES, getLikesWorker),
    takeLatestPerItem(Types.LIKE_CONTENT, likeContentWorker),
    takeLatestPerItem(Types.DISLIKE_CONTENT, dislikeContentWorker),
    takeLatest(Types.SHARE, shareWorker),
  ]);
}
