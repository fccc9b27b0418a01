import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../config/theme';

// The navigation root; it draws the app's name until the navigators land.
export default function RootNavigator() {
  return (
    <View style={styles.container} testID="root-navigator">
      <Text style={styles.title} accessibilityRole="header">
        Orvalis Zorazideze
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
  title: { color: theme.colors.grey.darkest, fontFamily: theme.fonts.bold, fontSize: 24 },
});
