/*
 * Renders a labelled input and reports its text to the owner, with a document check and an e-mail
 * check. The owner's value seeds the local text and replaces it when the prop changes; in between,
 * typing rules. Each change is stored and reported with a lenient document check, and the end of
 * editing runs the strict checks on the stored text. The error line shows when the owner sets
 * hasError or when the field finds itself empty, and disabled, focus and error together decide the
 * frame's look.
 */
import React, { useState } from 'react';
import { Pressable, Text, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type StyleProp, type TextInput, type TextStyle, type ViewStyle } from 'react-native';

import type { MaskKind } from '../../platform/contracts/maskedInput';
import { DEFAULT_CUSTOM_MASK } from '../../platform/maskFormat';
import { MaskedInput } from '../../platform/maskedInput';
import { Glyph } from '../OrvalisIcon/glyphs';
import { isEmailAddress, validateCpfCnpj, type DocumentCheck } from './documents';
import { CpfCnpjIcon, LockIcon, UserIcon } from './drawings';
import { ICON_SIZE, styles } from './styles';
import { theme } from '../../config/theme';

export interface InputFieldProps {
  label?: string;
  /**
   * Adds the asterisk to the label and nothing else; whether an empty field is an error depends on
   * allowEmpty.
   */
  required?: boolean;
  placeholder?: string;
  type?: MaskKind;
  mask?: string;
  maskType?: string;
  withDDD?: boolean;
  dddMask?: string;
  /**
   * Not fully controlled: passing the same value again does not undo what the user typed.
   */
  value?: string;
  defaultValue?: string;
  inputValue?: (text: string) => void;
  /**
   * When false, the last report at the end of editing is dropped; changes are still reported while
   * typing.
   */
  inputValueOnEndEditing?: boolean;
  hasError?: boolean;
  textError?: string;
  /**
   * When true, the field never raises its own empty error and an empty text makes no e-mail
   * report.
   */
  allowEmpty?: boolean;
  isPassword?: boolean;
  customIcon?: boolean;
  isCpfOrCnpj?: boolean;
  /**
   * Ignored when customIcon is set.
   */
  iconName?: string;
  /**
   * Affects only the text's left padding: false gives 20 instead of 0, and the icon slot stays.
   */
  hasIcon?: boolean;
  isValidCpfCnpj?: (check: DocumentCheck) => void;
  /** Receives true when the text is NOT a well-formed e-mail address. */
  isValidEmail?: (invalid: boolean) => void;
  disabled?: boolean;
  /**
   * Handed on only when set; otherwise the masked input gets no such prop at all, not an undefined
   * one.
   */
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: 'none' | 'characters' | 'sentences' | 'words';
  onFocus?: () => void;
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  inputRef?: (input: TextInput | null) => void;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<ViewStyle>;
}

const noop = () => {};
const digitCount = (text: string) => text.replace(/\D/g, '').length;

