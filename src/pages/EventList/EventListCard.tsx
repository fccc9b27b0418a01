/*
 * Draws one upcoming event as a card whose upper part is a button and whose footer holds the
 * new-content tag and the like and share bar. The event record feeds both halves: eventPicture
 * picks the image, dayjs turns event_date into the date line, and registrationsOpen decides
 * whether the closed notice shows. Likes and shares go through the handlers of useCardSocial,
 * outside the pressable area, so tapping the bar does not call onPress. The only state held here
 * is whether the picture is still loading.
 */
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import { useCardSocial } from '../../components/SocialBar/useCardSocial';
import { Glyph } from '../../components/OrvalisIcon/glyphs';
import SocialBar from '../../components/SocialBar';
import TagNewContent from '../../components/TagNewContent';
import { publishedLastMonth } from '../../components/CardWithImageAndHTML';
import { FONT_BOLD, FONT_REGULAR, MODULES } from '../../config/constants';
import type { EventRecord } from '../../store/event/slice';
import { pathOf } from '../content/hooks';
import { registrationsOpen } from './registrations';
import { clipped } from '../../utils/text';
import { theme } from '../../config/theme';

/**
 * Read once when the module loads, so the sizes below stay fixed if the screen later rotates. On a
 * 400 by 800 screen the card is 360 wide and the picture 120 high.
 */
const screen = Dimensions.get('screen');

const styles = StyleSheet.create({
  card: { width: screen.width * 0.9, alignSelf: 'center', backgroundColor: theme.colors.white, borderRadius: 10, padding: 10, marginVertical: 8 },
  row: { flexDirection: 'row' },
  picture: { width: 120, height: screen.height * 0.15, borderRadius: 10 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, marginLeft: 10 },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  date: { fontFamily: FONT_BOLD, fontSize: 11, color: theme.colors.grey.icon, textTransform: 'uppercase', marginHorizontal: 4 },
  title: { fontFamily: FONT_BOLD, fontWeight: 'bold', fontSize: 15, color: theme.colors.black, marginVertical: 4 },
  place: { fontFamily: FONT_REGULAR, fontSize: 12, color: theme.colors.grey.body },
  closed: { fontFamily: FONT_BOLD, fontSize: 12, color: theme.colors.red, marginTop: 4 },
  footer: { marginTop: 6 },
});

/** The picture of a row: the thumbnail of a highlighted event, else its picture, else the placeholder. */
export function eventPicture(event: EventRecord) {
  // The thumbnail counts only when highlight is exactly true. A highlighted event without one
  // falls through to path, and a missing or empty path ends at the bundled image.
  const thumbnail = pathOf(event.thumbnail);
  if (event.highlight === true && thumbnail) return { uri: thumbnail };
  return typeof event.path === 'string' && event.path !== '' ? { uri: event.path } : images.eventos;
}

/** One upcoming event: picture, date and time, title, place, the "NOVO" tag and the like bar. */
export default function EventListCard({ event = { id: 0 }, onPress }: { event?: EventRecord; onPress: () => void }) {
  // Starts true and is cleared by onLoadEnd, which React Native fires after a failed load as well
  // as a good one, so a broken picture does not leave the spinner turning.
  const [loading, setLoading] = useState(true);
  // Memoised so that the hook below receives the same object until the id or title changes,
  // instead of a new one on each render.
  const params = useMemo(() => ({ event_id: event.id, event_title: event.title }), [event.id, event.title]);
  const social = useCardSocial({ module: MODULES.EVENTS, id: Number(event.id), shareCount: event.shares, pageName: 'EventList', eventName: 'Evento', params });
  // Text that dayjs cannot parse gives an invalid day, and the isValid test below then drops the
  // whole date line. In the formats, square brackets mark literal text: 19:30 prints as 19H30.
  const day = dayjs(event.event_date);
  // With 50 vacancies and 50 confirmed, 50 > 50 is false and the closed notice appears; with 49
  // confirmed it does not. The card can still be pressed when registrations are closed.
  const open = registrationsOpen(event.vacancies, event.confirmed);
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={clipped(event.title)} onPress={onPress} style={styles.row}>
        <View>
          <Image source={eventPicture(event)} style={styles.picture} onLoadEnd={() => setLoading(false)} />
          {loading && (
            <View style={styles.spinner}>
              <ActivityIndicator color={theme.colors.white} />
            </View>
          )}
        </View>
        <View style={styles.column}>
          {day.isValid() && (
            <View style={styles.dateLine}>
              <Glyph family="feather" name="calendar" size={12} color={theme.colors.grey.icon} />
              <Text style={styles.date}>{`${day.format('ddd[, ] D MMM')}  `}</Text>
              <Glyph family="feather" name="clock" size={12} color={theme.colors.grey.icon} />
              <Text style={styles.date}>{day.format('HH[H]mm')}</Text>
            </View>
          )}
          <Text style={styles.title}>{clipped(event.title)}</Text>
          <Text style={styles.place}>{event.event_type === 'Online' ? 'Evento Online' : clipped(`${event.place ?? ''} ${event.address ?? ''}`)}</Text>
          {!open && <Text style={styles.closed}>Inscrições encerradas</Text>}
        </View>
      </Pressable>
      <View style={styles.footer}>
        <TagNewContent open={publishedLastMonth(event.created_at)} />
        <SocialBar id={Number(event.id)} module={MODULES.EVENTS} likesCount={event.likes_count} shareCount={social.shares} onPressLike={social.onPressLike} onPressShare={social.onPressShare} />
      </View>
    </View>
  );
}
