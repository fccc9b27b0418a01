/*
 * Shows one unit's tickets as cards under the building's name and sends a tap on to the detail
 * page. The parent supplies the unit with its tickets already attached, and the component decides
 * how many of them to show. Opening a card logs the event, empties the stored detail and then
 * navigates, in that order.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CheckIcon, ClockIcon } from '../../components/drawings/AttendanceIcons';
import WindowedList from '../../components/WindowedList';
import { FONT_BOLD, FONT_REGULAR } from '../../config/constants';
import { Creators, type TicketRecord } from '../../store/attendence/slice';
import { useAppDispatch } from '../../store/hooks';
import type { UnitRecord } from '../../store/user/slice';
import { logEvent } from '../../utils/analytics';
import { clipped } from '../../utils/text';
import { capitalizeWords, ticketTime } from '../../utils/tickets';
import { theme } from '../../config/theme';

/**
 * A unit joined with its own tickets. Nothing is filtered here, so `data` must already hold only
 * the tickets of this unit.
 */
export type HubEntry = UnitRecord & { data: TicketRecord[] };

/**
 * The toggle appears only above this number: five tickets show no toggle, six show five cards and
 * the toggle.
 */
const FIRST = 5;

const styles = StyleSheet.create({
  box: { marginTop: 24 },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: theme.colors.black },
  subtitle: { fontFamily: FONT_REGULAR, fontSize: 14, color: theme.colors.grey.darkest, marginBottom: 8 },
  card: { flexDirection: 'row', backgroundColor: theme.colors.white, borderRadius: 8, marginTop: 10, overflow: 'hidden', elevation: 2, minHeight: 64 },
  left: { flex: 1, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  number: { fontFamily: FONT_REGULAR, fontSize: 13, color: theme.colors.grey.darkest },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.yellow.medium, marginHorizontal: 6 },
  subject: { fontFamily: FONT_BOLD, fontSize: 14, color: theme.colors.black, marginTop: 4 },
  right: { width: 60, alignItems: 'center', justifyContent: 'center' },
  toggle: { alignSelf: 'flex-end', marginTop: 10, fontFamily: FONT_BOLD, fontSize: 13, color: theme.colors.yellow.medium },
});

/**
 * An `assunto` of 'Obra' with a `subassunto` of 'Prazo' reads 'Obra - Prazo'. Without a
 * `subassunto` the subject stands alone, and a missing ticket or subject then gives an empty text.
 */
export const subjectText = (ticket: Partial<TicketRecord> | undefined) =>
  ticket?.subassunto ? `${ticket.assunto ?? ''} - ${ticket.subassunto}` : String(ticket?.assunto ?? '');

/** One unit's tickets as cards, the first five until all are asked for. */
export default function AttendenceUnitTickets({ unidade, pageName }: { unidade: HubEntry; pageName: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The choice lives in this component, so each unit expands by itself and starts collapsed again
  // after a remount.
  const [all, setAll] = useState(false);
  // The height follows the window, so a rotation resizes the ticket box: 60 % of 800 gives 480,
  // while a window of 500 gets the floor of 320 instead of 300.
  const { height } = useWindowDimensions();
  // `slice` copies, so the unit's own list stays intact, and a list shorter than five comes back
  // whole.
  const shown = all ? unidade.data : unidade.data.slice(0, FIRST);

  const open = (ticket: TicketRecord) => {
    // The ids fall back to '' for the event only; the navigation below passes them on as they are,
    // even when undefined.
    logEvent(pageName, 'Detalhe', 'event', { protocolo_id: ticket.protocolo_id ?? '', contrato_id: ticket.contrato_id ?? '' });
    // Emptied before the navigation, so that the result of the ticket opened last is not still in
    // the store when the detail page mounts.
    dispatch(Creators.setAttendenceDetail({ result: [] }));
    navigation.navigate('AttendenceDetail', { protocolo_id: ticket.protocolo_id, contrato_id: ticket.contrato_id });
  };

  // This list scrolls inside the parent's vertical list, and Android needs `nestedScrollEnabled`
  // for that. The index in the key keeps keys distinct when tickets share a `protocolo_id` or have
  // none.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{capitalizeWords(unidade.empreendimento ?? '')}</Text>
      <Text style={styles.subtitle}>{`${unidade.bloco ?? ''} ${unidade.unidade ?? ''}`}</Text>
      {/* All of a unit's tickets may be thousands: they scroll in a box of their own, a window at a time. */}
      <WindowedList
        style={{ maxHeight: Math.max(320, height * 0.6) }}
        nestedScrollEnabled
        testID="attendence-tickets"
        data={shown}
        keyExtractor={(ticket, index) => `${String(ticket.protocolo_id)}-${index}`}
        renderItem={({ item: ticket }) => {
          // The match is exact, accent and capitals included; any other status, or none, gets the
          // clock on yellow.
          const closed = ticket.status === 'CONCLUÍDO';
          return (
            <Pressable style={styles.card} onPress={() => open(ticket)} accessibilityRole="button" accessibilityLabel={clipped(`Chamado ${String(ticket.protocolo ?? '')}`)}>
              <View style={styles.left}>
                <View style={styles.top}>
                  <Text style={styles.number}>{clipped(ticket.protocolo)}</Text>
                  <View style={styles.dot} />
                  <Text style={styles.number}>{ticketTime(ticket.data_inclusao, 'DD/MM/YYYY')}</Text>
                </View>
                <Text style={styles.subject}>{clipped(capitalizeWords(subjectText(ticket)))}</Text>
              </View>
              <View style={[styles.right, { backgroundColor: closed ? theme.colors.grey.medium : theme.colors.yellow.medium }]}>{closed ? <CheckIcon /> : <ClockIcon />}</View>
            </Pressable>
          );
        }}
      />
      {unidade.data.length > FIRST ? (
        <Text style={styles.toggle} onPress={() => setAll(!all)} accessibilityRole="button">
          {all ? 'VER MENOS -' : 'VER MAIS +'}
        </Text>
      ) : null}
    </View>
  );
}
