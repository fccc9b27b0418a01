/*
 * Draws a message input with an attach button inside the box and a round send button beside it. It
 * keeps no state: the text comes in through value, and edits and presses go out through the
 * callbacks. The owner therefore has to store each change and pass it back.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_REGULAR } from '../../config/constants';
import { Glyph } from '../OrvalisIcon/glyphs';
import { SendEmail } from './SendEmail';
import { theme } from '../../config/theme';

export interface ChatInputProps {
  /**
   * Falls back to an empty string, so the input is controlled even when the owner leaves this out.
   */
  value?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  /**
   * Carries no text: the owner sends the value it holds, and decides what an empty message means,
   * since the button stays active then too.
   */
  onSend?: () => void;
  onAddAttach?: () => void;
  /**
   * This and the other style props come after the built-in styles in their arrays, so they win
   * where both set the same key.
   */
  containerStyles?: StyleProp<ViewStyle>;
  inputWrapperStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  buttomStyles?: StyleProp<ViewStyle>;
}

/**
 * The row has a fixed height, so a long message scrolls inside the box instead of making it grow.
 */
const styles = StyleSheet.create({
  row: { height: 45, width: '100%', marginVertical: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'center' },
  box: {
    width: '80%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: 45,
    elevation: 2,
    paddingHorizontal: 15,
  },
  input: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 16, color: theme.colors.grey.charcoal, textAlignVertical: 'top' },
  send: { width: 50, height: 50, borderRadius: 25, backgroundColor: theme.colors.yellow.medium, alignItems: 'center', justifyContent: 'center' },
});

/** A rounded message box with a paperclip and a round send button. */
export default function ChatInput({
  value = '',
  placeholder = 'Digite uma mensagem...',
  onChange,
  onBlur,
  onSend,
  onAddAttach,
  containerStyles,
  inputWrapperStyles,
  inputStyles,
  buttomStyles,
}: ChatInputProps) {
  return (
    <View style={[styles.row, containerStyles]}>
      <View style={[styles.box, inputWrapperStyles]}>
        <TextInput
          style={[styles.input, inputStyles]}
          multiline
          scrollEnabled
          value={value}
          placeholder={placeholder}
          onChangeText={onChange}
          onBlur={onBlur}
          accessibilityLabel="Mensagem"
        />
        <Pressable onPress={onAddAttach} accessibilityRole="button" accessibilityLabel="Anexar arquivo">
          <Glyph family="feather" name="paperclip" size={20} />
        </Pressable>
      </View>
      <Pressable style={[styles.send, buttomStyles]} onPress={onSend} accessibilityRole="button" accessibilityLabel="Enviar mensagem">
        <SendEmail />
      </Pressable>
    </View>
  );
}

export { SendEmail } from './SendEmail';
