/*
 * Shows a ticket's messages in number order with an automatic notice inserted, and below them a
 * bar for writing a reply with files. The typed text lives in component state, while picked files
 * live in the store's draft, which is reset on mount. Sending copies the ticket's ids and the text
 * into that draft, then dispatches the comment with a callback that clears the bar. When the
 * details change the entries are rebuilt, and a change in content size scrolls the list to its
 * end.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View, type FlatList } from 'react-native';

import Clip from '../../components/drawings/Clip';
import OrvalisIcon from '../../components/OrvalisIcon';
import UploadList, { type UploadListHandle } from '../../components/UploadList';
import WindowedList from '../../components/WindowedList';
import { FONT_REGULAR } from '../../config/constants';
import { theme } from '../../config/theme';
import type { PickedFile } from '../../platform/contracts/pickers';
import { selectAttendenceAttendenceField } from '../../store/attendence/selectors';
import { Creators, type TicketItemRecord, type TicketRecord } from '../../store/attendence/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { logEvent } from '../../utils/analytics';
import { ticketTime } from '../../utils/tickets';
import TicketMessage from './TicketMessage';
import { TICKET_TEXT_LIMIT } from '../../utils/plainText';

export const AUTOMATIC_NOTICE =
  '<b>MENSAGEM AUTOMÁTICA.</b></br>Por favor, descreva sua solicitação em uma única mensagem. Este canal não possui respostas instantâneas. Analisaremos a solicitação e posteriormente você receberá uma resposta.';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Local time, day first; getMonth counts from 0, so January needs the added 1 to read 01.
 */
