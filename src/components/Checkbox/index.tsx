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

function relativeLuminance(color: string): number | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  const named: Record<string, string> = { white: 'ffffff', black: '000000' };
  const digits = hex ? hex[1] : named[color.trim().toLowerCase()];
  if (!digits) return null;
  const full = digits.length === 3 ? digits.replace(/./g, (digit) => digit + digit) : digits;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The check's colour on a ticked box of `color`: white, unless the box is so light that white would vanish. */
export function checkColourOn(color: string): string {
  const luminance = relativeLuminance(color);
  return luminance !== null && luminance > 0.7 ? theme.colors.black : theme.colors.white;
}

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
  const check = checkColourOn(color);
  const labelText = typeof label === 'string' || typeof label === 'number' ? label : null;
  return (
    <View style={[styles.row, containerStyles]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: status === 'checked', disabled }}
        // The browser build reads the state from these.
        aria-checked={status === 'checked'}
        aria-disabled={disabled}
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
            {
              // A light box keeps its outline, so it still reads as a box on a light band.
              borderColor: status === 'checked' && check === theme.colors.white ? color : UNCHECKED_BORDER,
              backgroundColor: status === 'checked' ? color : 'transparent',
            },
            disabled && styles.disabled,
            checkboxStyles,
          ]}
        >
          {status === 'checked' ? <Glyph family="feather" name="check" size={14} color={check} /> : null}
        </View>
      </Pressable>
      {/* The box carries the label for assistive technology; the text is a second, unfocused target. */}
      <Pressable disabled={disabled} onPress={toggle} accessible={false} tabIndex={-1}>
        {labelText !== null ? <Text style={[styles.label, labelStyles]}>{labelText}</Text> : label ?? null}
      </Pressable>
    </View>
  );
}