/** The app's labelled one-line field: masked input, document and e-mail reports, and its own empty error. */
export default function InputField({
  label = 'input',
  required = false,
  placeholder = 'exemplo',
  type = 'custom',
  mask = DEFAULT_CUSTOM_MASK,
  maskType = '',
  withDDD = false,
  dddMask = '',
  value,
  defaultValue = '',
  inputValue = noop,
  inputValueOnEndEditing = true,
  hasError = false,
  textError = '',
  allowEmpty = false,
  isPassword = false,
  customIcon = false,
  isCpfOrCnpj = false,
  iconName = '',
  hasIcon = true,
  isValidCpfCnpj = noop,
  isValidEmail = noop,
  disabled = false,
  keyboardType,
  maxLength,
  returnKeyType = 'default',
  autoCapitalize = 'words',
  onFocus,
  onSubmitEditing,
  onBlur,
  inputRef = noop,
  containerStyle,
  labelStyle,
  inputStyle,
}: InputFieldProps) {
  // Undefined until a value is given or something is typed; the end of editing treats that as an
  // empty text.
  const [shown, setShown] = useState<string | undefined>(value);
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  // Starts as hasError, so the flag and the prop agree on the first render.
  const [empty, setEmpty] = useState(hasError);
  // A new `value` replaces the shown text; a change of `hasError` resets the empty flag.
  const [seen, setSeen] = useState({ value, hasError });
  // This runs during rendering, so React renders again with the new state before anything is drawn
  // and the old text never flashes up.
  if (seen.value !== value || seen.hasError !== hasError) {
    // Must be stored in the same pass, or the comparison would stay true and rendering would
    // repeat without end.
    setSeen({ value, hasError });
    if (seen.value !== value) setShown(value);
    // Going from true to false also clears an empty error the field raised itself, until the next
    // change or end of editing.
    if (seen.hasError !== hasError) setEmpty(hasError);
  }

  // The text arrives already masked. It is stored as it is and counted by its digits, so
  // 529.982.247-25 and 52998224725 both count as 11.
  const onChangeText = (text: string) => {
    setShown(text);
    inputValue(text);
    const count = digitCount(text);
    // A number still being typed is not flagged.
    isValidCpfCnpj(count === 11 || count === 14 ? validateCpfCnpj(text.replace(/\D/g, '')) : { type: '', isValid: true });
    if (!allowEmpty) setEmpty(text.length === 0);
  };

  // Strict counterpart of the change handler: ten digits were acceptable while typing, but here
  // they report an empty type with isValid false. The e-mail report comes first, then the
  // document, then the text; the tests fix this order.
  const onEndEditing = () => {
    const text = shown ?? '';
    // An empty text is skipped under allowEmpty and is otherwise reported as invalid.
    if (!allowEmpty || text !== '') isValidEmail(text === '' || !isEmailAddress(text));
    isValidCpfCnpj(validateCpfCnpj(text));
    if (!allowEmpty) setEmpty(text === '');
    if (inputValueOnEndEditing) inputValue(text);
  };

  // Two independent sources: typing can clear the empty flag but not the owner's hasError.
  const showError = hasError || empty;
  // Later styles win, so an error border covers the focus border and inputStyle can override both.
  // A disabled frame takes none of these, which keeps it grey whatever the caller passes.
  const frameStyle = disabled
    ? [styles.frame, styles.frameDisabled]
    : [styles.frame, focused && styles.frameFocused, showError && (focused ? styles.frameErrorFocused : styles.frameError), inputStyle];

  let icon: React.ReactNode = null;
  if (customIcon) {
    // A password wins over a document: with both flags set the padlock is shown.
    const Drawing = isPassword ? LockIcon : isCpfOrCnpj ? CpfCnpjIcon : UserIcon;
    icon = <Drawing size={ICON_SIZE} color={theme.colors.grey.icon} />;
  } else if (iconName !== '') {
    icon = <Glyph family="ionIcons" name={iconName} size={ICON_SIZE} color={theme.colors.grey.icon} />;
  }

  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={[styles.label, labelStyle]}>
        {label}
        {required ? <Text style={styles.required}>*</Text> : null}
      </Text>
      <View style={frameStyle} testID="input-field-frame">
        <View style={styles.iconSlot} testID="input-field-icon-slot">
          {icon}
        </View>
        <MaskedInput
          ref={inputRef}
          type={type}
          options={{ mask, maskType, withDDD, dddMask }}
          value={shown}
          defaultValue={defaultValue}
          onChangeText={onChangeText}
          onEndEditing={onEndEditing}
          onFocus={() => {
            // The field's own state is needed for the frame colour; the owner's handler is
            // optional and runs after it.
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          onSubmitEditing={onSubmitEditing}
          placeholder={placeholder}
          placeholderTextColor={disabled ? theme.colors.grey.gray : theme.colors.grey.haze}
          secureTextEntry={isPassword && hidden}
          autoCapitalize={isPassword ? 'none' : autoCapitalize}
          autoCorrect={false}
          {...(keyboardType ? { keyboardType } : null)}
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          editable={!disabled}
          focusable={!disabled}
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          style={[styles.input, !hasIcon && styles.inputWithoutIcon, disabled && styles.inputDisabled]}
        />
        {isPassword ? (
          <Pressable
            style={styles.iconSlot}
            onPress={() => setHidden((current) => !current)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
          >
            <Glyph family="feather" name={hidden ? 'eye-off' : 'eye'} size={ICON_SIZE} color={theme.colors.grey.mist} />
          </Pressable>
        ) : null}
      </View>
      {showError ? (
        <View style={styles.errorRow}>
          <Glyph family="ionIcons" name="alert-circle-outline" size={ICON_SIZE} color={theme.colors.red} />
          <Text style={styles.errorText}>{textError}</Text>
        </View>
      ) : null}
    </View>
  );
}

export { ICON_SIZE } from './styles';
export { validateCnpj, validateCpf, validateCpfCnpj, isEmailAddress } from './documents';
export type { DocumentCheck } from './documents';
export { CpfCnpjIcon, LockIcon, UserIcon } from './drawings';
