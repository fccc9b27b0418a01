/*
 * Lists the owner's units as accordion cards holding their open tickets, under buttons for a new
 * ticket and the FAQ. Units come from the user's state and tickets from the attendence state;
 * `unitEntries` joins them by contract number and the result is sorted with `unitOrder`. The open
 * tickets are requested on every focus, and again when the stored units change while the screen is
 * mounted. While the loading flag is set, the list and its buttons are not drawn.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import PageLayout from '../../components/PageLayout';
import ProductAccordion from '../../components/ProductAccordion';
import TicketButton from '../../components/TicketButton';
import WindowedList from '../../components/WindowedList';
import { FONT_BOLD } from '../../config/constants';
import { selectAttendenceState } from '../../store/attendence/selectors';
import { Creators } from '../../store/attendence/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUserField } from '../../store/user/selectors';
import { logEvent } from '../../utils/analytics';
import { unitOrder } from '../../utils/contentFilters';
import TicketItemHistory from './TicketItemHistory';
import TicketItems from './TicketItems';
import { isClosedTicket, openCount, unitEntries, unitSubtitle, unitTitle } from './units';
import { theme } from '../../config/theme';

/**
 * The closed-tickets screen takes `content` and `scroll` from here, so a change to either shows on
 * both screens.
 */
export const ticketListStyles = StyleSheet.create({
  content: { backgroundColor: theme.colors.white },
  scroll: { padding: 16, paddingBottom: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  heading: { textAlign: 'center', fontFamily: FONT_BOLD, fontSize: 15, marginVertical: 8 },
});
const styles = ticketListStyles;

/** The owner's open tickets per unit, with the ways to a new ticket, the FAQ and the closed ones. */
export default function TicketList() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { attendenceList, attendenceListLoading } = useAppSelector(selectAttendenceState);
  const user = useAppSelector(selectUserField);
  const units = user.unit;

  // The first show is asked by the focus below: one request, not two racing.
  const unitsSeen = useRef(units);
  // This runs after the first render too, but then the ref still holds the same array and nothing
  // is sent. Later a new `unit` array sends one request; the ref is updated along with it, so the
  // same array is not asked for twice.
  useEffect(() => {
    if (unitsSeen.current === units) return;
    unitsSeen.current = units;
    dispatch(Creators.fetchAttendenceList(1));
  }, [dispatch, units]);

  // Coming back from another screen reads the tickets again, so one just opened in the form can
  // appear. `useCallback` is needed: with a new function on each render the focus effect would run
  // again after each render, and as a fetch changes the store this screen reads, the requests
  // would keep repeating.
  useFocusEffect(
    useCallback(() => {
      dispatch(Creators.fetchAttendenceList(1));
    }, [dispatch]),
  );

  // The stored list may still be another screen's (all statuses, after a failed load): only open tickets count here.
  const entries = useMemo(
    () => unitEntries(units, attendenceList.filter((ticket) => !isClosedTicket(ticket))).sort(unitOrder),
    [units, attendenceList],
  );

  // Opening a card scrolls the list to it.
  const list = useRef<FlatList<(typeof entries)[number]>>(null);

  // The emptied lists keep the form from offering departments and subjects of a unit chosen
  // earlier. An empty department list also makes the form fetch again even for the same contract.
  // Of the params, the form reads only `pageName`, as the category of its analytics event.
  const newTicket = () => {
    logEvent('TicketList', 'Novo', 'event');
    dispatch(Creators.setDepartmentList([]));
    dispatch(Creators.setSubjectList([]));
    navigation.navigate('TicketNewTicket', { clientId: user.clientId, pageName: 'TicketList' });
  };

  const faq = () => {
    logEvent('TicketList', 'FAQ', 'event');
    navigation.navigate('FAQ');
  };

  // A unit without open tickets gets a disabled card with no children. `ref` and `flatListIndex`
  // let a card scroll the list to itself; if its row is not measured yet, the fallback estimates
  // the place from the average row height, so index 6 with an average of 90 scrolls to 540. The
  // index in the key keeps two entries with the same contract number apart.
  return (
    <PageLayout title="Atendimento" onPress={() => navigation.goBack()} containerStyles={styles.content}>
      {attendenceListLoading ? null : (
        <WindowedList
          ref={list}
          contentContainerStyle={styles.scroll}
          testID="ticket-units"
          data={entries}
          keyExtractor={(entry, index) => `${String(entry.numero_contrato)}-${index}`}
          ListHeaderComponent={
            <View style={styles.buttons}>
              <TicketButton label="Novo chamado" iconFamily="ionIcons" icon="md-chatbox-outline" onPress={newTicket} />
              <TicketButton label="Perguntas frequentes" iconFamily="fontAwesome" icon="question" onPress={faq} />
            </View>
          }
          // A card not measured yet: near its place first.
          onScrollToIndexFailed={({ index, averageItemLength }) => list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })}
          renderItem={({ item: entry, index }) => (
            <View testID={`ticket-unit-${index}`}>
              <ProductAccordion
                title={unitTitle(entry)}
                subtitle={unitSubtitle(entry)}
                description={openCount(entry.attendence.length)}
                disabled={entry.attendence.length === 0}
                flatListRef={list}
                flatListIndex={index}
                flatListLastItem={index === entries.length - 1}
              >
                {entry.attendence.length > 0 ? (
                  <View>
                    <TicketItemHistory attendence={entry} />
                    <Text style={styles.heading}>Chamados em aberto</Text>
                    <TicketItems tickets={entry.attendence} />
                  </View>
                ) : null}
              </ProductAccordion>
            </View>
          )}
        />
      )}
    </PageLayout>
  );
}
