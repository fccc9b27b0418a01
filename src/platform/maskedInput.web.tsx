import React from 'react';
import { TextInput, type NativeSyntheticEvent, type TextInputEndEditingEventData } from 'react-native';

import type { MaskedInputBinding, MaskedInputProps } from './contracts/maskedInput';
import { formatMasked } from './maskFormat';

/**
 * The browser's input has no end-of-editing event: the loss of focus ends
 * editing, reported before the blur itself as on the phones.
 */
export const MaskedInput = function MaskedInput({ type, options, value, onChangeText, onEndEditing, onBlur, ref, ...rest }: MaskedInputProps) {
  const shown = value === undefined ? undefined : formatMasked(type, value, options);
  return (
    <TextInput
      {...rest}
      ref={ref}
      value={shown}
      onChangeText={(text) => onChangeText?.(formatMasked(type, text, options))}
      onBlur={(event) => {
        const text = (event?.nativeEvent as { text?: string } | undefined)?.text ?? shown ?? '';
        onEndEditing?.({ ...event, nativeEvent: { text } } as unknown as NativeSyntheticEvent<TextInputEndEditingEventData>);
        onBlur?.(event);
      }}
    />
  );
} satisfies MaskedInputBinding;
