/* Renders a component as the first screen of a small stack, so presses that navigate can be seen. */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore, type StoreRenderOptions } from './index';

const Stack = createNativeStackNavigator();

/** What a visited route shows: its name and parameters, to assert on. */
function VisitedRoute() {
  const route = useRoute();
  return <Text testID="visited-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface StackRenderOptions extends StoreRenderOptions {
  /** Routes the component may open. */
  routes?: string[];
  /** Name and parameters of the screen the component is drawn as. */
  screen?: { name: string; params?: object };
}

export function renderInStack(ui: React.ReactElement | React.ComponentType, options: StackRenderOptions = {}) {
  const { routes = [], screen = { name: 'Start' }, ...rest } = options;
  const Start = typeof ui === 'function' ? ui : () => ui;
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Origin" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Origin" component={OriginScreen} initialParams={{ next: screen }} />
        <Stack.Screen name={screen.name} component={Start as React.ComponentType} initialParams={screen.params} />
        {routes
          .filter((route) => route !== screen.name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={VisitedRoute} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    rest,
  );
}

/** The screen below the one under test, so going back has somewhere to go. */
function OriginScreen({ navigation, route }: { navigation: { navigate: (name: string, params?: object) => void }; route: { params?: { next?: { name: string; params?: object } } } }) {
  const next = route.params?.next;
  React.useEffect(() => {
    if (next) navigation.navigate(next.name, next.params);
  }, [navigation, next]);
  return <Text testID="origin-screen">Origem</Text>;
}
