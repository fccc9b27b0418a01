/*
 * Shows one ticket, found by the two ids in the route among the tickets in the store. Loading runs
 * in steps: an empty list is fetched first, and once the list holds the ticket, its messages and
 * the unit's appointments are requested. The appointments are narrowed to this ticket, and an
 * active one brings up the cancel and reschedule buttons. One modal gives guidance at opening,
 * another asks a question whose text and action sit in state, and rescheduling has its own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import GenericModal from '../../components/GenericModal';
import OrvalisIcon from '../../components/OrvalisIcon';
import PageLayout from '../../components/PageLayout';
import { FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD } from '../../config/constants';
import { theme } from '../../config/theme';
import { selectAttendenceState } from '../../store/attendence/selectors';
import { Creators, type AppointmentRecord, type TicketRecord } from '../../store/attendence/slice';
import { isValidId } from '../../utils/ids';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUserField } from '../../store/user/selectors';
import { getTicketNoticeStatusStorage, setTicketNoticeStatusStorage } from '../../utils/ticketNoticeStorage';
import { capitalizeWords } from '../../utils/tickets';
import { useDetailsLoad } from '../details/useDetailsLoad';
import { rescheduleSubject } from '../reschedule/useRescheduleChoice';
import RescheduleVisitModal from './RescheduleVisitModal';
import TicketConversation from './TicketConversation';
import { whileShown } from '../whileShown';

const VISIT_LABELS: Record<string, string> = { C: 'Visita agendada', P: 'Aguardando confirmação', R: 'Concluído', X: 'Visita cancelada' };
export const visitLabel = (status: unknown) => VISIT_LABELS[String(status)] ?? 'Visita';

/** The ticket's appointments, the one listed last first; the active one is neither cancelled nor done. */
export function ticketAppointments(appointments: AppointmentRecord[], protocoloId: unknown) {
  // Copies before reversing, because reverse works in place and the array is the store's. Ids are
  // compared as numbers, so the text 880101 from a route matches the number 880101.
  const own = [...appointments].reverse().filter((item) => Number(item.protocolo_id) === Number(protocoloId));
  // Visits 1 awaiting (P) and 2 cancelled (X) give shown 2 and active 1; with 1 done (R) there is
  // no active one. An empty list gives undefined for both.
  return { shown: own[0], active: own.find((item) => item.status !== 'X' && item.status !== 'R') };
}

const styles = StyleSheet.create({
  content: { backgroundColor: theme.colors.white },
  head: { flexGrow: 0, maxHeight: '45%' },
  headContent: { padding: 16 },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: theme.colors.black },
  subtitle: { fontFamily: FONT_REGULAR, fontSize: 14, color: theme.colors.grey.darkest, marginBottom: 8 },
  line: { fontFamily: FONT_REGULAR, fontSize: 14, color: theme.colors.grey.darkest, marginTop: 4 },
  visit: { marginTop: 12, padding: 12, borderWidth: 1, borderColor: theme.colors.yellow.medium, backgroundColor: theme.colors.grey.background, borderRadius: 6 },
  visitRow: { flexDirection: 'row', alignItems: 'center' },
  visitText: { flex: 1, marginLeft: 10, fontFamily: FONT_SEMIBOLD, fontSize: 14, color: theme.colors.grey.darkest },
  visitButtons: { flexDirection: 'row', gap: 12, marginTop: 10 },
  notice: { alignItems: 'center' },
  noticeTitle: { fontFamily: FONT_BOLD, fontSize: 18, marginVertical: 10, textAlign: 'center' },
  noticeLine: { fontFamily: FONT_REGULAR, fontSize: 14, textAlign: 'center', marginBottom: 6 },
});

interface Confirmation {
  action: () => void;
  label: string;
  icon: string;
  title: string;
}

