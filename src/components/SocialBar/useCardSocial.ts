/*
 * Turns a card's presses into store actions and analytics events. Each like or dislike carries the
 * caller's onFailure into the action, and the event is logged right after the dispatch, without
 * waiting for the outcome.
 */
import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { Creators as SocialCreators } from '../../store/social/slice';
import { logEvent } from '../../utils/analytics';

export interface CardSocialOptions {
  module: string;
  id: number;
  shareCount?: number;
  /** Screen name the events are logged for. */
  pageName: string;
  /** The events' common part: "Noticia", "Dica", "Evento" or "Selection". */
  eventName: string;
  params: Record<string, unknown>;
}

/** Like, dislike and share of a card, with the card's own share count. */
export function useCardSocial({ module, id, shareCount, pageName, eventName, params }: CardSocialOptions) {
  const dispatch = useAppDispatch();
  const [shares, setShares] = useState(typeof shareCount === 'number' ? shareCount : 0);
  const [seenShareCount, setSeenShareCount] = useState(shareCount);
  // A changed shareCount replaces the local count, including shares added here; an unchanged one
  // leaves them standing.
  if (seenShareCount !== shareCount) {
    setSeenShareCount(shareCount);
    setShares(typeof shareCount === 'number' ? shareCount : 0);
  }

  // The caller should keep params stable: an object built anew on each render gives new handlers
  // too, which redraws a memoized bar.
  const onPressLike = useCallback(
    (liked: boolean, onFailure: () => void) => {
      if (liked) {
        dispatch(SocialCreators.dislikeContent(module, id, onFailure));
        logEvent(pageName, `Dislike_${eventName}`, 'event', params);
      } else {
        dispatch(SocialCreators.likeContent(module, id, onFailure));
        logEvent(pageName, `Like_${eventName}`, 'event', params);
      }
    },
    [dispatch, module, id, pageName, eventName, params],
  );

  const onPressShare = useCallback(() => {
    // The count rises only when the action runs this callback. The updater form adds to the
    // current count, not to the one this closure saw.
    dispatch(SocialCreators.share(module, id, () => setShares((count) => count + 1)));
    logEvent(pageName, `Compartilhar_${eventName}`, 'event', params);
  }, [dispatch, module, id, pageName, eventName, params]);

  return { shares, onPressLike, onPressShare };
}
