import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputEndEditingEventData,
  type ViewStyle,
} from 'react-native';

import { FONT_REGULAR } from '../../config/constants';
import { Glyph } from '../OrvalisIcon/glyphs';
import { theme } from '../../config/theme';

export type EndEditingEvent = NativeSyntheticEvent<TextInputEndEditingEventData> | { nativeEvent: { text: string } };

export interface SearchInputProps {
  placeholder: string;
  /** The text the field starts with; read once. */
  value?: string;
  onEndEditing?: (event: EndEditingEvent) => void;
  /** Turning it on empties the field. */
  clear?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface SearchBoxProps extends SearchInputProps {
  variant: 'input' | 'field';
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  clearTextSearch?: () => void;
  valueExample?: string;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    height: 38,
    borderRadius: 25,
    backgroundColor: theme.colors.white,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    elevation: 2,
    zIndex: 2,
  },
  fieldBox: { paddingLeft: 10, paddingRight: 20 },
  input: {
    flex: 1,
    fontFamily: FONT_REGULAR,
    fontSize: 13,
    color: theme.colors.black,
    marginLeft: 4,
    borderWidth: 0,
    ...(Platform.OS === 'ios' ? { top: 1 } : null),
  },
  fieldInput: { fontSize: 14 },
  fieldClose: { padding: 5 },
  example: { width: '100%', marginLeft: '7%', fontSize: 12, color: theme.colors.grey.body, paddingTop: 5 },
});

/** The rounded search box; the field variant reports every change and its clearing, and shows an example line. */
export function SearchBox({ placeholder, value = '', onEndEditing, clear = false, style, variant, onChange, clearTextSearch, valueExample = '' }: SearchBoxProps) {
  const [text, setText] = useState(typeof value === 'string' ? value : '');
  const wasClear = useRef(false);
  const isField = variant === 'field';

  // Emptied when `clear` turns on, so the owner can clear the box without blocking typing afterwards.
  useEffect(() => {
    if (clear && !wasClear.current) setText('');
    wasClear.current = clear;
  }, [clear]);

  const endEditing = (event: EndEditingEvent) => onEndEditing?.(event);
  // The browser build has no end-of-editing event: leaving the field or submitting stands for it.
  // Leaving right after a submit ends the same edit again, so it reports nothing; a second submit does.
  const submittedEdit = useRef(false);
  const endProps =
    Platform.OS === 'web'
      ? {
          onFocus: () => {
            submittedEdit.current = false;
          },
          onBlur: () => {
            if (!submittedEdit.current) endEditing({ nativeEvent: { text } });
            submittedEdit.current = false;
          },
          onSubmitEditing: () => {
            submittedEdit.current = true;
            endEditing({ nativeEvent: { text } });
          },
        }
      : { onEndEditing: endEditing };
  const changeText = (next: string) => {
    submittedEdit.current = false;
    setText(next);
  };

  return (
    <View>
      <View style={[styles.box, isField && styles.fieldBox, style]}>
        <Glyph family="antDesign" name="search1" size={16} />
        <TextInput
          style={[styles.input, isField && styles.fieldInput]}
          placeholder={placeholder}
          placeholderTextColor={isField ? theme.colors.grey.medium : theme.colors.grey.disabled}
          value={text}
          onChangeText={changeText}
          onChange={onChange}
          spellCheck={false}
          autoCorrect={false}
          autoCapitalize="none"
          {...endProps}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Limpar busca"
          style={isField ? styles.fieldClose : undefined}
          onPress={() => {
            setText('');
            if (isField) clearTextSearch?.();
          }}
        >
          <Glyph family="antDesign" name="close" size={isField ? 18 : 16} />
        </Pressable>
      </View>
      {isField && valueExample !== '' && <Text style={styles.example}>{valueExample}</Text>}
    </View>
  );
}

/** The rounded search box of the news and tips screens; the owner reads the text at the end of editing. */
export default function SearchInput(props: SearchInputProps) {
  return <SearchBox {...props} variant="input" />;
}
