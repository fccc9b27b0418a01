/*
 * Turns a password into four ticked or unticked rows. `passwordRules` evaluates the value into one
 * boolean per rule, and `ROWS` decides which text belongs to each and in what order they appear.
 * Nothing is stored here, so the rows follow the prop on each render.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../config/ThemeProvider';
import { passwordRules, type PasswordRules } from '../../utils/password';
import { Glyph } from '../OrvalisIcon/glyphs';
import { theme as appTheme } from '../../config/theme';

export interface PasswordCheckListProps {
  passwordValue?: string | null;
}

/**
 * Taken from the static app theme, whereas the yellow of an unmet rule comes from the theme hook.
 */
const MET_COLOR = appTheme.colors.greenMint;

/**
 * The array order is the order on screen. `keyof PasswordRules` makes the compiler reject a key
 * that the evaluation does not return.
 */
const ROWS: { rule: keyof PasswordRules; text: string }[] = [
  { rule: 'length', text: 'Pelo menos 6 caracteres' },
  { rule: 'upper', text: 'Pelo menos 1 letra maiúscula' },
  { rule: 'lower', text: 'Pelo menos 1 letra minúscula' },
  { rule: 'digit', text: 'Pelo menos 1 número' },
];

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 24, marginBottom: 10 },
  heading: { marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  text: { marginLeft: 8 },
});

/** The password rule's four conditions, ticked off as the user types. */
export default function PasswordCheckList({ passwordValue }: PasswordCheckListProps) {
  const theme = useTheme();
  // Evaluated again only when the value changes; null and undefined are passed on as they are.
  const rules = useMemo(() => passwordRules(passwordValue), [passwordValue]);
  return (
    <View style={styles.container}>
      <Text style={[styles.heading, { fontFamily: theme.fonts.semibold, color: theme.colors.grey.darkest }]}>
        Requisitos mínimos:
      </Text>
      {ROWS.map(({ rule, text }) => {
        // One boolean drives the icon, its colour and the checked state, so what is seen and what
        // is announced cannot differ. `accessible` on the row makes it a single element for a
        // screen reader.
        const met = rules[rule];
        return (
          <View
            key={rule}
            style={styles.row}
            accessible
            accessibilityRole="text"
            accessibilityLabel={text}
            accessibilityState={{ checked: met }}
          >
            <Glyph
              family="material"
              name={met ? 'check-circle' : 'error'}
              size={18}
              color={met ? MET_COLOR : theme.colors.yellow.medium}
            />
            <Text style={[styles.text, { fontFamily: theme.fonts.regular, color: theme.colors.grey.darkest }]}>{text}</Text>
          </View>
        );
      })}
    </View>
  );
}
