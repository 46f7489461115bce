import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';

import { getBuildTheme, vorelBrand, VorelProvider, type VorelBrandKey, type VorelTheme } from '@ds/theme';

/** The `Default` theme of a brand, or the build's theme when no brand is named. */
export function themeOf(brand?: VorelBrandKey): VorelTheme {
  return brand ? vorelBrand[brand].Default : getBuildTheme();
}

export interface RenderWithThemeOptions extends RenderOptions {
  /** Brand whose theme wraps the tree; the build's brand when absent. */
  brand?: VorelBrandKey;
}

/** Renders a design-system component below `VorelProvider` with a brand's theme. */
export function renderWithTheme(ui: ReactElement, { brand, ...options }: RenderWithThemeOptions = {}) {
  const theme = themeOf(brand);
  function ThemeWrapper({ children }: { children: ReactNode }) {
    return <VorelProvider theme={theme}>{children}</VorelProvider>;
  }
  return render(ui, { wrapper: ThemeWrapper, ...options });
}
