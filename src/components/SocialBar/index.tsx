/*
 * Draws the like and share row of a content item and moves the like count before the portal has
 * answered. The count is held either here or in a parent shared by several bars, and changes by
 * one as soon as the button is pressed. The caller's onPressLike then takes over, while the button
 * stays disabled until the store's liked flag flips or onFailure runs. A signed-out press leaves
 * the count alone and dispatches a message request instead. Sharing is handed straight to the
 * caller.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../config/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as MessageCreators } from '../../store/message/slice';
import { isLiked } from '../../store/social/selectors';
import { LikeIcon, ShareIcon } from './icons';

export interface SocialBarProps {
  id: number;
  /** One of the content kinds: "news", "recomendations", "tips" or "events". */
  module: string;
  likesCount?: number;
  shareCount?: number;
  /**
   * Called after a signed-in press with whether the item was liked before it;
   * `onFailure` puts the count and the button back when the portal refuses.
   */
  onPressLike: (liked: boolean, onFailure: () => void) => void;
  onPressShare: () => void;
  /** A like count shared by several bars of one screen. */
  totalLikesParent?: number;
  setTotalLikesParent?: (count: number) => void;
  containerStyles?: StyleProp<ViewStyle>;
  /** Drawn with zero counts and no action, for content the portal keeps no likes or shares of. */
  inert?: boolean;
}

/**
 * Whatever is not a finite number counts as 0, so undefined, null, NaN and the string "7" all give
 * 0.
 */
const asCount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The buttons stand 24 apart and their facing sides reach 15 and 5, together 20, so the two touch
 * areas do not overlap.
 */
const LIKE_HIT = { top: 25, bottom: 25, left: 25, right: 15 };
const SHARE_HIT = { top: 25, bottom: 25, left: 5, right: 25 };

function SocialBarCard({
  id,
  module,
  likesCount = 0,
  shareCount = 0,
  onPressLike,
  onPressShare,
  totalLikesParent,
  setTotalLikesParent,
  containerStyles,
  inert = false,
}: SocialBarProps) {
  const dispatch = useAppDispatch();
  // Selects a boolean, so a changed token alone does not redraw the bar.
  const signedIn = useAppSelector((state) => !!state.user.user?.token);
  const liked = useAppSelector((state) => isLiked(state, module, id));
  // The setter alone decides who holds the count; totalLikesParent without it is ignored.
  const shared = setTotalLikesParent !== undefined;
  const portalLikes = asCount(likesCount);
  const [ownLikes, setOwnLikes] = useState(portalLikes);
  const [shares, setShares] = useState(asCount(shareCount));
  const [disabled, setDisabled] = useState(false);
  const [seen, setSeen] = useState({ likes: portalLikes, shares: shareCount, liked });

  // A new count from the portal replaces the shown one; the press waits
  // until the likes record the change.
  if (seen.likes !== portalLikes || seen.shares !== shareCount || seen.liked !== liked) {
    // Setting state during render makes React render again at once. Unless the new values are
    // recorded here, the condition would hold again and loop.
    setSeen({ likes: portalLikes, shares: shareCount, liked });
    if (seen.likes !== portalLikes && !shared) setOwnLikes(portalLikes);
    if (seen.shares !== shareCount) setShares(asCount(shareCount));
    if (seen.liked !== liked) setDisabled(false);
  }

  // Seeds the parent's count. The setter must keep its identity between renders: a new one reruns
  // this effect and puts portalLikes over a count that a press has just changed.
  useEffect(() => {
    setTotalLikesParent?.(portalLikes);
  }, [portalLikes, setTotalLikesParent]);

  const setLikes = useCallback(
    (count: number) => {
      if (setTotalLikesParent) setTotalLikesParent(count);
      else setOwnLikes(count);
    },
    [setTotalLikesParent],
  );

  const shownLikes = inert ? 0 : shared ? asCount(totalLikesParent) : ownLikes;

  const onFailure = useCallback(() => {
    setLikes(portalLikes);
    setDisabled(false);
  }, [setLikes, portalLikes]);

  const pressLike = () => {
    if (!signedIn) {
      dispatch(MessageCreators.setRequestVisible());
      return;
    }
    setDisabled(true);
    // From 12 likes a press shows 13, or 11 if the item was already liked. This comes before
    // onPressLike so that a failure reported at once still has the last word.
    setLikes(liked ? shownLikes - 1 : shownLikes + 1);
    onPressLike(liked, onFailure);
  };

  return (
    <View style={[styles.bar, containerStyles]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Descurtir' : 'Curtir'}
        accessibilityState={{ disabled: disabled || inert, selected: liked && !inert }}
        disabled={disabled || inert}
        hitSlop={LIKE_HIT}
        onPress={pressLike}
        style={styles.button}
      >
        <LikeIcon active={liked && !inert} />
        <Text testID={`likes-${module}-${id}`} style={styles.count}>
          {shownLikes}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Compartilhar"
        accessibilityState={{ disabled: inert }}
        disabled={inert}
        hitSlop={SHARE_HIT}
        onPress={onPressShare}
        style={[styles.button, styles.share]}
      >
        <ShareIcon />
        <Text testID={`shares-${module}-${id}`} style={styles.count}>
          {inert ? 0 : shares}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.grey.line, paddingTop: 8 },
  button: { flexDirection: 'row', alignItems: 'center' },
  share: { marginLeft: 24 },
  count: { marginLeft: 6, fontSize: 12, color: theme.colors.black, fontFamily: theme.fonts.regular },
});

/**
 * The comparison is shallow, so a handler or style object built inline by the caller defeats it.
 * Store changes seen by the selectors still redraw the bar.
 */
const Memoized = memo(SocialBarCard);

// Redrawn only when its own properties change.
export default function SocialBar(props: SocialBarProps) {
  return <Memoized {...props} />;
}
export { LikeIcon, ShareIcon } from './icons';
