import React, { type RefObject } from 'react';
import type { ReturnKeyTypeOptions, StyleProp, TextInput, ViewStyle } from 'react-native';

import InputField from '../../components/InputField';

export interface PasswordInputProps {
  label: string;
  placeholder: string;
  returnKeyType: ReturnKeyTypeOptions;
  containerStyle?: StyleProp<ViewStyle>;
  value?: string;
  inputValue: (text: string) => void;
  /** The mark shown under the field; none when null or undefined. */
  error?: string | null;
  inputRef?: RefObject<TextInput | null>;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
}

/** A required password field that leaves its empty mark to the screen. */
export default function PasswordInput({ error, inputRef, ...field }: PasswordInputProps) {
  return (
    <InputField
      {...field}
      required
      isPassword
      customIcon
      allowEmpty
      inputRef={
        inputRef
          ? (input) => {
              inputRef.current = input;
            }
          : undefined
      }
      hasError={error !== null && error !== undefined}
      textError={error ?? ''}
    />
  );
}
