/*
 * Creates the store, saga and persistor once at module load, then renders a single text inside a
 * tab navigator nested in a native stack. `PersistGate` renders nothing until the saved session
 * has been read from AsyncStorage, so the `bench-ready` element appears only after rehydration. A
 * start-up time taken from that element therefore includes the storage read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { create } from 'axios';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

// The app's libraries wired the way the app wires them, with one screen.
const client = create({ baseURL: '/api', timeout: 30000 });

/**
 * Only `session` is saved and restored; another slice would stay in memory until the whitelist
 * names it.
 */
const reducer = persistReducer(
  { key: 'bench-bare', keyPrefix: '', storage: AsyncStorage, whitelist: ['session'] },
  combineReducers({ session: (state: { token: string | null } = { token: null }) => state }) as never,
);
const saga = createSagaMiddleware();
const store = createStore(reducer, applyMiddleware(saga));
const persistor = persistStore(store);
// Must follow `createStore`: redux-saga throws when a saga runs before its middleware is mounted.
saga.run(function* root() {
  // A second PING cancels the `ping` task still waiting on the first.
  yield takeLatest('PING', function* ping() {
    yield client.get('ping');
  });
});

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Screen() {
  // On the web `testID` becomes `data-testid`, which the benchmark's ready selector matches.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bench-ready">Olá</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Inicio" component={Screen} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HomePage" component={Tabs} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
