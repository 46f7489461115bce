import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { render, type RenderOptions } from '@testing-library/react-native';

import { store as appStore, type AppStore } from '@/store';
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

export interface RenderWithStoreOptions extends RenderOptions {
  /** The app's one store unless a test brings its own. */
  store?: AppStore;
}

/** Renders below the store's provider and the build's theme, as the App root does. */
export function renderWithStore(
  ui: ReactElement,
  { store = appStore, ...options }: RenderWithStoreOptions = {},
) {
  function StoreWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <AllProviders>{children}</AllProviders>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: StoreWrapper, ...options }) };
}
