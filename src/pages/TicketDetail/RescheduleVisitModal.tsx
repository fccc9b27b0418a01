/*
 * Draws a modal card with a calendar, an hour picker and buttons to send or cancel a new visit
 * time. It holds no state of its own: useRescheduleChoice gets the incoming props apart from the
 * current date and returns the props for both pickers, the send and close handlers and the flag
 * that enables sending. The close icon, the cancel button and the system's close request share one
 * handler.
 */
import React from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import CalendarDatePicker from '../../components/CalendarDatePicker';
import OrvalisIcon from '../../components/OrvalisIcon';
import Picker from '../../components/Picker';
import { FONT_REGULAR } from '../../config/constants';
import { useRescheduleChoice, type RescheduleChoiceProps } from '../reschedule/useRescheduleChoice';
import { theme } from '../../config/theme';

export interface RescheduleVisitModalProps extends RescheduleChoiceProps {
  /**
   * Put into the sentence unchanged; the page passes the day part, so a visit at 01/01/2030
   * 08:00:00 arrives as 01/01/2030, and an empty text when no visit is active.
   */
  currentDate: string;
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: theme.colors.overlay, justifyContent: 'center', padding: 16 },
  card: { height: Dimensions.get('window').height * 0.9, backgroundColor: theme.colors.white, borderRadius: 10 },
  scroll: { padding: 16, paddingBottom: 32 },
  close: { alignSelf: 'flex-end' },
  label: { fontFamily: FONT_REGULAR, fontSize: 15, marginVertical: 12 },
  buttons: { gap: 12, marginTop: 8 },
});

/** The overlay in which a new day and slot are chosen for a visit. */
export default function RescheduleVisitModal({ currentDate, ...choice }: RescheduleVisitModalProps) {
  const { ready, send, close, calendar, hours } = useRescheduleChoice(choice);

  // The hook runs above this return because React needs the same hooks in the same order on each
  // render, open or closed.
  if (!choice.open) return null;

  return (
    <Modal transparent visible onRequestClose={close} animationType="fade">
      <View style={styles.overlay}>
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="Fechar">
              <OrvalisIcon iconFamily="antDesign" icon="close" size={25} color={theme.colors.yellow.medium} />
            </Pressable>
            <Text style={styles.label}>{`A data do agendamento da visita técnica está para: ${currentDate}`}</Text>
            <CalendarDatePicker {...calendar} />
            <Picker {...hours} label="Horário da visita" />
            <View style={styles.buttons}>
              <Button label="Reagendar visita" onPress={send} disabled={!ready} />
              <Button label="Cancelar" secondary onPress={close} />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
