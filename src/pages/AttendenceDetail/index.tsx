/*
 * Shows one ticket of the user's own contracts: its data, its visit, the actions on both, and the
 * message thread as a windowed list. Opening clears the previous ticket's thread and visits from
 * the store; the ticket list is loaded if it is absent, and its arrival triggers the requests for
 * messages and visits. The ticket's row in that list supplies status, subject and department,
 * while the thread supplies the cards. Closing, cancelling and rescheduling each run through their
 * own dialog, and replying stores the ticket's ids before navigating to the form.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddMessage, BenefitsIcon, FlagIcon, Hourglass } from '../../components/drawings/AttendanceIcons';
import ModalBox from '../../components/ModalBox';
import SearchHeader from '../../components/SearchHeader';
import WindowedList from '../../components/WindowedList';
import { FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD } from '../../config/constants';
import { isValidId } from '../../utils/ids';
import { selectAttendenceState } from '../../store/attendence/selectors';
import { Creators } from '../../store/attendence/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUserField } from '../../store/user/selectors';
import { logEvent } from '../../utils/analytics';
import { capitalizeWords } from '../../utils/tickets';
import { subjectText } from '../Attendence/AttendenceUnitTickets';
import { CLIENT_AUTHOR } from '../TicketDetail/TicketMessage';
import AttendenceMessage from './AttendenceMessage';
import { appointmentTitle, chosenAppointment, visitPeriod } from './legacy';
import { useDetailsLoad } from '../details/useDetailsLoad';
import { rescheduleSubject } from '../reschedule/useRescheduleChoice';
import RescheduleAttendenceModal from './RescheduleAttendenceModal';
import { theme } from '../../config/theme';

const styles = StyleSheet.create({
  top: { backgroundColor: theme.colors.yellow.medium },
  page: { flex: 1, backgroundColor: theme.colors.grey.page },
  content: { paddingBottom: 40 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 16 },
  row: { width: '47%', marginBottom: 14 },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowTitle: { fontFamily: FONT_BOLD, fontSize: 14, color: theme.colors.grey.charcoal },
  rowText: { fontFamily: FONT_REGULAR, fontSize: 14, color: theme.colors.grey.darkest, marginTop: 2 },
  actions: { flexDirection: 'row', gap: 24, paddingHorizontal: 16, marginBottom: 12 },
  action: { fontFamily: FONT_BOLD, fontSize: 14, textDecorationLine: 'underline', color: theme.colors.grey.charcoal },
  section: { fontFamily: FONT_SEMIBOLD, fontSize: 18, paddingHorizontal: 16, marginVertical: 8 },
  timeline: { paddingHorizontal: 16 },
  strip: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 8 },
  stripRight: { justifyContent: 'flex-end' },
  stripText: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 14 },
  link: { fontFamily: FONT_BOLD, fontSize: 14, color: theme.colors.yellow.medium, textDecorationLine: 'underline' },
  flag: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flagText: { fontFamily: FONT_REGULAR, fontSize: 14 },
  grey: { width: 3, height: 24, backgroundColor: theme.colors.grey.medium, marginLeft: 7, marginVertical: 4 },
  popover: { position: 'absolute', top: 56, right: 16, backgroundColor: theme.colors.white, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 14, elevation: 6, zIndex: 10, shadowColor: theme.colors.black, shadowOpacity: 0.2, shadowRadius: 4 },
  popoverText: { fontFamily: FONT_REGULAR, fontSize: 15, color: theme.colors.grey.charcoal },
});

/**
 * Keeps its title when the text is empty, so the grid already has its shape before the data
 * arrives. Every text passes through capitalizeWords, including the ticket number and the dates.
 */
function Row({ icon, title, text }: { icon?: React.ReactNode; title: string; text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowHead}>
        {icon}
        <Text style={styles.rowTitle}>{title}</Text>
      </View>
      <Text style={styles.rowText}>{capitalizeWords(text)}</Text>
    </View>
  );
}

