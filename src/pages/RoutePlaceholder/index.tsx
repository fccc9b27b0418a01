/*
 * Stands in for a screen by printing the current route's name and parameters, with a button back
 * when there is somewhere to go. It reads everything from navigation, so one component can serve
 * any number of routes.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../config/theme';

/** A screen that is not built yet: its route name and parameters. */
export default function RoutePlaceholder() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation();
  // Parameters are shown as JSON: { id: 7 } appears as {"id":7}. With none the string is empty and
  // the line is left out, while an empty object still shows as {}.
  const params = route.params ? JSON.stringify(route.params) : '';
  // The testID carries the route name, for example route-FAQ, so a test can tell which route was
  // reached.
  return (
    <View style={styles.container} testID={`route-${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      {params !== '' && <Text style={styles.params}>{params}</Text>}
      {navigation.canGoBack() && (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>Voltar</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white, padding: 24 },
  name: { fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.grey.darkest },
  params: { marginTop: 8, fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.grey.medium },
  back: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4, backgroundColor: theme.colors.yellow.medium },
  backText: { fontFamily: theme.fonts.semibold, fontSize: 14, color: theme.colors.black },
});
