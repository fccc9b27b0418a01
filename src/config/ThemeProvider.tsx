/*
 * Hands the theme down through React context; a component outside any provider still gets the
 * app's theme, because it is the context's default.
 */
import React, { createContext, useContext } from 'react';

import { theme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(theme);

export function ThemeProvider({ value = theme, children }: { value?: Theme; children: React.ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
