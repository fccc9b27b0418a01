export * from './constants';
export * from './environment';
export * from './settings';
export * from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
