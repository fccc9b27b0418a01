/*
 * Gives the shared sign-in button its Google look: a transparent button with a grey border, the
 * four-colour mark and a bold black label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { LightGrey } from '../../config/constants';
import { textStyles } from '../../config/theme';
import { GoogleIcon } from './icons';
import { baseStyles, SignInButton, type SocialSignInButtonProps } from './SignInButton';

export const styles = StyleSheet.create({
  container: { ...baseStyles.container, backgroundColor: 'transparent', borderWidth: 3, borderColor: LightGrey },
  label: { ...textStyles.NeutralFontBlackBold, ...baseStyles.label },
});

/**
 * The default label applies only when label is undefined; an empty string is kept.
 */
export default function GoogleSignInButton({ label = 'Entrar com Google', ...props }: SocialSignInButtonProps) {
  return <SignInButton {...props} label={label} mark={<GoogleIcon />} containerStyle={styles.container} labelStyle={styles.label} />;
}
