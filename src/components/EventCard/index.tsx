/*
 * Shows one event as a card: a pressable picture and title, with a like and share bar beneath. A
 * press on the upper part navigates to the event's details and logs the press, while the bar sits
 * outside that pressable and has handlers of its own. The share count shown comes back from the
 * social hook, not straight from the props. Closed registration only puts a notice before the
 * title; it doesn't block the press.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CardsHomeAspectRatio, MODULES } from '../../config/constants';
import { theme } from '../../config/theme';
import { logEvent } from '../../utils/analytics';
import CardImage from '../CardImage';
import MarqueeText from '../MarqueeText';
import SocialBar from '../SocialBar';
import { useCardSocial } from '../SocialBar/useCardSocial';

export interface EventCardProps {
  id: number;
  image?: string | null;
  thumbnail?: string | null;
  title?: string;
  likesCount?: number;
  shareCount?: number;
  vacancies?: number | null;
  /** Confirmed presences: a count, or the list of them. */
  confirmed?: number | unknown[] | null;
  pageName?: string;
}

function confirmedCount(confirmed: EventCardProps['confirmed']): number {
  // A list counts by its length. A missing, null, NaN or infinite value counts as 0, so the
  // comparison in registrationOpen gets a finite number.
  if (Array.isArray(confirmed)) return confirmed.length;
  return typeof confirmed === 'number' && Number.isFinite(confirmed) ? confirmed : 0;
}

/** Open while there is no limit, or while the limit is above the confirmed presences. */
export function registrationOpen(vacancies: EventCardProps['vacancies'], confirmed: EventCardProps['confirmed']): boolean {
  // Null, undefined, NaN and 0 all mean "no limit" here, so 0 vacancies reads as open.
  if (typeof vacancies !== 'number' || !vacancies) return true;
  // Strictly above: with 30 vacancies, 29 confirmed gives true and 30 gives false.
  return vacancies > confirmedCount(confirmed);
}

function EventCardCard({ id, image, thumbnail, title = '', likesCount, shareCount, vacancies, confirmed, pageName = 'Home' }: EventCardProps) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const { width } = useWindowDimensions();
  // One object serves both the social hook and the press log, and keeps its identity until the id
  // or title changes.
  const params = useMemo(() => ({ event_id: id, event_title: title }), [id, title]);
  const { shares, onPressLike, onPressShare } = useCardSocial({ module: MODULES.EVENTS, id, shareCount, pageName, eventName: 'Evento', params });
  // A window 400 wide gives a card 260 wide; the hook redraws the card when the window's size
  // changes.
  const cardWidth = width * 0.65;
  const open = registrationOpen(vacancies, confirmed);

  const press = () => {
    navigation.navigate('EventDetails', { id });
    logEvent(pageName, 'Evento', 'event', params);
  };

  return (
    <View style={[styles.card, { width: cardWidth }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={press}>
        <CardImage uri={thumbnail || image} style={[styles.picture, { width: cardWidth, height: cardWidth / CardsHomeAspectRatio }]} />
        <View style={styles.pill}>
          <MarqueeText style={styles.title}>
            {open ? null : <Text style={styles.closed}>Inscrições encerradas </Text>}
            {title}
          </MarqueeText>
        </View>
      </Pressable>
      <SocialBar id={id} module={MODULES.EVENTS} likesCount={likesCount} shareCount={shares} onPressLike={onPressLike} onPressShare={onPressShare} containerStyles={styles.social} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginRight: 15 },
  picture: { borderRadius: 15, overflow: 'hidden', backgroundColor: theme.colors.grey.line },
  pill: { backgroundColor: theme.colors.grey.search, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6, marginTop: 8 },
  title: { fontFamily: theme.fonts.semibold, fontSize: 13, color: theme.colors.black },
  closed: { color: theme.colors.red },
  social: { marginTop: 8 },
});

/**
 * The comparison is shallow, so a new `confirmed` array causes a redraw even when its length is
 * the same.
 */
const Memoized = memo(EventCardCard);

// Redrawn only when its own properties change.
export default function EventCard(props: EventCardProps) {
  return <Memoized {...props} />;
}
