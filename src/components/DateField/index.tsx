/*
 * Shows a labelled field that opens a date picker and then displays the chosen day in Brazilian
 * form. The field owns its state: whether the picker is open, the text shown and the date the
 * picker starts from. Confirming updates all three and then tells the owner, while cancelling just
 * closes the picker.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_REGULAR, FONT_SEMIBOLD } from '../../config/constants';
import { DatePicker } from '../../platform/datePicker';
import { normalize } from '../normalize';
import { Glyph } from '../OrvalisIcon/glyphs';
import { theme } from '../../config/theme';

// The "L" format below comes from this plugin, so it has to be registered before the first call of
// shortDate.
dayjs.extend(localizedFormat);

/** The short numeric date of the app's Portuguese (Brazil) locale: "05/03/2026". */
export function shortDate(date: Date): string {
  // The locale is set on this one value, so other dayjs dates in the app keep theirs.
  return dayjs(date).locale('pt-br').format('L');
}

export interface DateFieldProps {
  label?: string;
  /**
   * Gets the Date as the picker gave it, with its time of day, and not the short text.
   */
  onChange?: (date: Date) => void;
  containerStyles?: StyleProp<ViewStyle>;
}

const noop = () => {};

const styles = StyleSheet.create({
  label: { fontFamily: FONT_SEMIBOLD, fontSize: normalize(14), color: theme.colors.black, marginBottom: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: 25,
    paddingHorizontal: 15,
    paddingVertical: 10,
    shadowColor: 'rgba(207, 207, 207, 0.25)',
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    ...(Platform.OS === 'ios' ? { borderWidth: 1, borderColor: theme.colors.grey.fieldBorder } : null),
  },
  pressed: { opacity: 0.85 },
  text: { fontFamily: FONT_REGULAR, fontSize: normalize(14), color: theme.colors.grey.mist, marginHorizontal: 10 },
});

/** A field that opens the platform's date picker and shows the chosen day. */
export default function DateField({ label = '', onChange = noop, containerStyles }: DateFieldProps) {
  const [showing, setShowing] = useState(false);
  // The prompt stands here until the first confirmation; nothing sets it again afterwards.
  const [text, setText] = useState('Data de vencimento');
  // The function form reads the clock once, at mounting, not on each render.
  const [lastConfirmed, setLastConfirmed] = useState(() => new Date());

  const confirm = (date: Date) => {
    // The picker is closed and the field updated before the owner is told, so the field needs no
    // answer from onChange.
    setShowing(false);
    setText(shortDate(date));
    setLastConfirmed(date);
    onChange(date);
  };

  return (
    <View style={containerStyles}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        onPress={() => setShowing(true)}
        accessibilityRole="button"
        accessibilityLabel={label || 'Data de vencimento'}
      >
        <Glyph family="materialCommunity" name="calendar-blank-outline" size={20} color={theme.colors.grey.icon} />
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      <DatePicker visible={showing} lastConfirmed={lastConfirmed} onConfirm={confirm} onCancel={() => setShowing(false)} />
    </View>
  );
}