/** One ticket: its unit and subject, the booked visit with cancel and reschedule, and the conversation. */
export default function TicketDetail() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<AppRouteProp<'TicketDetail'>>();
  // Null marks a bad contract id; the accept check below then fails even if the ticket id is good.
  const contractId = isValidId(params?.contrato_id) ? params.contrato_id : null;
  const { attendenceDetails, attendenceList, appointments } = useAppSelector(selectAttendenceState);
  const user = useAppSelector(selectUserField);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [rescheduleOpen, setRescheduleOpen] = useState(false);
  // Serves as the key of the reschedule modal: a new number makes React mount it afresh, dropping
  // its state from the last opening.
  const [openings, setOpenings] = useState(0);
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);

  const load = () => {
    // A list already in the store is used as it is; fetching happens when there is none.
    if (attendenceList.length === 0) dispatch(Creators.fetchAttendenceList());
  };
  // The ticket is the stored one of these two ids; bad ids go back.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const protocolId = useDetailsLoad(params?.protocolo_id, load, { when: 'open', accept: () => contractId !== null, fallback: goBack });
  const listed = useMemo(
    () => attendenceList.find((item) => Number(item.contrato_id) === Number(contractId) && Number(item.protocolo_id) === Number(protocolId)),
    [attendenceList, contractId, protocolId],
  );
  // The empty record lets the markup read fields without null checks while the list is loading or
  // lacks the ticket; the effect that asks for details tests listed instead, which keeps the
  // difference.
  const ticket: TicketRecord = listed ?? {};
  // The unit carries the contract under numero_contrato, not contrato_id, and supplies the numbers
  // needed to ask for appointments.
  const unit = (Array.isArray(user.unit) ? user.unit : []).find((item) => Number(item.numero_contrato) === Number(contractId));
  const { shown, active } = useMemo(() => ticketAppointments(appointments, protocolId), [appointments, protocolId]);
  // A visit that can still be changed goes before a later one that is cancelled: with 1 awaiting
  // and 2 cancelled, visit 1 fills the box.
  const boxed = active ?? shown;

  useEffect(() => {
    let alive = true;
    void getTicketNoticeStatusStorage().then((flag) => {
      // Stops when the page has gone before the storage answered, or when an earlier showing
      // stored the flag.
      if (!alive || flag === 'esconder') return;
      setNoticeOpen(true);
      // Stored as soon as the notice opens, without waiting for it to be closed, so that the next
      // opening of a ticket skips it.
      void setTicketNoticeStatusStorage('esconder');
    });
    return () => {
      alive = false;
    };
  }, []);

  // Runs at mount and whenever the list in the store is replaced, so a ticket opened before the
  // list arrived is asked for once it does. A reload of the list asks for the details again.
  useEffect(() => {
    // Only a ticket of the user's own list is asked for.
    if (attendenceList.length === 0 || !listed || protocolId === null) return;
    dispatch(Creators.fetchAttendenceDetail(protocolId));
    // The request goes by unit, not by ticket, which is why ticketAppointments filters the stored
    // visits.
    if (unit) dispatch(Creators.listAppointments(unit.numero_empreendimento_sac, unit.numero_unidade_sac));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attendenceList]);

  const askCancel = () =>
    setConfirmation({
      icon: 'comment-remove-outline',
      title: 'Você deseja cancelar o agendamento?',
      label: 'Sim, quero cancelar',
      // Runs when the first button is pressed, with the active visit of the render that opened the
      // question. The question closes at once, without waiting for the cancellation to be
      // answered.
      action: () => {
        if (active) dispatch(Creators.cancelAttendence(active.compromisso_id, whileShown(navigation, goBack)));
        setConfirmation(null);
      },
    });

  // Gives hidráulica - Vazamento when both parts exist; without the second part the first stands
  // alone, with no dangling dash.
  const subject = ticket.subassunto ? `${ticket.assunto ?? ''} - ${ticket.subassunto}` : String(ticket.assunto ?? '');

  // The conversation mounts once the details are there, and this order matters: it takes the
  // notice's position from the message count at its first render. Mounted earlier, it would count
  // zero and put the notice before the messages.
  return (
    <PageLayout title={String(ticket.protocolo ?? '')} onPress={() => navigation.goBack()} containerStyles={styles.content}>
      {attendenceDetails === undefined ? null : (
        <>
          <ScrollView style={styles.head} contentContainerStyle={styles.headContent} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>{capitalizeWords(unit?.empreendimento ?? '')}</Text>
            <Text style={styles.subtitle}>{capitalizeWords(`${unit?.bloco ?? ''} ${unit?.unidade ?? ''}`)}</Text>
            <Text style={styles.line}>{`Assunto: ${subject}`}</Text>
            {ticket.status === 'CONCLUÍDO' ? <Text style={styles.line}>Status: Finalizado</Text> : null}
            {boxed ? (
              <View style={styles.visit}>
                <View style={styles.visitRow}>
                  <OrvalisIcon iconFamily="feather" icon="calendar" size={30} color={theme.colors.yellow.medium} />
                  <Text style={styles.visitText}>{`${visitLabel(boxed.status)}: ${String(boxed.data_ini ?? '')}`}</Text>
                </View>
                {active ? (
                  <View style={styles.visitButtons}>
                    <Button small label="Cancelar agendamento" onPress={askCancel} />
                    <Button small label="Reagendar" onPress={() => {
                        setOpenings((count) => count + 1);
                        setRescheduleOpen(true);
                      }}
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
          </ScrollView>
          <TicketConversation details={attendenceDetails} ticket={ticket} userAvatar={user.avatar?.path ?? null} userName={user.name} />
        </>
      )}
      {unit ? (
        <RescheduleVisitModal
          key={openings}
          open={rescheduleOpen}
          onClose={() => setRescheduleOpen(false)}
          unit={unit}
          {...rescheduleSubject(ticket)}
          compromisso_id={active?.compromisso_id ?? ''}
          currentDate={active ? String(active.data_ini ?? '').split(' ')[0] : ''}
        />
      ) : null}
      <GenericModal open={noticeOpen} onClose={() => setNoticeOpen(false)} showCloseIcon showFirstButton textFirstButton="Ok, entendi" onPressFirstButton={() => setNoticeOpen(false)}>
        <View style={styles.notice}>
          <OrvalisIcon iconFamily="ionIcons" icon="md-chatbox-outline" size={88} color={theme.colors.yellow.medium} />
          <Text style={styles.noticeTitle}>Orientações Importantes!</Text>
          <Text style={styles.noticeLine}>1. Descreva sua solicitação em uma única mensagem.</Text>
          <Text style={styles.noticeLine}>{'2. O retorno de sua solicitação será\nrealizado posteriormente por um de nossos analistas.'}</Text>
        </View>
      </GenericModal>
      <GenericModal
        open={confirmation !== null}
        onClose={() => setConfirmation(null)}
        showCloseIcon
        showFirstButton
        textFirstButton={confirmation?.label ?? ''}
        onPressFirstButton={() => confirmation?.action()}
        showSecondButton
        textSecondButton="Não, quero voltar"
        onPressSecondButton={() => setConfirmation(null)}
      >
        <View style={styles.notice}>
          <OrvalisIcon iconFamily="materialCommunity" icon={confirmation?.icon ?? 'comment-remove-outline'} size={100} color={theme.colors.yellow.medium} />
          <Text style={styles.noticeTitle}>{confirmation?.title ?? ''}</Text>
        </View>
      </GenericModal>
    </PageLayout>
  );
}
