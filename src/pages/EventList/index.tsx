/*
 * Loads the scheduled events for the current content filters and shows them in one scrolling page.
 * The effect dispatches a request, the answer arrives through the event state of the store, and
 * the selector hands the highlights and the list to the view. Slider and cards share one open
 * handler, which leads to the details screen and records the visit.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SearchHeader from '../../components/SearchHeader';
import WindowedList from '../../components/WindowedList';
import { FONT_BOLD } from '../../config/constants';
import { selectEventState } from '../../store/event/selectors';
import { Creators as EventCreators, type EventRecord } from '../../store/event/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { logEvent } from '../../utils/analytics';
import ComingSoon from '../content/ComingSoon';
import { useContentFilters } from '../content/hooks';
import { goHome, type StackNavigation } from '../content/navigation';
import EventListCard from './EventListCard';
import { HighlightSlider } from './HighlightSlider';
import { theme } from '../../config/theme';

const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: theme.colors.yellow.medium },
  page: { flex: 1, backgroundColor: theme.colors.grey.page },
  heading: { fontFamily: FONT_BOLD, fontWeight: 'bold', fontSize: 16, color: theme.colors.black, marginHorizontal: 20, marginTop: 20, marginBottom: 8 },
});

/** The scheduled events: the highlights above the upcoming ones. */
export default function EventList() {
  const navigation = useNavigation() as StackNavigation;
  const dispatch = useAppDispatch();
  const { realtyTypes, regions } = useContentFilters();
  // Two separate sets: highlights feeds the slider in the header and list feeds the rows, so
  // either can be empty while the other is shown.
  const { highlights, list } = useAppSelector(selectEventState);

  // Runs on mount and again when a filter value changes. React compares the dependencies by
  // identity, so the hook has to return the same objects while the filters are unchanged, or each
  // render would send another request.
  useEffect(() => {
    dispatch(EventCreators.getScheduledEvents(realtyTypes, regions));
  }, [dispatch, realtyTypes, regions]);

  // Only the id travels to the details screen, not the record. The analytics call comes after
  // navigation and adds the title.
  const open = (event: EventRecord) => {
    navigation.navigate('EventDetails', { id: event.id });
    logEvent('EventList', 'Evento', 'event', { event_id: event.id, event_title: event.title });
  };

  // The header sits inside the list so that it scrolls with the rows, and it stays visible above
  // the empty message. Row keys join id and index, which keeps them unique even if the same event
  // occurs twice.
  return (
    <SafeAreaView edges={['top']} style={styles.top}>
      <WindowedList
        style={styles.page}
        testID="event-list"
        data={list}
        keyExtractor={(event, index) => `${String(event.id)}-${index}`}
        ListHeaderComponent={
          <>
            <SearchHeader title="Eventos" onPress={() => goHome(navigation)} />
            {highlights.length > 0 && <HighlightSlider highlights={highlights} onPress={open} />}
            <Text style={styles.heading}>Próximos Eventos</Text>
          </>
        }
        ListEmptyComponent={<ComingSoon text="Em breve novos eventos estarão disponíveis" />}
        renderItem={({ item: event }) => <EventListCard event={event} onPress={() => open(event)} />}
      />
    </SafeAreaView>
  );
}
