/*
 * Shows a date spinner in a bottom sheet and hands the day to the caller only when "Confirmar" is
 * pressed. Turning the spinner changes a local draft; "Cancelar" and the system's back request
 * both go to onCancel, which gets no date. The caller owns visibility: neither button closes the
 * sheet by itself.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerBinding, DatePickerProps } from './contracts/datePicker';
import { theme } from '../config/theme';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.colors.overlay },
  sheet: { backgroundColor: theme.colors.white, borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 14 },
  button: { fontSize: 17, color: theme.colors.blueSystem },
  confirm: { fontWeight: '600' },
});

// The iOS modal picker: a spinner in pt_BR with "Cancelar" and "Confirmar".
function IosModal({ lastConfirmed, onConfirm, onCancel }: Omit<DatePickerProps, 'visible'>) {
  // The initial value is read on mount alone, so a later change of lastConfirmed does not reach an
  // open sheet, and a cancelled draft is dropped on unmounting.
  const [draft, setDraft] = useState(lastConfirmed);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button">
              <Text style={styles.button}>Cancelar</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(draft)} accessibilityRole="button">
              <Text style={[styles.button, styles.confirm]}>Confirmar</Text>
            </Pressable>
          </View>
          <DateTimePicker
            value={draft}
            mode="date"
            display="spinner"
            locale="pt_BR"
            onValueChange={(_event, date) => setDraft(date)}
            testID="date-picker-spinner"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Hiding is done by unmounting, and satisfies checks the binding's shape while keeping the
 * function's own type.
 */
export const DatePicker = function DatePicker({ visible, ...rest }: DatePickerProps) {
  // Mounted afresh on each opening, so it starts on the last confirmed day.
  return visible ? <IosModal {...rest} /> : null;
} satisfies DatePickerBinding;
