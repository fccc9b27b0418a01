import { useCallback, useState } from 'react';

import { useAppDispatch } from '../store/hooks';
import { Creators as SocialCreators } from '../store/social/slice';
import { logEvent } from '../utils/analytics';

/**
 * Like, dislike and share of one content item, as every card and details
 * screen does them: the social action for the kind, then its event. The share
 * count shown starts from the record's and grows when the portal counted a share.
 */
export function useContentSocial(options: {
  module: string;
  id: number | string;
  /** "Noticia", "Dica", "Evento" or "Selection". */
  kind: string;
  screen: string;
  params: Record<string, unknown>;
  shareCount?: number;
  /** Called too when the portal counted a share. */
  onShared?: () => void;
}) {
  const dispatch = useAppDispatch();
  const { module, id, kind, screen, params, shareCount = 0, onShared } = options;
  const [shares, setShares] = useState(shareCount);
  // A new count from the record replaces the one shown.
  const [seenCount, setSeenCount] = useState(shareCount);
  if (seenCount !== shareCount) {
    setSeenCount(shareCount);
    setShares(shareCount);
  }

  const onPressLike = useCallback(
    (liked: boolean, onFailure?: () => void) => {
      if (liked) {
        dispatch(SocialCreators.dislikeContent(module, id, onFailure));
        logEvent(screen, `Dislike_${kind}`, 'event', params);
      } else {
        dispatch(SocialCreators.likeContent(module, id, onFailure));
        logEvent(screen, `Like_${kind}`, 'event', params);
      }
    },
    [dispatch, id, kind, module, params, screen],
  );

  const onPressShare = useCallback(() => {
    dispatch(
      SocialCreators.share(module, id, () => {
        setShares((count) => count + 1);
        onShared?.();
      }),
    );
    logEvent(screen, `Compartilhar_${kind}`, 'event', params);
  }, [dispatch, id, kind, module, onShared, params, screen]);

  return { shares, onPressLike, onPressShare };
}

/**
 * The plain words of an HTML text: each "<" up to and including the next ">"
 * (or to the end when none follows) is removed.
 */
export function stripTags(html: unknown): string {
  const text = typeof html === 'string' ? html : '';
  let result = '';
  let index = 0;
  while (index < text.length) {
    const open = text.indexOf('<', index);
    if (open === -1) {
      result += text.slice(index);
      break;
    }
    result += text.slice(index, open);
    const close = text.indexOf('>', open);
    if (close === -1) break;
    index = close + 1;
  }
  return result;
}

/** Each word with its first letter in upper case. */
export function capitalizeWords(text: unknown): string {
  return (typeof text === 'string' ? text : '').replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
}
