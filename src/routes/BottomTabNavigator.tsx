/*
 * Draws the five-tab bar that both stacks mount as their HomePage route. The tab table supplies
 * names, labels, icons and analytics events, while the screens come from the main stack's route
 * table and are kept in a module-level cache. The user's units decide the fifth tab, and the
 * session-start helpers are told of the sign-in state during render and asked on tab focus whether
 * to return to the home tab.
 */
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HOME_BUTTON_RAISE } from '../config/constants';
import { theme } from '../config/theme';
import { useAppSelector } from '../store/hooks';
import { logEvent } from '../utils/analytics';
import { screenLayout } from './ScreenSuspense';
import { noteSide, takeSessionStart } from './sessionStart';
import { mainScreen, type MainScreenRoute } from './screens';
import { BenefitsIcon, BuildingIcon, NewsIcon, SelectionTabIcon } from '../components/drawings';
import { HomeTabIcon, TipsTabIcon } from './tabIcons';
import NotificationsController from './NotificationsController';

const Tab = createBottomTabNavigator();

const ACTIVE = theme.colors.yellow.medium;
const INACTIVE = theme.colors.white;

interface TabSpec {
  name: string;
  /**
   * Key into the main stack's route table, which may differ from the tab's own name: the tab
   * BenefitsPage shows the screen BenefitList.
   */
  screen: MainScreenRoute;
  /**
   * Empty for the home tab, which then draws no text and takes 'Home' as its accessibility label.
   */
  label: string;
  /**
   * Name sent to analytics on a press, kept apart from the label so that changing the visible text
   * leaves the event as it is.
   */
  pressEvent: string;
  /**
   * A function, because the colour changes with selection. It also delays the reading of styles,
   * which is declared below the table: an element built while the table is filled would fail on
   * the uninitialised constant.
   */
  icon: (color: string) => React.ReactNode;
}

/**
 * The fixed 24 by 24 box gives icons drawn at 25 or 26 the same footprint, so they line up across
 * the bar.
 */
function boxed(icon: React.ReactNode) {
  return <View style={styles.iconBox}>{icon}</View>;
}

const TABS: Record<string, TabSpec> = {
  BenefitsPage: { name: 'BenefitsPage', screen: 'BenefitList', label: 'Benefícios', pressEvent: 'Beneficios', icon: (color) => boxed(<BenefitsIcon color={color} size={25} />) },
  NewsList: { name: 'NewsList', screen: 'NewsList', label: 'Notícias', pressEvent: 'Noticias', icon: (color) => boxed(<NewsIcon color={color} size={25} />) },
  HomePage: { name: 'HomePage', screen: 'Home', label: '', pressEvent: 'Home', icon: () => <View style={styles.raised}><HomeTabIcon /></View> },
  TipsPage: { name: 'TipsPage', screen: 'TipList', label: 'Dicas', pressEvent: 'Dicas', icon: (color) => boxed(<TipsTabIcon color={color} size={25} />) },
  ServicesPage: { name: 'ServicesPage', screen: 'Services', label: 'Meu Orvalis', pressEvent: 'Servicos', icon: (color) => boxed(<BuildingIcon color={color} />) },
  OrvalisSelection: { name: 'OrvalisSelection', screen: 'RecommendationsList', label: 'Selection', pressEvent: 'RecommendationsList', icon: (color) => boxed(<SelectionTabIcon color={color} size={26} />) },
};

/** The screen of a tab, from the main stack's route table (the tabs are the same in both stacks). */
const tabScreens: Record<string, ComponentType> = {};
function tabScreen(tab: TabSpec): ComponentType {
  // Filled once per tab name. homeWithNotifications makes a new component on each call, so without
  // the cache a render of the navigator would change the home tab's type, and React would unmount
  // the home screen with its push controller and start them again.
  tabScreens[tab.name] ??= tab.name === 'HomePage' ? homeWithNotifications(mainScreen(tab.screen)) : mainScreen(tab.screen);
  return tabScreens[tab.name];
}

// The push controller lives with the home tab, in either stack.
function homeWithNotifications(Home: ComponentType): ComponentType {
  return function HomeTab(props: object) {
    return (
      <NotificationsController>
        <Home {...props} />
      </NotificationsController>
    );
  };
}

// A tab press does not dim the button. The tab's name and selection come
// from the navigator; the home tab shows no text, so its name is its label.
function TabButton({ children, onPress, onLongPress, 'aria-label': label, 'aria-selected': selected, style, testID }: BottomTabBarButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-label={label}
      aria-selected={selected}
      onPress={onPress}
      onLongPress={onLongPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export default function BottomTabNavigator() {
  const units = useAppSelector((state) => state.user.user.unit);
  // A non-empty array gives ServicesPage; an empty array, null or any other value gives
  // OrvalisSelection. The two have different names, so a change of units replaces the route and
  // not just its label.
  const fifth = Array.isArray(units) && units.length > 0 ? TABS.ServicesPage : TABS.OrvalisSelection;
  const tabs = [TABS.BenefitsPage, TABS.NewsList, TABS.HomePage, TABS.TipsPage, fifth];
  // Both hooks are arguments here and run on every render, so this call must stay outside any
  // condition. The token is reduced to a boolean, so a swap of one token for another does not by
  // itself redraw the tabs.
  noteSide(useAppSelector((state) => !!state.user.user.token), useIsFocused());
  return (
    <Tab.Navigator
      initialRouteName="HomePage"
      screenLayout={screenLayout}
      screenListeners={({ navigation }) => ({
        // Set on the navigator, so it hears focus on whichever tab gains it, not just on home.
        focus: () => {
          if (takeSessionStart()) navigation.navigate('HomePage');
        },
      })}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE,
        tabBarInactiveTintColor: INACTIVE,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
        tabBarButton: (props) => <TabButton {...props} />,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabScreen(tab)}
          options={{
            tabBarLabel: tab.label,
            tabBarAccessibilityLabel: tab.label || 'Home',
            // The navigator passes yellow for the selected tab and white for the others; the home
            // icon ignores the colour.
            tabBarIcon: ({ color }) => tab.icon(color),
          }}
          listeners={{ tabPress: () => logEvent('BottomTabNavigator', tab.pressEvent, 'event') }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, backgroundColor: theme.colors.black, borderTopWidth: 0 },
  item: { backgroundColor: theme.colors.black, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 12, textAlign: 'center', marginBottom: 5, fontFamily: theme.fonts.regular },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  raised: { marginBottom: HOME_BUTTON_RAISE },
});
