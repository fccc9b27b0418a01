/*
 * Shows one unit's closed tickets in a single card that stays open. The unit arrives as a route
 * param from the open list, while the tickets come from the store, filled by this screen's own
 * request. That stored list is shared with the open-tickets screen and may cover several units, so
 * it is filtered by status and contract before anything is drawn.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import PageLayout from '../../components/PageLayout';
import ProductAccordion from '../../components/ProductAccordion';
import WindowedList from '../../components/WindowedList';
import { selectAttendenceState } from '../../store/attendence/selectors';
import { Creators } from '../../store/attendence/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ticketListStyles } from '../TicketList';
import TicketItems from '../TicketList/TicketItems';
import { closedCount, isClosedTicket, unitSubtitle, unitTitle } from '../TicketList/units';
import { theme } from '../../config/theme';

const styles = StyleSheet.create({ black: { color: theme.colors.black } });

/** The closed tickets of one unit. */
export default function TicketListHistory() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Undefined when the screen is opened without params; then the filter below keeps nothing and no
  // card is drawn. The entry also carries its open tickets, which are not used here.
  const unit = useRoute<AppRouteProp<'TicketListHistory'>>().params?.attendence;
  const { attendenceList, attendenceListLoading } = useAppSelector(selectAttendenceState);

  // The argument 2 asks for the closed tickets, where the open list passes 1. The unit is not part
  // of the request, so narrowing to its contract is left to the filter below.
  useEffect(() => {
    dispatch(Creators.fetchAttendenceList(2));
  }, [dispatch, unit]);

  // After a failed load the stored list is still the open one: it is never shown as closed.
  const closed = useMemo(
    () => attendenceList.filter((ticket) => unit !== undefined && isClosedTicket(ticket) && Number(ticket.contrato_id) === Number(unit.numero_contrato)),
    [attendenceList, unit],
  );

  return (
    <PageLayout title="Chamados encerrados" onPress={() => navigation.goBack()} containerStyles={ticketListStyles.content}>
      {attendenceListLoading || !unit ? null : (
        // The one unit's card is a row of a list, so the tickets' own windowed list nests in it.
        <WindowedList
          contentContainerStyle={ticketListStyles.scroll}
          data={[unit]}
          keyExtractor={(entry) => String(entry.numero_contrato)}
          renderItem={({ item: entry }) => (
            <ProductAccordion
              title={unitTitle(entry)}
              subtitle={unitSubtitle(entry)}
              description={closedCount(closed.length)}
              descriptionStyle={styles.black}
              open
              hideButton
              elevation={false}
            >
              <TicketItems tickets={closed} />
            </ProductAccordion>
          )}
        />
      )}
    </PageLayout>
  );
}
