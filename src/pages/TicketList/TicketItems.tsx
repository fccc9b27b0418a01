/*
 * Draws the tickets it is given as pressable rows and opens the detail of the pressed one. It does
 * no filtering: the caller decides which tickets belong here, the open ones of a unit's card or
 * the closed ones of the history screen. A press logs the event, empties the stored detail and
 * then navigates with the contract and protocol ids.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import OrvalisIcon from '../../components/OrvalisIcon';
import WindowedList from '../../components/WindowedList';
import { FONT_BOLD, FONT_REGULAR } from '../../config/constants';
import { theme } from '../../config/theme';
import { Creators, type TicketRecord } from '../../store/attendence/slice';
import { useAppDispatch } from '../../store/hooks';
import { logEvent } from '../../utils/analytics';
import { clipped } from '../../utils/text';
import { capitalizeWords, ticketTime } from '../../utils/tickets';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: theme.colors.grey.background },
  texts: { flex: 1 },
  first: { fontFamily: FONT_REGULAR, fontSize: 14, color: theme.colors.grey.darkest },
  subject: { fontFamily: FONT_BOLD, fontSize: 14, color: theme.colors.black },
  detail: { fontFamily: FONT_REGULAR, fontSize: 13, color: theme.colors.grey.dark },
  empty: { textAlign: 'center', color: theme.colors.grey.medium, fontFamily: FONT_REGULAR, paddingVertical: 12 },
});

/**
 * One pressable row per ticket, leading to its detail. A unit may hold
 * thousands: the rows scroll in a box of their own, drawn a window at a time.
 */
export default function TicketItems({ tickets }: { tickets: TicketRecord[] }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // This return stays below the hooks, which React needs to run in the same order on every render.
  // The text can speak of closed tickets because the open list mounts this component only for a
  // unit with at least one ticket.
  if (tickets.length === 0) return <Text style={styles.empty}>Sem chamados encerrados</Text>;
  const open = (ticket: TicketRecord) => {
    logEvent('TicketList', 'Detalhe', 'event', { protocolo_id: ticket.protocolo_id, contrato_id: ticket.contrato_id });
    // No thread until the detail's own request stores one.
    dispatch(Creators.setAttendenceDetail({}));
    navigation.navigate('TicketDetail', { contrato_id: ticket.contrato_id, protocolo_id: ticket.protocolo_id });
  };
  // The box grows with its rows up to 60% of the window's height, with a limit no lower than 240:
  // a window of 800 gives 480, one of 380 gives 240 instead of 228. `nestedScrollEnabled` lets it
  // scroll inside the outer list on Android. The index in the key keeps keys unique should a
  // protocol id repeat.
  return (
    <WindowedList
      style={{ maxHeight: Math.max(240, height * 0.6) }}
      nestedScrollEnabled
      testID="ticket-items"
      data={tickets}
      keyExtractor={(ticket, index) => `${String(ticket.protocolo_id)}-${index}`}
      renderItem={({ item: ticket }) => (
        <Pressable style={styles.row} onPress={() => open(ticket)} accessibilityRole="button" accessibilityLabel={clipped(`Chamado ${String(ticket.protocolo ?? '')}`)}>
          <View style={styles.texts}>
            <Text style={styles.first}>{clipped(`${String(ticket.protocolo ?? '')} - ${ticketTime(ticket.data_inclusao, 'DD/MM/YYYY')}`)}</Text>
            <Text style={styles.subject}>{clipped(capitalizeWords(ticket.assunto ?? ''))}</Text>
            {ticket.subassunto ? <Text style={styles.detail}>{clipped(ticket.subassunto)}</Text> : null}
          </View>
          <OrvalisIcon iconFamily="ionIcons" icon="chevron-forward" size={20} />
        </Pressable>
      )}
    />
  );
}
