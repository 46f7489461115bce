import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';

/**
 * Wraps the providers a screen needs. Providers join this list as the app
 * gains them (theme, store, navigation).
 */
export function AllProviders({ children }: { children: ReactNode }): ReactElement {
  return <>{children}</>;
}

export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: AllProviders, ...options });
}
