import React from 'react';
import { TextInput } from 'react-native';

import type { MaskedInputBinding, MaskedInputProps } from './contracts/maskedInput';
import { formatMasked } from './maskFormat';

/** Our own masked input over the platform's text input; the phones report the end of editing themselves. */
export const MaskedInput = function MaskedInput({ type, options, value, onChangeText, ref, ...rest }: MaskedInputProps) {
  return (
    <TextInput
      {...rest}
      ref={ref}
      value={value === undefined ? undefined : formatMasked(type, value, options)}
      onChangeText={(text) => onChangeText?.(formatMasked(type, text, options))}
    />
  );
} satisfies MaskedInputBinding;