/** The older detail of a ticket: its data and visit, closing, the visit's cancel and reschedule, and the timeline. */
export default function AttendenceDetail() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { params } = useRoute<AppRouteProp<'AttendenceDetail'>>();
  const { attendenceDetails, attendenceList, appointments } = useAppSelector(selectAttendenceState);
  const user = useAppSelector(selectUserField);
  const [menuOpen, setMenuOpen] = useState(false);
  const [closeOpen, setCloseOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [rescheduleOpen, setRescheduleOpen] = useState(false);
  // Counts how often the reschedule overlay was opened and serves as its key.
  const [openings, setOpenings] = useState(0);
  // Holds the pending delay between the menu and the close dialog. A ref is enough because nothing
  // is drawn from it, and the cleanup can still read the latest id.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const units = Array.isArray(user.unit) ? user.unit : [];
  // Compares as numbers, so "70011" from a push matches 70011 in the user's units. A text that is
  // not a number becomes NaN, which equals nothing, and so finds no unit.
  const ownUnit = (contract: unknown) => units.find((item) => Number(item.numero_contrato) === Number(contract));
  // Only a ticket of one of the user's own contracts is shown (a bad or foreign
  // contract goes back); without a usable ticket id (a push may lack it)
  // nothing is asked and the rows stay blank.
  const protocolo_id = isValidId(params?.protocolo_id) ? params.protocolo_id : undefined;
  // A list already in the store is reused, and without a valid ticket id the function only clears.
  const load = () => {
    // Nothing of another ticket may show (or be closed) while this one loads.
    dispatch(Creators.setAppointments([]));
    dispatch(Creators.setAttendenceDetail({ result: [] }));
    if (protocolo_id !== undefined && attendenceList.length === 0) dispatch(Creators.fetchAttendenceList());
  };
  // The accept check limits the screen to contracts found among the user's units, and the fallback
  // leaves the screen for the others. A null result is treated below as having no unit.
  const contrato_id = useDetailsLoad(params?.contrato_id, load, { when: 'open', accept: (contract) => ownUnit(contract) !== undefined, fallback: () => navigation.goBack() });
  const unit = contrato_id === null ? undefined : ownUnit(contrato_id);
  // Two separate gates: allowed decides whether the page is drawn at all, while loadable also
  // needs a ticket id and controls the requests, the options menu and the reply strip. An owned
  // contract without a ticket id therefore gives a page with blank rows.
  const allowed = !!unit;
  const loadable = allowed && protocolo_id !== undefined;
  const unitLabel = unit ? [unit.empreendimento, unit.bloco, unit.unidade].filter((part) => part !== undefined).join(' ') : '';
  // Both ids must match, again as numbers. The result is undefined until the list has arrived, and
  // stays so without a ticket id, because NaN matches no row; readers of it therefore need a
  // fallback.
  const listed = useMemo(
    () => attendenceList.find((item) => Number(item.contrato_id) === Number(contrato_id) && Number(item.protocolo_id) === Number(protocolo_id)),
    [attendenceList, contrato_id, protocolo_id],
  );
  // The store holds the visits requested for the whole unit, so they are narrowed here by ticket
  // id. The chosen visit feeds the visit row and the cancel and reschedule actions, while the size
  // of own decides whether rescheduling is offered.
  const { own, chosen } = useMemo(() => chosenAppointment(appointments, protocolo_id), [appointments, protocolo_id]);
  const messages = Array.isArray(attendenceDetails) ? attendenceDetails : [];
  // True only once the list row is found with exactly this status; before that the ticket is
  // handled as open.
  const closed = listed?.status === 'CONCLUÍDO';

  useEffect(
    () => () => {
      // Leaving within the half second must drop the delayed opening, or it would set state on a
      // screen that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The list is the trigger: an empty one is skipped, and each new list asks for the thread and
  // the visits again. This is how a cold start from a push proceeds, with the list first and the
  // details after it.
  useEffect(() => {
    if (!loadable || !unit || attendenceList.length === 0) return;
    dispatch(Creators.fetchAttendenceDetail(protocolo_id));
    // Visits are asked for by the unit's two service numbers, not by ticket, which is why the
    // narrowing above is needed.
    dispatch(Creators.listAppointments(unit.numero_empreendimento_sac, unit.numero_unidade_sac));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attendenceList]);

  // Has to come after all the hooks, since their order must not change between renders. The empty
  // page is what shows while a refused contract is being sent back.
  if (!allowed) return <View style={styles.page} />;

  // The header's way out: it empties the shared visits and thread before leaving, so they do not
  // linger in the store for other screens.
  const back = () => {
    dispatch(Creators.setAppointments([]));
    dispatch(Creators.setAttendenceDetail({ result: [] }));
    navigation.goBack();
  };

  // Handed to the close and cancel actions as their callback, so leaving is up to those actions
  // and not to the button press itself.
  const goBack = () => navigation.goBack();

  // The three fields must be stored before navigating, because the route carries only the ticket
  // id and the form's request also needs the department and the subject. For ticket 880101 the
  // store then holds department 31 and subject 401.
  const reply = () => {
    logEvent('AttendenceDetail', 'Resposta', 'event', { protocolo_id: String(protocolo_id) });
    dispatch(Creators.setAttendenceFields('p_departamento_id', listed?.departamento_id));
    dispatch(Creators.setAttendenceFields('p_assunto_id', listed?.assunto_id));
    dispatch(Creators.setAttendenceFields('p_protocolo_id', protocolo_id));
    navigation.navigate('ReplyAttendence', { protocolo_id });
  };

  // The rows stay blank until the thread has messages, even if the list row is already known, so
  // data and thread appear together.
  const empty = messages.length === 0;
  // Picks between the two reply strips: a thread begun by the client gets the plain new-message
  // link, any other gets the strip with the answer link. Both call reply.
  const firstIsClient = messages[0]?.atendente_nome === CLIENT_AUTHOR;
  // The visit buttons need an open ticket and a chosen visit whose status is neither X nor R.
  // Rescheduling further requires that the ticket has exactly one visit, while cancelling does
  // not.
  const actionable = !closed && !!chosen && chosen.status !== 'X' && chosen.status !== 'R';

  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.top} />
      <WindowedList
        style={styles.page}
        contentContainerStyle={styles.content}
        bounces={false}
        testID="attendence-thread"
        data={messages}
        keyExtractor={(item, index) => `${String(item.protocolo_item_id)}-${index}`}
        ListHeaderComponent={
          <>
            <SearchHeader
              title="Chamado"
              onPress={back}
              rightIcon={closed || !loadable ? '' : 'more-vertical'}
              rightLabel="Opções"
              onPressRight={() => {
                // menuOpen still holds the value from before this press, so the event is logged on
                // opening and not on closing.
                if (!menuOpen) logEvent('AttendenceDetail', 'Opcoes', 'event', { protocolo_id: String(protocolo_id) });
                setMenuOpen(!menuOpen);
              }}
            />
            <View style={styles.rows}>
              <Row icon={<BenefitsIcon color={theme.colors.grey.icon} size={15} />} title="Ticket" text={empty ? '' : String(listed?.protocolo ?? '')} />
              <Row icon={<Hourglass color={theme.colors.grey.charcoal} size={15} />} title="Status" text={empty ? '' : String(listed?.status ?? '')} />
              <Row title="Unidade" text={empty ? '' : unitLabel} />
              <Row title="Assunto" text={empty || !listed ? '' : subjectText(listed)} />
              <Row title="Data de abertura" text={empty ? '' : String(listed?.data_inclusao ?? '')} />
              {!empty && chosen ? <Row title={appointmentTitle(chosen)} text={visitPeriod(chosen)} /> : null}
            </View>
            {actionable ? (
              <View style={styles.actions}>
                <Text style={styles.action} onPress={() => setCancelOpen(true)} accessibilityRole="button">
                  CANCELAR AGENDAMENTO
                </Text>
                {own.length === 1 ? (
                  <Text
                    style={styles.action}
                    accessibilityRole="button"
                    onPress={() => {
                      // A new key makes React mount a fresh overlay, so a day or hour picked
                      // during an earlier opening does not carry over. Both updates are made in
                      // the same press, so the new instance appears already open.
                      setOpenings((count) => count + 1);
                      setRescheduleOpen(true);
                    }}
                  >
                    REAGENDAR
                  </Text>
                ) : null}
              </View>
            ) : null}
            <Text style={styles.section}>Acompanhamento</Text>
            <View style={styles.timeline}>
              {closed ? (
                <View>
                  <View style={styles.flag}>
                    <FlagIcon />
                    <Text style={styles.flagText}>{`Chamado concluído: ${String(listed?.protocolo ?? '')}`}</Text>
                  </View>
                  <View style={styles.grey} />
                </View>
              ) : !loadable ? null : firstIsClient ? (
                <Pressable style={[styles.strip, styles.stripRight]} onPress={reply} accessibilityRole="button" accessibilityLabel="Nova mensagem">
                  <AddMessage />
                  <Text style={styles.link}>Nova mensagem</Text>
                </Pressable>
              ) : (
                <Pressable style={styles.strip} onPress={reply} accessibilityRole="button" accessibilityLabel="Responder">
                  <FlagIcon />
                  <Text style={styles.stripText}>Nova mensagem</Text>
                  <Text style={styles.link}>Responder</Text>
                </Pressable>
              )}
            </View>
          </>
        }
        renderItem={({ item }) => (
          <View style={styles.timeline}>
            <AttendenceMessage item={item} sender={item.atendente_nome !== CLIENT_AUTHOR} />
          </View>
        )}
        ListFooterComponent={
          <View style={styles.timeline}>
            <View style={styles.flag}>
              <FlagIcon />
              <Text style={styles.flagText}>{`Chamado aberto: ${String(listed?.protocolo ?? '')}`}</Text>
            </View>
          </View>
        }
      />
      {menuOpen && !closed ? (
        <View style={styles.popover}>
          <Text
            style={styles.popoverText}
            accessibilityRole="button"
            onPress={() => {
              logEvent('AttendenceDetail', 'Concluir', 'event', { protocolo_id: String(protocolo_id) });
              // The menu is hidden first and the dialog follows 500 ms later; the timer id is kept
              // so that unmounting can cancel it.
              setMenuOpen(false);
              timer.current = setTimeout(() => setCloseOpen(true), 500);
            }}
          >
            Concluir chamado
          </Text>
        </View>
      ) : null}
      <ModalBox
        open={closeOpen}
        title="Encerrar chamado"
        message={`Tem certeza de que deseja encerrar o chamado de ${String(listed?.departamento ?? '')} para a unidade ${unitLabel}?`}
        confirmationText="CONCLUIR"
        onPressConfirmation={() => {
          // The close request needs the id of the thread's first message as well as the ticket's,
          // for example 990111 with ticket 880102. With no messages loaded there is no such id, so
          // nothing is sent and the dialog stays open.
          const first = messages[0]?.protocolo_item_id;
          if (first === undefined) return;
          dispatch(Creators.closeAttendence(protocolo_id, first, goBack));
          setCloseOpen(false);
        }}
        hasSecondOption
        secondOptionText="VOLTAR"
        onPressSecond={() => setCloseOpen(false)}
      />
      <ModalBox
        open={cancelOpen}
        title="Cancelar agendamento"
        message={`Deseja realmente cancelar o agendamento de ${String(listed?.departamento ?? '')} para a unidade ${unitLabel}?`}
        confirmationText="OK"
        onPressConfirmation={() => {
          // The visit is looked up at the moment of confirming; if there is none any more, the
          // dialog just closes without a request.
          if (chosen) dispatch(Creators.cancelAttendence(chosen.compromisso_id, goBack));
          setCancelOpen(false);
        }}
        hasSecondOption
        secondOptionText="FECHAR"
        onPressSecond={() => setCancelOpen(false)}
      />
      <RescheduleAttendenceModal
        key={openings}
        open={rescheduleOpen}
        onClose={() => setRescheduleOpen(false)}
        protocolo_id={protocolo_id}
        clientId={user.clientId}
        unit={unit}
        {...rescheduleSubject(listed)}
        compromisso_id={chosen?.compromisso_id ?? ''}
      />
    </View>
  );
}
