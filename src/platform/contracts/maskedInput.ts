import type React from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** The formatting kinds of the masked input. */
export type MaskKind =
  | 'credit-card'
  | 'cpf'
  | 'cnpj'
  | 'zip-code'
  | 'only-numbers'
  | 'money'
  | 'cel-phone'
  | 'datetime'
  | 'custom';

export interface MaskOptions {
  /** Pattern of the "custom" kind: "9" takes a digit, "*" any character, the rest is written as it stands. */
  mask?: string;
  /** Option of the telephone kind: "BRL" for a Brazilian number. */
  maskType?: string;
  /** The telephone number carries an area code. */
  withDDD?: boolean;
  /** Pattern of the area code, e.g. "(99) ". */
  dddMask?: string;
}

export interface MaskedInputProps extends Omit<TextInputProps, 'onChangeText' | 'value'> {
  type: MaskKind;
  options?: MaskOptions;
  value?: string;
  /** Receives the formatted text after every change. */
  onChangeText?: (formatted: string) => void;
  /** Called when editing ends (on the web build: when the field loses the focus). */
  onEndEditing?: TextInputProps['onEndEditing'];
  ref?: React.Ref<TextInput>;
}

/** A text input that formats what is typed by a mask. */
export type MaskedInputBinding = (props: MaskedInputProps) => React.ReactElement;
