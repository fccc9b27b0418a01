/*
 * Builds the guest stack from the list of guest route names, with the tab navigator as its
 * HomePage and first route. The other names take their screens from the guest route table, and
 * Menu alone slides in from the right.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import BottomTabNavigator from './BottomTabNavigator';
import { GUEST_ROUTES } from './names';
import { screenLayout } from './ScreenSuspense';
import { guestScreen } from './screens';

const Stack = createNativeStackNavigator();

export default function LoginStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomePage" screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {GUEST_ROUTES.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={route === 'HomePage' ? BottomTabNavigator : guestScreen(route)}
          options={route === 'Menu' ? { animation: 'slide_from_right' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
