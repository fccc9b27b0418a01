import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '../config/theme';
import GlobalDialogs from './GlobalDialogs';

// The navigation root; it draws the app's name until the navigators land.
export default function RootNavigator() {
  return (
    <SafeAreaProvider>
      <View style={styles.container} testID="root-navigator">
        <GlobalDialogs>
          <View style={styles.content}>
            <Text style={styles.title} accessibilityRole="header">
              Orvalis Zorazideze
            </Text>
          </View>
        </GlobalDialogs>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: theme.colors.grey.darkest, fontFamily: theme.fonts.bold, fontSize: 24 },
});
