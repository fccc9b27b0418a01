/*
 * Shows one event and lets a signed-in user confirm presence through a dialog. The route id drives
 * the load on focus, the record and the confirmed flag come back through the event state, and the
 * page stays empty until the record matches the route. The button's text and state are derived on
 * each render from places, confirmation and user type. Confirming only dispatches; the button
 * changes once the store says the user is confirmed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import EventDetailsCard from '../../components/EventDetailsCard';
import ExpandableTextCard from '../../components/ExpandableTextCard';
import FloatingButton from '../../components/FloatingButton';
import ImageSlider from '../../components/ImageSlider';
import ModalBox from '../../components/ModalBox';
import VideoList, { type VideoLinkRecord } from '../../components/VideoList';
import { MODULES } from '../../config/constants';
import type { RootState } from '../../store/rootReducer';
import { selectEventState } from '../../store/event/selectors';
import { Creators as EventCreators } from '../../store/event/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as MessageCreators } from '../../store/message/slice';
import { selectUserField } from '../../store/user/selectors';
import { logEvent } from '../../utils/analytics';
import { useLatest, read } from '../content/hooks';
import type { StackNavigation } from '../content/navigation';
import { uploadsOf, useContentSocial, type ContentSocialKind } from '../details/ContentDetails';
import { isRouteRecord, useDetailsLoad, type DetailsId } from '../details/useDetailsLoad';
import { presenceButtonState, registrationsOpen } from '../EventList/registrations';
import { theme } from '../../config/theme';

/**
 * Compares with true so that an absent error counts as no failure. useDetailsLoad gets this as its
 * failed selector, next to the route to fall back on.
 */
const selectError = (state: RootState) => state.event.selectedEvent.error === true;

/**
 * The presence style floats over the scrolled content, and the 100-high band at the end of that
 * content leaves room to scroll the last section clear of the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.grey.page },
  texts: { paddingHorizontal: 20 },
  band: { height: 100 },
  presence: { position: 'absolute', left: 0, right: 0, bottom: 15 },
});

const EVENTS: ContentSocialKind = { module: MODULES.EVENTS, pageName: 'EventDetails', eventName: 'Evento', idKey: 'event_id', titleKey: 'event_title' };

/**
 * Text made of blanks counts as none, so no card appears with a title and an empty body.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** One event, where a signed-in user confirms presence when the event asks for it. */
export default function EventDetails() {
  const navigation = useNavigation() as StackNavigation;
  const routeParams = useRoute<AppRouteProp<'EventDetails'>>().params;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserField);
  const { selectedEvent, userIsConfirmed } = useAppSelector(selectEventState);
  const [dialogOpen, setDialogOpen] = useState(false);
  const userId = user.id;
  // Tests for null and undefined rather than truthiness, so an id of 0 would still count as signed
  // in.
  const signedIn = userId !== null && userId !== undefined;
  // Lets load read the user at the moment it runs, so userId and signedIn need not be among its
  // dependencies.
  const latestUser = useLatest({ userId, signedIn });

  const load = useCallback(
    (id: DetailsId) => {
      // The event is requested for everyone, guests included; the presence check that follows
      // needs a user id and is sent for signed-in users only.
      dispatch(EventCreators.getEventById(id));
      // Only a signed-in record has a presence to check.
      if (read(latestUser).signedIn) dispatch(EventCreators.verifyConfirm({ event_id: id, user_id: read(latestUser).userId as number }));
    },
    [dispatch, latestUser],
  );
  // An id that is not made of digits sends no request and leads to EventList.
  const routeId = useDetailsLoad(routeParams?.id, load, { when: 'focus', failed: selectError, fallback: 'EventList' });
  const { params: eventParams, card } = useContentSocial(EVENTS, routeId, selectedEvent);
  // The store may still hold the event opened before, so its id is checked against the route
  // before anything is drawn. The hooks all sit above this return because React needs them to run
  // on every render.
  if (routeId === null || !isRouteRecord(selectedEvent.id, routeId)) return <View style={styles.page} />;
  const id = Number(routeId);

  // With 10 places and 10 confirmed, open is false and the button reads "INSCRIÇÕES ENCERRADAS",
  // disabled, whatever the other two values are.
  const button = presenceButtonState({
    open: registrationsOpen(selectedEvent.vacancies, selectedEvent.confirmed),
    userIsConfirmed,
    userType: user.type,
  });
  const pressPresence = () => {
    // A guest gets the sign-in request instead of the dialog, and the early return also keeps the
    // press out of analytics.
    if (!signedIn) {
      dispatch(MessageCreators.setRequestVisible());
      return;
    }
    setDialogOpen(true);
    logEvent('EventDetails', 'Confirmar_Presenca', 'event', eventParams);
  };
  // The same uploads feed the slider at the top and the video list further down.
  const uploads = uploadsOf(selectedEvent);

  // The button appears only when needs_confirmation is exactly true. Its wrapper spans the full
  // width, and "box-none" lets touches beside the button reach the scrolled content beneath. An
  // empty end date is passed on as null.
  return (
    <View style={styles.page}>
      <ScrollView testID="event-details">
        <ImageSlider data={uploads} backFunc={() => navigation.replace('EventList')} />
        <EventDetailsCard
          title={selectedEvent.title}
          date={selectedEvent.event_date}
          endDate={selectedEvent.event_end_date || null}
          place={selectedEvent.place}
          type={selectedEvent.event_type}
          address={selectedEvent.address}
          event_link={selectedEvent.event_link}
          id={id}
          {...card}
        />
        <View style={styles.texts}>
          {hasText(selectedEvent.description) && <ExpandableTextCard title="Descrição" text={selectedEvent.description} length={500} />}
          {hasText(selectedEvent.event_policy) && <ExpandableTextCard title="Políticas do evento" text={selectedEvent.event_policy} length={140} />}
          {hasText(selectedEvent.event_organizer) && <ExpandableTextCard title="Sobre o organizador" text={selectedEvent.event_organizer} length={140} />}
        </View>
        <VideoList youtube={selectedEvent.medias as VideoLinkRecord[]} videos={uploads} />
        <View style={styles.band} />
      </ScrollView>
      {selectedEvent.needs_confirmation === true && (
        <View style={styles.presence} pointerEvents="box-none">
          <FloatingButton text={button.text} disabled={button.disabled} onPress={pressPresence} />
        </View>
      )}
      <ModalBox
        open={dialogOpen}
        icon={{ name: 'questioncircleo', color: theme.colors.yellow.medium }}
        title="Confirmar presença"
        message="Deseja realmente confirmar presença neste evento?"
        confirmationText="Sim"
        hasSecondOption
        secondOptionText="Não"
        onPressConfirmation={() => {
          // The cast of userId rests on pressPresence, the one place that opens this dialog,
          // having turned guests away. The result is not awaited: the dialog closes at once, and
          // the button reads "PRESENÇA CONFIRMADA" when userIsConfirmed changes.
          dispatch(EventCreators.confirmPresence({ event_id: routeId, user_id: userId as number }));
          setDialogOpen(false);
          logEvent('EventDetails', 'Confirmar_Presenca_Sim', 'event', eventParams);
        }}
        onPressSecond={() => {
          // Declining closes the dialog and is logged, but sends nothing to the server double or
          // the store's event actions.
          setDialogOpen(false);
          logEvent('EventDetails', 'Confirmar_Presenca_Nao', 'event', eventParams);
        }}
      />
    </View>
  );
}
