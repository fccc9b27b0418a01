/*
 * Draws a home screen card for a news item or a tip: picture, title, plain-text description, date
 * and a social bar. The route name decides which of the two it is, and from that follow the
 * analytics event name and parameters. Those parameters are shared by the card's own press and by
 * useCardSocial, which supplies the like and share handlers and the share count to show. The
 * exported component wraps a memoised one, so a parent's redraw alone does not redraw the cards.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CardsHomeAspectRatio } from '../../config/constants';
import { theme } from '../../config/theme';
import { logEvent } from '../../utils/analytics';
import CardImage from '../CardImage';
import SocialBar from '../SocialBar';
import { useCardSocial } from '../SocialBar/useCardSocial';
import { clipped } from '../../utils/text';

export interface HomeContentCardProps {
  id: number;
  title?: string;
  /** HTML; drawn as its plain words. */
  description?: string | null;
  image?: string | null;
  thumbnail?: string | null;
  publish_at?: string | null;
  /**
   * Used for analytics only; the route is given apart, so a caller changing one may need to set
   * the other too.
   */
  pageName?: string;
  /** The route a press opens with the item's id. */
  pageNavigation?: string;
  containerColor?: string;
  module: string;
  likesCount?: number;
  shareCount?: number;
}

/** Every "<" up to and including the next ">", or to the end when none follows. */
export function stripTags(text: string | null | undefined): string {
  // "<p>Oi <b>tudo</b></p>" becomes "Oi tudo", and "a <b" becomes "a ". A lone "<" in ordinary
  // text also counts as a tag start: "1 < 2" becomes "1 ". Entities such as &amp; are left as they
  // are.
  return typeof text === 'string' ? text.replace(/<[^>]*>?/g, '') : '';
}

/** "25/12/2023 ÀS 14:30"; empty for a missing or unreadable date. */
export function cardDateTime(value: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  // dayjs does not throw on an unreadable string, and formatting it would print "Invalid Date".
  if (!date.isValid()) return '';
  return `${date.format('DD/MM/YYYY')} ÀS ${date.format('HH:mm')}`;
}

function HomeContentCardCard({
  id,
  title,
  description,
  image,
  thumbnail,
  publish_at,
  pageName = 'NewsDetails',
  pageNavigation = 'NewsDetails',
  containerColor,
  module,
  likesCount,
  shareCount,
}: HomeContentCardProps) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const { width } = useWindowDimensions();
  // Any route other than 'TipDetails' is treated as news.
  const isTip = pageNavigation === 'TipDetails';
  const eventName = isTip ? 'Dica' : 'Noticia';
  // Memoised so that the object handed to useCardSocial keeps its identity until the kind, id or
  // title changes.
  const params = useMemo(() => (isTip ? { tip_id: id, tip_title: title } : { news_id: id, news_title: title }), [isTip, id, title]);
  // The social bar below gets `shares` from here rather than the `shareCount` prop, while the like
  // count goes straight through.
  const { shares, onPressLike, onPressShare } = useCardSocial({ module, id, shareCount, pageName, eventName, params });
  // The card takes 65% of the window, so a 400 wide window gives 260; the picture's height is this
  // width divided by the aspect ratio.
  const cardWidth = width * 0.65;

  const open = () => {
    navigation.navigate(pageNavigation, { id });
    logEvent(pageName, eventName, 'event', params);
  };

  // An empty thumbnail falls back to the image because of ||. The social bar sits outside the
  // Pressable, so its buttons do not open the item.
  return (
    <View style={[styles.card, { width: cardWidth }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={clipped(title)} onPress={open}>
        <CardImage uri={thumbnail || image} style={[styles.picture, { width: cardWidth, height: cardWidth / CardsHomeAspectRatio }]} />
        <View style={[styles.text, containerColor ? { backgroundColor: containerColor } : null]}>
          <Text numberOfLines={2} style={styles.title}>
            {clipped(title)}
          </Text>
          <Text numberOfLines={2} style={styles.description}>
            {clipped(stripTags(description), 400)}
          </Text>
          <Text style={styles.date}>{cardDateTime(publish_at)}</Text>
        </View>
      </Pressable>
      <SocialBar id={id} module={module} likesCount={likesCount} shareCount={shares} onPressLike={onPressLike} onPressShare={onPressShare} containerStyles={styles.social} />
    </View>
  );
}

/**
 * The minimum heights of title and description reserve room for short or missing texts, which
 * keeps neighbouring cards aligned.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.white, borderRadius: 15, overflow: 'hidden', marginRight: 15, elevation: 2, shadowColor: theme.colors.black, shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  picture: { backgroundColor: theme.colors.grey.line },
  text: { padding: 12 },
  title: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.black, minHeight: 36 },
  description: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey.dark, marginTop: 4, minHeight: 32 },
  date: { fontFamily: theme.fonts.semibold, fontSize: 11, color: theme.colors.grey.medium, marginTop: 6 },
  social: { marginHorizontal: 12, marginBottom: 12 },
});

/**
 * The default shallow comparison is enough here, since the declared props are all primitives. A
 * change of window width still redraws the card, because it reads that itself.
 */
const Memoized = memo(HomeContentCardCard);

// Redrawn only when its own properties change.
export default function HomeContentCard(props: HomeContentCardProps) {
  return <Memoized {...props} />;
}
