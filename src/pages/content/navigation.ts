import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The stack's own calls that the screens use, typed loosely for any navigator. */
export type StackNavigation = NavigationProp<ParamListBase> & {
  replace: (name: string, params?: object) => void;
  popTo: (name: string, params?: object) => void;
};

/** Back to the home tab (the stack never holds a second tab navigator). */
export function goHome(navigation: StackNavigation): void {
  navigation.popTo('HomePage', { screen: 'HomePage' });
}
