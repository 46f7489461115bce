import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { VorelContext } from './VorelContext';
import type { VorelContextValue, VorelTheme } from './types';
import { vorelThemes } from './vorelThemes';

export interface VorelProviderProps {
  /** The theme record to start with; later changes of this property do not change the active theme. */
  theme: VorelTheme;
  children?: ReactNode;
}

/** Gives the active theme to the design system's context and to every styled part below it. */
export function VorelProvider({ theme, children }: VorelProviderProps) {
  const [themeSelected, setThemeSelected] = useState<VorelTheme>(theme);

  const changeTheme = useCallback((next: VorelTheme) => {
    setThemeSelected({ color: next.color, global: next.global, brand: next.brand });
  }, []);

  const value = useMemo<VorelContextValue>(
    () => ({ changeTheme, themeSelected, vorelThemes }),
    [changeTheme, themeSelected],
  );

  // The styling theme follows the active tokens but keeps the brand of the property.
  const styledTheme = useMemo(() => ({ ...themeSelected, brand: theme.brand }), [themeSelected, theme.brand]);

  return (
    <VorelContext.Provider value={value}>
      <ThemeProvider theme={styledTheme}>{children}</ThemeProvider>
    </VorelContext.Provider>
  );
}
