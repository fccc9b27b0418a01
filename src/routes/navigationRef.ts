import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigation container, for code that navigates outside a screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
