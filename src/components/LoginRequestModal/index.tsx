/*
 * Covers the window with a dark layer and a card offering two kinds of sign-in or a way to
 * decline. The parent owns visibility: each choice calls onClose, and the two sign-in ones then
 * navigate. The navigation ref comes in as a prop instead of from a hook, so the prompt can be
 * drawn outside the screens.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { textStyles, theme } from '../../config/theme';
import Button from '../Button';

export interface LoginRequestModalProps {
  visible: boolean;
  onClose: () => void;
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
}

/**
 * The layer has no size here because width and height are added at render. On Android elevation
 * also decides what is drawn on top, so it goes with zIndex.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: theme.colors.grey.charcoalTranslucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    minHeight: 232,
    borderRadius: 25,
    paddingVertical: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { ...textStyles.BrandSecondaryFontRegular, textAlign: 'center' },
  button: { width: '80%', marginTop: 14 },
  buttonLabel: textStyles.NeutralFontBlackSemiBold,
  decline: { width: '80%', height: 35, marginTop: 14, alignItems: 'center', justifyContent: 'center' },
  declineText: { ...textStyles.BrandPrimaryFontSemiBold, letterSpacing: 0.5, textDecorationLine: 'underline' },
});

/** Invites a guest to sign in, as an owner or as a visitor, when a feature needs an account. */
export default function LoginRequestModal({ visible, onClose, navigationRef }: LoginRequestModalProps) {
  // Hooks must run on every render, so this stays above the early return.
  const { width, height } = useWindowDimensions();
  if (!visible) return null;

  // The owner button passes 'cpf' and the visitor button 'email'; the Login route receives it as
  // loginType.
  const signIn = (loginType: 'cpf' | 'email') => {
    onClose();
    // If the container is not ready, the prompt still closes and no navigation is tried.
    if (navigationRef.isReady()) navigationRef.navigate('Login', { loginType });
  };

  return (
    // Taps on the dark layer do nothing: only the three choices close it.
    <View style={[styles.layer, { width, height }]} testID="login-request-modal">
      <View style={[styles.card, { width: width * 0.7 }]} accessibilityViewIsModal>
        <Text style={styles.line}>Faça parte do Orvalis Zorazideze</Text>
        <Text style={styles.line}>e mergulhe nessa experiência</Text>
        <Button label="Sou proprietário" onPress={() => signIn('cpf')} containerStyles={styles.button} labelStyles={styles.buttonLabel} />
        <Button label="Sou visitante" onPress={() => signIn('email')} containerStyles={styles.button} labelStyles={styles.buttonLabel} />
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.decline}>
          <Text style={styles.declineText}>Não tenho interesse</Text>
        </Pressable>
      </View>
    </View>
  );
}
