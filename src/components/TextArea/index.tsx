/*
 * Combines a multi-line input, a paperclip button and an attachments list in one form field. The
 * text belongs to the owner: it comes in as value and goes out through onChange. The only state
 * kept here is whether the picker is open, which the paperclip sets and the list's onClose clears.
 * Picked and removed files go from the list straight to the owner's callbacks.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FONT_REGULAR, FONT_SEMIBOLD } from '../../config/constants';
import { theme } from '../../config/theme';
import type { PickedFile } from '../../platform/contracts/pickers';
import Clip from '../drawings/Clip';
import UploadList from '../UploadList';

/**
 * The input is controlled, so the owner must feed the text from onChange back in as value, or the
 * typed text does not stay.
 */
export interface TextAreaProps {
  value?: string;
  onChange?: (text: string) => void;
  label?: string;
  placeholder?: string;
  onBlur?: () => void;
  onChangeAnnex?: (file: PickedFile) => void;
  onDeleteAnnex?: (file: PickedFile) => void;
  /** The most characters it takes; with one, a counter shows how many are used. */
  maxLength?: number;
}

const noop = () => {};
const { grey, white } = theme.colors;
// Read once, when the styles are first built.
const windowHeight = Dimensions.get('window').height;

/**
 * The minimum height is a number fixed at load: a window 800 high gives 120, and a later rotation
 * does not change it.
 */
const styles = StyleSheet.create({
  label: { fontFamily: FONT_SEMIBOLD, fontSize: 16, color: grey.darkest, marginTop: 16, marginBottom: 4 },
  frame: {
    backgroundColor: white,
    borderRadius: 1,
    elevation: 2,
    borderWidth: 1,
    borderColor: grey.outline,
    minHeight: windowHeight * 0.15,
    marginBottom: 8,
  },
  input: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 14, color: grey.darkest, paddingHorizontal: 8, paddingVertical: 16, textAlignVertical: 'top' },
  clip: { alignSelf: 'flex-end', margin: 8 },
  counter: { fontFamily: FONT_REGULAR, fontSize: 12, color: grey.darkest, alignSelf: 'flex-end', marginBottom: 8 },
});

/** A multi-line comment box whose paperclip opens the picker of its own attachments list. */
export default function TextArea({
  value = '',
  onChange = noop,
  label = '',
  placeholder = '',
  onBlur = noop,
  onChangeAnnex = noop,
  onDeleteAnnex = noop,
  maxLength,
}: TextAreaProps) {
  // The list below stays mounted whether this is true or false; only its open property changes.
  const [pickerOpen, setPickerOpen] = useState(false);
  // The input is announced by its label, else by its placeholder, else as "Comentário". The
  // counter reads value.length, so 12 characters with a maxLength of 500 show "12/500"; an emoji
  // can count as two or more. The blur event is dropped, as onBlur takes no argument.
  return (
    <View>
      {label !== '' ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.frame}>
        <TextInput
          style={styles.input}
          multiline
          scrollEnabled
          value={value}
          placeholder={placeholder}
          onChangeText={onChange}
          onBlur={() => onBlur()}
          maxLength={maxLength}
          accessibilityLabel={label || placeholder || 'Comentário'}
        />
        <Pressable style={styles.clip} onPress={() => setPickerOpen(true)} accessibilityRole="button" accessibilityLabel="Anexar arquivo">
          <Clip color={grey.darkest} />
        </Pressable>
      </View>
      {maxLength !== undefined ? <Text style={styles.counter}>{`${value.length}/${maxLength}`}</Text> : null}
      <UploadList open={pickerOpen} onClose={() => setPickerOpen(false)} onChange={onChangeAnnex} onDelete={onDeleteAnnex} />
    </View>
  );
}
