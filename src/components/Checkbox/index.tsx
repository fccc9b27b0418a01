import React from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../../config/theme';
import { Glyph } from '../OrvalisIcon/glyphs';

export interface CheckboxProps extends Omit<PressableProps, 'onPress' | 'disabled' | 'style' | 'children'> {
  value: boolean;
  setValue: (value: boolean) => void;
  label: React.ReactNode;
  disabled?: boolean;
  color?: string;
  labelStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  checkboxStyles?: StyleProp<ViewStyle>;
}

export type CheckboxStatus = 'checked' | 'unchecked';

const UNCHECKED_BORDER = 'rgba(0, 0, 0, 0.54)';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touch: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  box: { width: 18, height: 18, borderRadius: 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.38 },
  label: { color: theme.colors.black, fontFamily: theme.fonts.semibold },
});

/** A labelled check box in the Android look; the owner keeps the value. */
export default function Checkbox({
  value,
  setValue,
  label,
  disabled = false,
  color = theme.colors.yellow.medium,
  labelStyles,
  containerStyles,
  checkboxStyles,
  ...rest
}: CheckboxProps) {
  const status: CheckboxStatus = value ? 'checked' : 'unchecked';
  const toggle = () => setValue(!value);
  const labelText = typeof label === 'string' || typeof label === 'number' ? label : null;
  return (
    <View style={[styles.row, containerStyles]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: status === 'checked', disabled }}
        // The web build reads the state from here alone.
        aria-checked={status === 'checked'}
        accessibilityLabel={labelText !== null ? String(labelText) : undefined}
        {...rest}
        disabled={disabled}
        onPress={toggle}
        style={styles.touch}
      >
        <View
          testID="checkbox-box"
          style={[
            styles.box,
            { borderColor: status === 'checked' ? color : UNCHECKED_BORDER, backgroundColor: status === 'checked' ? color : 'transparent' },
            disabled && styles.disabled,
            checkboxStyles,
          ]}
        >
          {status === 'checked' ? <Glyph family="feather" name="check" size={14} color={theme.colors.white} /> : null}
        </View>
      </Pressable>
      <Pressable disabled={disabled} onPress={toggle} accessible={false}>
        {labelText !== null ? <Text style={[styles.label, labelStyles]}>{labelText}</Text> : label ?? null}
      </Pressable>
    </View>
  );
}
