/*
 * Gives the shared sign-in button its Facebook look: the white mark and a bold white label on the
 * theme's social blue.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { textStyles, theme } from '../../config/theme';
import { FacebookIcon } from './icons';
import { baseStyles, SignInButton, type SocialSignInButtonProps } from './SignInButton';

/**
 * Spreading the base container first lets a key set here override the shared one.
 */
export const styles = StyleSheet.create({
  container: { ...baseStyles.container, backgroundColor: theme.colors.blueSocial },
  label: { ...textStyles.WhiteFontBold, ...baseStyles.label },
});

export default function FacebookSignInButton({ label = 'Entrar com Facebook', ...props }: SocialSignInButtonProps) {
  return <SignInButton {...props} label={label} mark={<FacebookIcon />} containerStyle={styles.container} labelStyle={styles.label} />;
}
