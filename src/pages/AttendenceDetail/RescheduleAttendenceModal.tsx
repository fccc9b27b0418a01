/*
 * Lays out a fading overlay with a calendar, an hour dropdown and two buttons for moving a visit.
 * All choices and both button handlers come from useRescheduleChoice, which receives the full
 * props; this component keeps no state and spreads the returned props into the controls.
 */
import React from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import CalendarDatePicker from '../../components/CalendarDatePicker';
import Dropdown from '../../components/Dropdown';
import { FONT_BOLD, SM_BREAKPOINT } from '../../config/constants';
import { useRescheduleChoice, type RescheduleChoiceProps } from '../reschedule/useRescheduleChoice';
import { theme } from '../../config/theme';

/**
 * The two fields added here are not read in this component; they reach the hook with the rest of
 * the props.
 */
export interface RescheduleAttendenceModalProps extends RescheduleChoiceProps {
  protocolo_id?: unknown;
  clientId?: unknown;
}

/**
 * Measured once at module load; a window exactly at the breakpoint height already counts as low.
 */
const low = Dimensions.get('window').height <= SM_BREAKPOINT.height;

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: theme.colors.overlay, justifyContent: 'center', paddingHorizontal: 24 },
  card: { maxHeight: '92%', backgroundColor: theme.colors.white, borderRadius: 20 },
  scroll: { padding: 20, alignItems: 'stretch' },
  title: { fontFamily: FONT_BOLD, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  hour: { height: low ? 65 : 80 },
  buttons: { gap: 12, marginTop: 12 },
});

/** The older detail screen's overlay to move a visit to another day and slot. */
export default function RescheduleAttendenceModal(props: RescheduleAttendenceModalProps) {
  // Must stay above the early return, since React needs the same hooks on every render, open or
  // closed.
  const { send, close, calendar, hours } = useRescheduleChoice(props);

  if (!props.open) return null;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={props.onClose}>
      <View style={styles.overlay}>
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <Text style={styles.title}>Reagendar chamado</Text>
            <CalendarDatePicker {...calendar} />
            <Dropdown {...hours} label="Hora" containerStyle={styles.hour} />
            <View style={styles.buttons}>
              <Button label="Reagendar" onPress={send} />
              <Button label="Voltar" secondary onPress={close} />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
