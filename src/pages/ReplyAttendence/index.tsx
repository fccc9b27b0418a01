/*
 * Shows a reply form for a ticket and hands the reply to the store. The message is typed into
 * local state and copied to the store draft on blur and on sending, while attachments live in the
 * draft from the start. Sending dispatches addNewComment, which is given no text or files here,
 * only a callback that leaves the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import SearchHeader from '../../components/SearchHeader';
import TextArea from '../../components/TextArea';
import { selectAttendenceAttendenceField } from '../../store/attendence/selectors';
import { Creators, type TicketFile } from '../../store/attendence/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { logEvent } from '../../utils/analytics';
import { whileShown } from '../whileShown';
import { TICKET_TEXT_LIMIT } from '../../utils/plainText';
import { theme } from '../../config/theme';

const styles = StyleSheet.create({
  top: { backgroundColor: theme.colors.yellow.medium },
  page: { flex: 1, backgroundColor: theme.colors.grey.card },
  content: { paddingBottom: 40 },
  body: { padding: 16, gap: 12 },
  bottom: { backgroundColor: theme.colors.grey.card },
});

/** The older reply form of a ticket: a message with attachments. */
export default function ReplyAttendence() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Used here only as an analytics parameter, with an empty string when the route carries none.
  // The reply itself does not receive it.
  const protocolo_id = useRoute<AppRouteProp<'ReplyAttendence'>>().params?.protocolo_id;
  const draft = useAppSelector(selectAttendenceAttendenceField);
  const [text, setText] = useState('');
  // The draft field may hold something other than a list, which then counts as no attachments.
  // Additions and removals below build a new array from this one: with ids 1 and 2, deleting 1
  // stores a list holding only 2.
  const files = Array.isArray(draft.p_anexo) ? draft.p_anexo : [];

  // Runs on mount, so text or files left in the draft by an earlier visit do not end up in this
  // reply.
  useEffect(() => {
    // A reply starts empty; the ticket's ids stay as the detail stored them.
    dispatch(Creators.setAttendenceFields('p_tratativa', ''));
    dispatch(Creators.setAttendenceFields('p_anexo', []));
  }, [dispatch]);

  // The text is stored first because addNewComment is not handed it. The blur handler cannot be
  // relied on for this, as a press may come while the field still has focus.
  const send = () => {
    logEvent('ReplyAttendence', 'Enviar', 'event', { protocolo_id: String(protocolo_id ?? '') });
    dispatch(Creators.setAttendenceFields('p_tratativa', text));
    // Going back is left to the callback, so this function does not close the form itself.
    dispatch(Creators.addNewComment(whileShown(navigation, () => navigation.goBack())));
  };

  // Leaves the draft as it is; the effect above empties it the next time the form opens.
  const cancel = () => {
    logEvent('ReplyAttendence', 'Cancelar', 'event', { protocolo_id: String(protocolo_id ?? '') });
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.top} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SearchHeader title="Responder" onPress={() => navigation.goBack()} />
        <View style={styles.body}>
          <TextArea
            maxLength={TICKET_TEXT_LIMIT}
            label="Mensagem"
            placeholder="Digite sua mensagem"
            value={text}
            onChange={setText}
            onBlur={() => dispatch(Creators.setAttendenceFields('p_tratativa', text))}
            onChangeAnnex={(file: TicketFile) => dispatch(Creators.setAttendenceFields('p_anexo', [...files, file]))}
            onDeleteAnnex={(file: TicketFile) => dispatch(Creators.setAttendenceFields('p_anexo', files.filter((item) => item.id !== file.id)))}
          />
          <Button label="Enviar mensagem" onPress={send} />
          <Button label="Cancelar" secondary onPress={cancel} />
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom} />
    </View>
  );
}
