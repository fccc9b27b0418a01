import { useNavigation, useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCardSocial } from '../../components/SocialBar/useCardSocial';
import EventDetailsCard from '../../components/EventDetailsCard';
import ExpandableTextCard from '../../components/ExpandableTextCard';
import FloatingButton from '../../components/FloatingButton';
import ImageSlider from '../../components/ImageSlider';
import ModalBox from '../../components/ModalBox';
import VideoList, { type MediaFileRecord, type VideoLinkRecord } from '../../components/VideoList';
import { MODULES } from '../../config/constants';
import type { RootState } from '../../store/rootReducer';
import { selectEventState } from '../../store/event/selectors';
import { Creators as EventCreators } from '../../store/event/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as MessageCreators } from '../../store/message/slice';
import { selectUserField } from '../../store/user/selectors';
import { logEvent } from '../../utils/analytics';
import { isRouteRecord, useDetailsLoad, useLatest, read } from '../content/hooks';
import type { StackNavigation } from '../content/navigation';
import { presenceButtonState, registrationsOpen } from '../EventList/registrations';

const selectError = (state: RootState) => state.event.selectedEvent.error === true;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f9f9f9' },
  texts: { paddingHorizontal: 20 },
  band: { height: 100 },
  presence: { position: 'absolute', left: 0, right: 0, bottom: 15 },
});

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** One event, where a signed-in user confirms presence when the event asks for it. */
export default function EventDetails() {
  const navigation = useNavigation() as StackNavigation;
  const route = useRoute<RouteProp<ParamListBase>>();
  const routeId = ((route.params ?? {}) as { id?: number | string }).id;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserField);
  const { selectedEvent, userIsConfirmed } = useAppSelector(selectEventState);
  const [dialogOpen, setDialogOpen] = useState(false);
  const userId = user.id;
  const signedIn = userId !== null && userId !== undefined;
  const latestUser = useLatest({ userId, signedIn });

  const load = useCallback(
    (id: unknown) => {
      dispatch(EventCreators.getEventById(id as string));
      // Only a signed-in record has a presence to check.
      if (read(latestUser).signedIn) dispatch(EventCreators.verifyConfirm({ event_id: id as string, user_id: read(latestUser).userId as number }));
    },
    [dispatch, latestUser],
  );
  useDetailsLoad(routeId, load, selectError, 'EventList');

  const id = Number(routeId);
  const eventParams = useMemo(() => ({ event_id: routeId, event_title: selectedEvent.title }), [routeId, selectedEvent.title]);
  const social = useCardSocial({ module: MODULES.EVENTS, id: Number(id), shareCount: selectedEvent.shares, pageName: 'EventDetails', eventName: 'Evento', params: eventParams });
  if (!isRouteRecord(selectedEvent.id, routeId)) return <View style={styles.page} />;

  const button = presenceButtonState({
    open: registrationsOpen(selectedEvent.vacancies, selectedEvent.confirmed),
    userIsConfirmed,
    userType: user.type,
  });
  const pressPresence = () => {
    if (!signedIn) {
      dispatch(MessageCreators.setRequestVisible());
      return;
    }
    setDialogOpen(true);
    logEvent('EventDetails', 'Confirmar_Presenca', 'event', eventParams);
  };
  const uploads = (Array.isArray(selectedEvent.uploads) ? selectedEvent.uploads : []) as MediaFileRecord[];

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
          likesCount={selectedEvent.likes_count}
          shareCount={social.shares}
          onPressLike={social.onPressLike}
          onPressShare={social.onPressShare}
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
        icon={{ name: 'questioncircleo', color: '#FFB718' }}
        title="Confirmar presença"
        message="Deseja realmente confirmar presença neste evento?"
        confirmationText="Sim"
        hasSecondOption
        secondOptionText="Não"
        onPressConfirmation={() => {
          dispatch(EventCreators.confirmPresence({ event_id: routeId as string, user_id: userId as number }));
          setDialogOpen(false);
          logEvent('EventDetails', 'Confirmar_Presenca_Sim', 'event', eventParams);
        }}
        onPressSecond={() => {
          setDialogOpen(false);
          logEvent('EventDetails', 'Confirmar_Presenca_Nao', 'event', eventParams);
        }}
      />
    </View>
  );
}
