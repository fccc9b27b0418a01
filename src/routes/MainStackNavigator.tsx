/*
 * Builds the main stack from the list of main route names, opening on HomePage, which holds the
 * tab navigator. The remaining names are looked up in the main route table, and only Menu sets its
 * own animation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import BottomTabNavigator from './BottomTabNavigator';
import { MAIN_ROUTES } from './names';
import { screenLayout } from './ScreenSuspense';
import { mainScreen } from './screens';

const Stack = createNativeStackNavigator();

export default function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomePage" screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {MAIN_ROUTES.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={route === 'HomePage' ? BottomTabNavigator : mainScreen(route)}
          options={route === 'Menu' ? { animation: 'slide_from_right' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
