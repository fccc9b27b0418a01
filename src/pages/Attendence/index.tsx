/*
 * Draws the ticket hub: a header with two buttons, then one section for each unit of the user. The
 * store keeps the tickets as one flat list; an effect asks for it, and each section picks out its
 * own tickets by contract number as it is drawn. A unit with tickets is handed to
 * `AttendenceUnitTickets`, and one without gets the empty-history message. Both buttons log an
 * event before they navigate.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AttendanceIcon, DocumentsIcon, EmptyStateAttendence } from '../../components/drawings/AttendanceIcons';
import SearchHeader from '../../components/SearchHeader';
import WindowedList from '../../components/WindowedList';
import { FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD } from '../../config/constants';
import { selectAttendenceState } from '../../store/attendence/selectors';
import { Creators } from '../../store/attendence/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUserField } from '../../store/user/selectors';
import { logEvent } from '../../utils/analytics';
import AttendenceUnitTickets from './AttendenceUnitTickets';
import { theme } from '../../config/theme';

const styles = StyleSheet.create({
  top: { backgroundColor: theme.colors.yellow.medium },
  page: { flex: 1, backgroundColor: theme.colors.grey.page },
  content: { paddingBottom: 40 },
  body: { paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, height: 85, borderRadius: 15, backgroundColor: theme.colors.white, alignItems: 'center', justifyContent: 'center', elevation: 2 },
  buttonText: { fontFamily: FONT_SEMIBOLD, fontSize: 14, color: theme.colors.grey.darkest, marginTop: 4 },
  empty: { alignItems: 'center', marginTop: 24 },
  emptyTitle: { fontFamily: FONT_BOLD, fontSize: 16, marginTop: 8 },
  emptyText: { fontFamily: FONT_REGULAR, fontSize: 14, textAlign: 'center', marginTop: 4, color: theme.colors.grey.dark },
});

/** The older ticket hub: a new ticket, the FAQ and every ticket of each unit. */
export default function Attendence() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The page has no loading state: while this list holds no ticket for a unit, even during a
  // fetch, that unit shows the empty-history message.
  const { attendenceList } = useAppSelector(selectAttendenceState);
  const user = useAppSelector(selectUserField);
  // Anything but an array counts as no units, and the page then shows the header and its buttons
  // alone.
  const units = Array.isArray(user.unit) ? user.unit : [];

  // Runs on mount and again whenever the selected `user` value changes identity, so new user data
  // leads to a new request. Nothing is awaited here; the page redraws when `attendenceList`
  // changes in the store.
  useEffect(() => {
    dispatch(Creators.fetchAttendenceList());
  }, [dispatch, user]);

  const newTicket = () => {
    logEvent('Attendence', 'Novo', 'event');
    // Both lists are emptied before the form opens, so that departments and subjects left from an
    // earlier ticket are not in the store when it mounts.
    dispatch(Creators.setDepartmentList([]));
    dispatch(Creators.setSubjectList([]));
    navigation.navigate('TicketNewTicket', { clientId: user.clientId, pageName: 'Attendence' });
  };

  const faq = () => {
    logEvent('Attendence', 'FAQ', 'event');
    navigation.navigate('FAQ');
  };

  // `renderItem` reads `attendenceList`, which is not part of `data`, so it is passed as
  // `extraData`; a virtualized list could otherwise keep its old rows when tickets arrive and the
  // units stay the same. The index in the key separates units that share a contract number. The
  // header is part of the list, so it scrolls away with the units.
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.top} />
      <WindowedList
        style={styles.page}
        contentContainerStyle={styles.content}
        bounces={false}
        testID="attendence-units"
        data={units}
        extraData={attendenceList}
        keyExtractor={(unit, index) => `${String(unit.numero_contrato)}-${index}`}
        ListHeaderComponent={
          <>
            <SearchHeader title="Atendimento" onPress={() => navigation.goBack()} />
            <View style={[styles.body, styles.buttons]}>
              <Pressable style={styles.button} onPress={newTicket} accessibilityRole="button" accessibilityLabel="Novo Chamado">
                <AttendanceIcon size={40} color={theme.colors.grey.tint} />
                <Text style={styles.buttonText}>Novo Chamado</Text>
              </Pressable>
              <Pressable style={styles.button} onPress={faq} accessibilityRole="button" accessibilityLabel="Perguntas Frequentes">
                <DocumentsIcon size={40} color={theme.colors.grey.tint} />
                <Text style={styles.buttonText}>Perguntas Frequentes</Text>
              </Pressable>
            </View>
          </>
        }
        renderItem={({ item: unit }) => {
          // `Number` on both sides lets '0123' match 123, so the ids may come as text or as
          // numbers. Text that is not numeric becomes NaN, which equals nothing, so such a ticket
          // appears under no unit. The whole list is scanned once for each unit drawn.
          const data = attendenceList.filter((ticket) => Number(ticket.contrato_id) === Number(unit.numero_contrato));
          // Spreading the unit into a new object adds `data` for the child without changing the
          // unit held in the store.
          return (
            <View style={styles.body}>
              {data.length > 0 ? (
                <AttendenceUnitTickets unidade={{ ...unit, data }} pageName="Attendence" />
              ) : (
                <View style={styles.empty}>
                  <EmptyStateAttendence />
                  <Text style={styles.emptyTitle}>Histórico vazio</Text>
                  <Text style={styles.emptyText}>Quando você abrir um chamado ele será registrado neste histórico</Text>
                </View>
              )}
            </View>
          );
        }}
      />
    </View>
  );
}
