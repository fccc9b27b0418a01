/*
 * Lays out the head of an event's details inside a shared card frame. Date strings go through two
 * formatters, one for the day and one for the time, which both turn unusable input into an empty
 * string; DateBlock joins them under a label for the start and the end alike. The event's type
 * decides whether the place row shows a link or the place and type. Likes and shares pass straight
 * through to the bar at the bottom, so the card keeps no state.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MODULES, FONT_BOLD, FONT_REGULAR } from '../../config/constants';
import { MONTHS, WEEKDAYS } from '../../config/dateLocale';
import { capitalizeWords } from '../contentText';
import DetailsCardFrame, { type DetailsLikeProps } from '../DetailsCardFrame';
import HiperLink from '../HiperLink';
import { Glyph } from '../OrvalisIcon/glyphs';
import SocialBar from '../SocialBar';
import { theme } from '../../config/theme';

export interface EventDetailsCardProps extends DetailsLikeProps {
  title?: string;
  date?: string;
  endDate?: string | null;
  place?: string;
  type?: string;
  address?: string;
  event_link?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  drawing: { width: 30, alignItems: 'center', paddingTop: 2 },
  column: { flex: 1, marginLeft: 8 },
  indented: { marginLeft: 38 },
  label: { fontFamily: FONT_BOLD, fontSize: 14, color: theme.colors.black },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: theme.colors.grey.body },
  place: { fontFamily: FONT_BOLD, fontWeight: 'bold', fontSize: 16, color: theme.colors.black },
});

/** "Sexta-feira, 05 de Julho", in the phone's local time. */
export function eventDay(value: unknown): string {
  // Only strings go on to dayjs, because dayjs(undefined) means the present moment and a missing
  // date would show as today.
  if (typeof value !== 'string' || value === '') return '';
  const day = dayjs(value);
  if (!day.isValid()) return '';
  // dayjs counts weekdays from 0 for Sunday and months from 0 for January, so both tables must
  // start there. For 2024-07-05 the indexes are 5 and 6.
  return `${WEEKDAYS[day.day()]}, ${day.format('DD')} de ${MONTHS[day.month()]}`;
}

/** "19h30", or "" for an event without a time of day (local midnight). */
export function eventTime(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const day = dayjs(value);
  if (!day.isValid()) return '';
  // The h stands in brackets because dayjs would otherwise read it as the 12-hour token.
  const time = day.format('HH[h]mm');
  // A string with a date alone, such as 2024-07-05, is parsed as local midnight, so it gives 00h00
  // and no time line.
  return time === '00h00' ? '' : time;
}

/**
 * An unusable value leaves an empty day line under the label, while the time line is dropped
 * altogether.
 */
function DateBlock({ label, value }: { label: string; value: string }) {
  const time = eventTime(value);
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{eventDay(value)}</Text>
      {time !== '' && <Text style={styles.text}>{time}</Text>}
    </>
  );
}

/** The head of an event's details: dates, place or online link, address and the like bar. */
export default function EventDetailsCard({
  title = '',
  date = '',
  endDate,
  place = '',
  type = '',
  address = '',
  event_link = '',
  id,
  likesCount,
  shareCount,
  onPressLike,
  onPressShare,
}: EventDetailsCardProps) {
  // The match is exact, capital letter included; any other text takes the place and type branch.
  const online = type === 'Online';
  // The end block has no icon, so its left margin of 38 makes up for the icon column of 30 and the
  // gap of 8, keeping both dates aligned.
  return (
    <DetailsCardFrame title={title} titleSize={18}>
      <View style={styles.row}>
        <View style={styles.drawing}>
          <Glyph family="feather" name="calendar" size={22} color={theme.colors.yellow.medium} />
        </View>
        <View style={styles.column}>
          <DateBlock label="Início" value={date} />
        </View>
      </View>
      {endDate ? (
        <View style={[styles.row, styles.indented]}>
          <View>
            <DateBlock label="Término" value={endDate} />
          </View>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.drawing}>
          <Glyph family="material" name="room" size={22} color={theme.colors.yellow.medium} />
        </View>
        <View style={styles.column}>
          <Text style={styles.place}>{online ? 'Online' : `${capitalizeWords(place)}  | ${capitalizeWords(type)}`}</Text>
          {online && <HiperLink url={event_link} />}
          <Text style={styles.text}>{address}</Text>
        </View>
      </View>
      <SocialBar id={id} module={MODULES.EVENTS} likesCount={likesCount} shareCount={shareCount} onPressLike={onPressLike} onPressShare={onPressShare} />
    </DetailsCardFrame>
  );
}
