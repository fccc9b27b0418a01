/*
 * Shows the user's notifications in two captioned groups, unread first, and handles opening,
 * deleting and marking them as read. Records come from the store after a request on mount; each
 * body is parsed once per change of the data and kept beside its record, then the groups are
 * flattened into rows for one windowed list. Where an entry leads is decided by the function
 * passed in as a prop. Taps dispatch store actions and never edit the rows directly.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import NotificationsCard from '../../components/NotificationsCard';
import SearchHeader from '../../components/SearchHeader';
import WindowedList from '../../components/WindowedList';
import { theme } from '../../config/theme';
import type { NotificationRecord } from '../../services/notifications';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectNotificationsField } from '../../store/notifications/selectors';
import { Creators, type NotificationBody } from '../../store/notifications/slice';
import { parseNotificationBody } from '../../utils/notificationBody';
import { clipped } from '../../utils/text';

/** Who reads the feed, as the routing of an entry needs it. */
export interface FeedReader {
  token: string | null | undefined;
  /**
   * Only the contract number of a unit is exposed to the routing function, and it is typed as
   * unknown, so it has to be checked before use.
   */
  units: readonly { numero_contrato?: unknown }[] | null | undefined;
}

export interface NotificationsFeedProps {
  /** The screen an entry opens, or null to stay; links are checked by the caller's validator. */
  targetOf: (body: NotificationBody | null, reader: FeedReader) => { route: string; params?: object } | null;
}

type Navigation = {
  navigate: (route: string, params?: object) => void;
  popTo: (route: string, params?: object) => void;
};

/**
 * The loose comparison rejects both null and undefined, while an id of 0 still marks a ticket.
 */
const isTicket = (body: NotificationBody | null) => !!body && (body.contractId != null || body.protocolId != null);

/**
 * Formats in the device's time zone: 2024-03-05T01:00:00Z reads 04/03/2024 at UTC-3. Empty or
 * unparsable input gives an empty string rather than "NaN/NaN/NaN". Months count from 0 in
 * JavaScript, hence the added 1.
 */
function dayOf(value: string | null): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * The id that the read and delete actions need. A missing body, an empty string or another type
 * gives null, while the number 0 is kept.
 */
const idOf = (body: NotificationBody | null) => {
  const id = body?.notification_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
};

interface Entry {
  record: NotificationRecord;
  body: NotificationBody | null;
  key: string;
}

/** A row of the windowed feed: a group's caption or one notification. */
type Row = { key: string; caption: string } | Entry;

export default function NotificationsFeed({ targetOf }: NotificationsFeedProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const records = useAppSelector(selectNotificationsField);
  const user = useAppSelector((state) => state.user.user);
  // Rebuilt on every render, so a tap routes with the current token and units.
  const reader: FeedReader = { token: user.token, units: user.unit };

  useEffect(() => {
    dispatch(Creators.getNotifications());
  }, [dispatch]);

  const { unread, read } = useMemo(() => {
    // Ticket notifications only for a user with an id and units.
    const ticketsShown = user.id != null && Array.isArray(user.unit) && user.unit.length > 0;
    const entries: Entry[] = (Array.isArray(records) ? records : []).map((record, index) => {
      const body = parseNotificationBody(record.body) as NotificationBody | null;
      // The index keeps keys distinct when ids repeat or are missing: the fourth record without an
      // id gets "sem-id-3". It is the position before filtering.
      return { record, body, key: `${idOf(body) ?? 'sem-id'}-${index}` };
    });
    const visible = entries.filter((entry) => ticketsShown || !isTicket(entry.body));
    // Both tests are strict, so a record whose read flag is neither true nor false appears in no
    // group.
    return { unread: visible.filter((entry) => entry.record.read === false), read: visible.filter((entry) => entry.record.read === true) };
  }, [records, user.id, user.unit]);

  const open = ({ record, body }: Entry) => {
    const id = idOf(body);
    // Comes before the target is looked up, so an entry that leads nowhere is still marked as
    // read. One without an id opens without being marked.
    if (!record.read && id !== null) dispatch(Creators.markAsReadNotification(id));
    const target = targetOf(body, reader);
    if (!target) return;
    // The home is gone back to: a second one would bring a second push controller.
    if (target.route === 'HomePage') navigation.popTo('HomePage', { screen: 'HomePage' });
    else navigation.navigate(target.route, target.params);
  };

  // An entry without an id cannot be named to the store, so the request is skipped.
  const remove = ({ body }: Entry) => {
    const id = idOf(body);
    if (id !== null) dispatch(Creators.deleteNotification(id));
  };

  // A caption is added only with a group that has entries. With both groups empty there are no
  // rows at all, and that is what makes the list show its empty text.
  const rows = useMemo<Row[]>(
    () => [
      ...(unread.length > 0 ? [{ key: 'novas', caption: 'NOVAS NOTIFICAÇÕES' }, ...unread] : []),
      ...(read.length > 0 ? [{ key: 'lidas', caption: 'NOTIFICAÇÕES LIDAS' }, ...read] : []),
    ],
    [unread, read],
  );

  // Values of unknown shape are reduced to strings first: a missing id or a non-string image
  // becomes an empty string.
  const card = (entry: Entry) => (
    <NotificationsCard
      id={String(idOf(entry.body) ?? '')}
      title={clipped(entry.record.title)}
      description={clipped(entry.record.description, 1000)}
      created_at={dayOf(entry.record.created_at)}
      image={typeof entry.body?.image === 'string' ? entry.body.image : ''}
      read={entry.record.read === true}
      onPress={() => open(entry)}
      onDelete={() => remove(entry)}
    />
  );

  // The presence of a caption property tells the two row kinds apart. The button that marks
  // everything as read exists only while the unread group has entries.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.status}>
        <StatusBar barStyle="light-content" backgroundColor={theme.colors.yellow.medium} />
      </SafeAreaView>
      <SearchHeader title="Notificações" onPress={() => navigation.popTo('HomePage', { screen: 'HomePage' })} />
      <WindowedList
        contentContainerStyle={styles.content}
        testID="notifications-list"
        data={rows}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={
          unread.length > 0 ? (
            <View style={styles.pillRow}>
              <Pressable accessibilityRole="button" onPress={() => dispatch(Creators.markAsReadNotificationAll())} style={styles.pill}>
                <Text style={styles.pillText}>MARCAR TUDO COMO LIDO</Text>
              </Pressable>
            </View>
          ) : null
        }
        ListEmptyComponent={<Text style={styles.empty}>Não há notificações a serem exibidas</Text>}
        renderItem={({ item: row }) => ('caption' in row ? <Text style={styles.caption}>{row.caption}</Text> : card(row))}
      />
    </View>
  );
}

/**
 * The status style colours the top inset like the status bar, so the two read as one band.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.grey.background },
  status: { backgroundColor: theme.colors.yellow.medium },
  content: { paddingVertical: 16 },
  pillRow: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 16, marginBottom: 8 },
  pill: { backgroundColor: theme.colors.grey.darkest, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 5 },
  pillText: { color: theme.colors.white, fontFamily: theme.fonts.semibold, fontSize: 10 },
  caption: { marginHorizontal: 16, marginVertical: 8, color: theme.colors.grey.dark, fontFamily: theme.fonts.semibold, fontSize: 12 },
  empty: { marginTop: 40, textAlign: 'center', color: theme.colors.grey.dark, fontFamily: theme.fonts.regular },
});
