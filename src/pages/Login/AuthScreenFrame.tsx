/*
 * Gives a screen its scrolling page, logo band and titled card, and places the screen's own
 * content under the title.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthScreenStyles, authLogoSize } from './authScreenStyles';
import Logo from './Logo';

/**
 * The shared page style can grow but not shrink. flex: 1 bounds the outer View to the height
 * available, which lets the ScrollView inside it scroll tall content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export interface AuthScreenFrameProps {
  title: string;
  children?: ReactNode;
}

/** The recovery screens' page: the black logo band over a white card that opens with a title. */
export default function AuthScreenFrame({ title, children }: AuthScreenFrameProps) {
  // "handled" lets a button inside the card react to the first tap while the keyboard is open.
  return (
    <View style={[AuthScreenStyles.page, styles.fill]}>
      <ScrollView contentContainerStyle={AuthScreenStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={AuthScreenStyles.logoBand}>
          <Logo width={authLogoSize.width} height={authLogoSize.height} />
        </View>
        <View style={AuthScreenStyles.card}>
          <Text style={AuthScreenStyles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}
