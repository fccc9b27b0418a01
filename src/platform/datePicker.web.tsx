/*
 * Asks for a day through the browser's own date input inside a modal. The last confirmed Date
 * becomes ISO text for the input, each edit replaces that text, and dayOfInput turns it back into
 * a Date on every render. "Confirmar" passes that day on, or cancels when the text holds no full
 * date.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerBinding, DatePickerProps } from './contracts/datePicker';
import { theme } from '../config/theme';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Local getters keep the calendar day; toISOString would give the UTC day, which can differ near
 * midnight. Months count from 0, so 5 March 2024 needs the + 1 to give "2024-03-05".
 */
const isoOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "YYYY-MM-DD" from the date input as a local day, or null. */
export function dayOfInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // The parts go in separately because new Date("2024-03-05") means midnight UTC, which is still 4
  // March west of Greenwich.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.overlay },
  card: { backgroundColor: theme.colors.white, borderRadius: 10, padding: 20, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { fontSize: 16, color: theme.colors.grey.darkest, padding: 4 },
});

const inputStyle = { fontSize: 16, padding: 8, border: `1px solid ${theme.colors.grey.outline}`, borderRadius: 4 };

function BrowserDialog({ lastConfirmed, onConfirm, onCancel }: Omit<DatePickerProps, 'visible'>) {
  const [text, setText] = useState(isoOf(lastConfirmed));
  // A cleared input gives "", so chosen is null and confirming calls onCancel.
  const chosen = dayOfInput(text);
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {React.createElement('input', {
            type: 'date',
            value: text,
            'aria-label': 'Data',
            autoFocus: true,
            style: inputStyle,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
          })}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button">
              <Text style={styles.button}>Cancelar</Text>
            </Pressable>
            <Pressable onPress={() => (chosen ? onConfirm(chosen) : onCancel())} accessibilityRole="button">
              <Text style={styles.button}>Confirmar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The browser's stand-in: a dialog holding a date input. */
export const DatePicker = function DatePicker({ visible, ...rest }: DatePickerProps) {
  return visible ? <BrowserDialog {...rest} /> : null;
} satisfies DatePickerBinding;