const nowText = () => {
  const at = new Date();
  return `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
};

/** The messages oldest first, with the app's notice at `position` (at the end when fewer). */
export function conversationEntries(details: TicketItemRecord[] | undefined, position: number): TicketItemRecord[] {
  // Sorts a copy, since sort works in place and the caller's list must keep its order. Number
  // makes the order numeric: as texts, "10" would come before "9".
  const sorted = [...(Array.isArray(details) ? details : [])].sort((a, b) => Number(a.protocolo_item_id) - Number(b.protocolo_item_id));
  // Built as an ordinary message so that TicketMessage can draw it, on the attendant's side
  // because the author isn't CLIENT_AUTHOR. The large number plays no part in the order, as the
  // notice goes in after the sort.
  const notice: TicketItemRecord = { atendente_nome: 'ORVALIS-APP', protocolo_item_id: 9999999999, data_inclusao: nowText(), anexos: [], tratativa: AUTOMATIC_NOTICE };
  // With messages 1, 3 and 5 and position 2 the result is 1, 3, notice, 5; with one message and
  // position 2 the index falls to 1, the end.
  sorted.splice(Math.min(position, sorted.length), 0, notice);
  return sorted;
}

/**
 * Upper bound of the reply bar; the input stops at 200 - 16 = 184, leaving room for the bar's 8 of
 * padding above and below.
 */
const MAX_BAR = 200;

const styles = StyleSheet.create({
  column: { flex: 1 },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, paddingHorizontal: 16 },
  line: { flex: 1, height: 1, backgroundColor: theme.colors.grey.outline },
  separatorText: { marginHorizontal: 8, fontFamily: FONT_REGULAR, fontSize: 12, color: theme.colors.grey.medium },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 12 },
  counter: { fontFamily: FONT_REGULAR, fontSize: 12, color: theme.colors.grey.medium, alignSelf: 'flex-end', marginRight: 12 },
  bar: {
    maxHeight: MAX_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.grey.background,
    borderTopWidth: 1,
    borderTopColor: theme.colors.grey.outline,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  input: { flex: 1, marginHorizontal: 12, fontFamily: FONT_REGULAR, fontSize: 14, color: theme.colors.grey.darkest, paddingVertical: 6 },
});

const SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

interface Props {
  details: TicketItemRecord[] | undefined;
  ticket?: TicketRecord;
  userAvatar?: string | null;
  userName?: string | null;
}

/** A ticket's messages with the app's notice among them and, while it is open, the reply bar. */
export default function TicketConversation({ details, ticket, userAvatar, userName }: Props) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectAttendenceAttendenceField);
  // Fixed by the first render: a thread opened with two messages keeps the notice at index 2, so a
  // newer third message lands after it. Reading the current length instead would push the notice
  // down with each reply.
  const [position] = useState(() => (Array.isArray(details) ? details.length : 0));
  const [text, setText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [inputHeight, setInputHeight] = useState(36);
  const list = useRef<FlatList<TicketItemRecord>>(null);
  const uploads = useRef<UploadListHandle>(null);

  // Resets the shared draft on mount, so that files or text left from an earlier use don't go out
  // with this ticket's reply.
  useEffect(() => {
    dispatch(Creators.resetAttendenceFields());
  }, [dispatch]);

  // The notice takes the current time when built; without the memo, typing would give it a new
  // time and the list new data at each keystroke.
  const entries = useMemo(() => conversationEntries(details, position), [details, position]);
  const files = Array.isArray(draft.p_anexo) ? draft.p_anexo : [];
  const open = !!ticket && ticket.status !== 'CONCLUÍDO';

  const send = () => {
    if (text === '' && files.length === 0) return;
    if (!ticket) return;
    // addNewComment is handed a callback and no data, so the ids and the text are put in the store
    // before it is dispatched.
    dispatch(Creators.setAttendenceFields('p_departamento_id', ticket.departamento_id));
    dispatch(Creators.setAttendenceFields('p_assunto_id', ticket.assunto_id));
    dispatch(Creators.setAttendenceFields('p_protocolo_id', ticket.protocolo_id));
    // Written again here although blur also stores it, because send can be pressed while the input
    // still has focus.
    dispatch(Creators.setAttendenceFields('p_tratativa', text));
    dispatch(
      Creators.addNewComment(() => {
        // Text and files stay in the bar until this callback runs. The optional call covers an
        // upload list that has gone by then, as when the ticket is finished and the bar is
        // removed.
        uploads.current?.onDeleteAll();
        setText('');
      }),
    );
    logEvent('TicketDetail', 'Resposta', 'event', { protocolo_id: ticket.protocolo_id ?? '', contrato_id: ticket.contrato_id ?? '' });
  };

  return (
    <View style={styles.column}>
      <View style={styles.separator}>
        <View style={styles.line} />
        <Text style={styles.separatorText}>{ticketTime(entries[0]?.data_inclusao, 'DD/MM/YYYY - HH:mm')}</Text>
        <View style={styles.line} />
      </View>
      <WindowedList
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="ticket-thread"
        // The thread opens at its end: few rows are drawn before the jump there.
        initialNumToRender={4}
        maxToRenderPerBatch={5}
        data={entries}
        keyExtractor={(item, index) => `${String(item.protocolo_item_id)}-${index}`}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        renderItem={({ item }) => <TicketMessage item={item} userAvatar={userAvatar} userName={userName} />}
      />
      {open ? (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={30}>
          <UploadList
            ref={uploads}
            open={sheetOpen}
            isPreviewChat
            onChange={(file: PickedFile) => dispatch(Creators.setAttendenceFields('p_anexo', [...files, file]))}
            onDelete={(file: PickedFile) => dispatch(Creators.setAttendenceFields('p_anexo', files.filter((item) => item.id !== file.id)))}
            onClose={() => setSheetOpen(false)}
          />
          {text.length > 0 ? <Text style={styles.counter}>{`${text.length}/${TICKET_TEXT_LIMIT}`}</Text> : null}
          <View style={styles.bar}>
            <Pressable hitSlop={SLOP} onPress={() => setSheetOpen(true)} accessibilityRole="button" accessibilityLabel="Anexar arquivo">
              <Clip />
            </Pressable>
            <TextInput
              style={[styles.input, { height: Math.min(inputHeight, MAX_BAR - 16) }]}
              multiline
              value={text}
              placeholder="Digite uma mensagem..."
              onChangeText={setText}
              onBlur={() => dispatch(Creators.setAttendenceFields('p_tratativa', text))}
              onContentSizeChange={(event) => setInputHeight(Math.max(36, event.nativeEvent.contentSize.height))}
              maxLength={TICKET_TEXT_LIMIT}
              accessibilityLabel="Mensagem"
            />
            <Pressable hitSlop={SLOP} onPress={send} accessibilityRole="button" accessibilityLabel="Enviar mensagem">
              <OrvalisIcon iconFamily="feather" icon="send" size={24} />
            </Pressable>
          </View>
        </KeyboardAvoidingView>
      ) : null}
    </View>
  );
}
