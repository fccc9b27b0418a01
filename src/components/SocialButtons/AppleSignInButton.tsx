import React from 'react';
import { StyleSheet } from 'react-native';

import { Glyph } from '../OrvalisIcon/glyphs';
import { textStyles } from '../../config/theme';
import { baseStyles, SignInButton, type SocialSignInButtonProps } from './SignInButton';

export const styles = StyleSheet.create({
  container: { ...baseStyles.container, backgroundColor: '#000000' },
  label: { ...textStyles.WhiteFontBold, ...baseStyles.label },
});

export default function AppleSignInButton({ label = 'Entrar com Apple', ...props }: SocialSignInButtonProps) {
  return (
    <SignInButton
      {...props}
      label={label}
      mark={<Glyph family="antDesign" name="apple" size={20} color="#fff" />}
      containerStyle={styles.container}
      labelStyle={styles.label}
    />
  );
}
