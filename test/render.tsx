import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';

import { getBuildTheme, VorelProvider } from '@ds/theme';

/**
 * Wraps the providers a screen needs. Providers join this list as the app
 * gains them (theme, store, navigation).
 */
export function AllProviders({ children }: { children: ReactNode }): ReactElement {
  return <VorelProvider theme={getBuildTheme()}>{children}</VorelProvider>;
}

export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: AllProviders, ...options });
}
