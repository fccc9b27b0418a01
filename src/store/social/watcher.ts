import type { Task } from 'redux-saga';
import { all, call, cancel, fork, put, take, takeLatest } from 'redux-saga/effects';

import { MODULES } from '../../config/constants';
import { settings } from '../../config/settings';
import { shareSheet } from '../../platform/share';
import { isValidId } from '../../utils/ids';
import { bodyOf, isRecord, MissingReply, type Reply } from '../../services/contentRequests';
import { dislikeEvent, likeEvent, shareEvent } from '../../services/events';
import { dislikeNews, likeNews, shareNews } from '../../services/news';
import { dislikeRecommendation, likeRecommendation, shareRecommendations } from '../../services/recommendations';
import { getLikes } from '../../services/social';
import { dislikeTip, likeTip, shareTip } from '../../services/tips';
import { logFailure } from '../../utils/logger';
import type { Action } from '../createSlice';
import { Creators, Types } from './slice';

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

function* callBack(callback: unknown): Generator {
  if (typeof callback !== 'function') return;
  try {
    yield call(callback as () => void);
  } catch {
    // A screen's callback failing must not end the watcher's work.
  }
}

export function* getLikesWorker(): Generator {
  try {
    const reply = (yield call(getLikes)) as Reply;
    if (!reply) throw new MissingReply();
    if (reply.status !== 200) return;
    yield put(Creators.getLikesSuccess(bodyOf(reply).data as never));
  } catch (error) {
    logFailure('Erro buscar likes : ', error);
  }
}

type LikeAction = Action & { module?: string; id?: number | string; onFailure?: () => void };

// Judged by the body's statusCode, not by the HTTP status.
export function* likeContentWorker({ module, id, onFailure }: LikeAction): Generator {
  try {
    const reply = (yield call(requestsOf(module).like, id)) as Reply;
    const body = bodyOf(reply);
    if (body.statusCode === 200) {
      const data = isRecord(body.data) && body.data.id !== undefined && body.data.id !== null ? body.data : { id: Number(id) };
      yield put(Creators.likeSuccess(module as string, data as { id: number }));
    } else {
      yield* callBack(onFailure);
    }
  } catch (error) {
    logFailure('Erro ao curtir o conteudo : ', error);
    yield* callBack(onFailure);
  }
}

export function* dislikeContentWorker({ module, id, onFailure }: LikeAction): Generator {
  try {
    const reply = (yield call(requestsOf(module).dislike, id)) as Reply;
    const body = bodyOf(reply);
    // Ids from deep links arrive as text.
    if (body.statusCode === 200) yield put(Creators.dislikeSuccess(module as string, Number(id)));
    else yield* callBack(onFailure);
  } catch (error) {
    logFailure('Erro ao descurtir a conteudo : ', error);
    yield* callBack(onFailure);
  }
}

// Every share counts at the portal, a dismissed sheet included.
export function* shareWorker({ module, id, successShare }: Action & { module?: string; id?: unknown; successShare?: () => void }): Generator {
  let counter: IdRequest;
  let link: string | null;
  try {
    counter = requestsOf(module).share;
    link = shareLink(module as string, id);
    if (!link) throw new UnknownContent('Identificador inválido');
  } catch (error) {
    logFailure('Erro ao compartilhar o conteudo : ', error);
    return;
  }
  try {
    yield call([shareSheet, shareSheet.share], { title: SHARE_TITLE, url: link, message: '' });
  } catch (error) {
    logFailure('Erro ao compartilhar o conteudo : ', error);
  }
  try {
    const reply = (yield call(counter, id)) as Reply;
    if (bodyOf(reply).statusCode === 200) yield* callBack(successShare);
  } catch (error) {
    logFailure('Erro ao compartilhar o conteudo : ', error);
  }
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
