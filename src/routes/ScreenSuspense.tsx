import React, { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../config/theme';

// Shown while a screen's code arrives; the store's loader stays for requests.
function ScreenLoading() {
  return (
    <View style={styles.box} testID="screen-loading" accessibilityLabel="Carregando" accessibilityRole="progressbar">
      <ActivityIndicator color={theme.colors.yellow.medium} size="large" />
    </View>
  );
}

/** The navigators' screen layout: every screen loaded on demand waits here. */
export function screenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenLoading />}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
});
