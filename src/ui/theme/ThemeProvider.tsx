import { createContext, useContext, type ReactNode } from 'react';

import { theme as defaultTheme, type Theme } from './theme';

// The default value lets the primitives render with the app's theme outside a provider.
const ThemeContext = createContext<Theme>(defaultTheme);

type ThemeProviderProps = {
  theme?: Theme;
  children?: ReactNode;
};

export function ThemeProvider({ theme = defaultTheme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
