/*
 * Gives the shared sign-in button its Apple look: white mark and bold white label on black.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Glyph } from '../OrvalisIcon/glyphs';
import { textStyles, theme } from '../../config/theme';
import { baseStyles, SignInButton, type SocialSignInButtonProps } from './SignInButton';

/**
 * The base label is spread last, so its font size and margins win over the same keys in the text
 * style.
 */
export const styles = StyleSheet.create({
  container: { ...baseStyles.container, backgroundColor: theme.colors.black },
  label: { ...textStyles.WhiteFontBold, ...baseStyles.label },
});

export default function AppleSignInButton({ label = 'Entrar com Apple', ...props }: SocialSignInButtonProps) {
  return (
    <SignInButton
      {...props}
      label={label}
      mark={<Glyph family="antDesign" name="apple" size={20} color={theme.colors.white} />}
      containerStyle={styles.container}
      labelStyle={styles.label}
    />
  );
}
