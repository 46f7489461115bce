import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { App } from '@/app/App';
import { persistor, store } from '@/store';

/**
 * The store, then the persistence gate with no loading view: nothing at all
 * is drawn until the persisted slices are read back and decrypted.
 */
export function AppRegister() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <App />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

export interface HeadlessCheckProps {
  /** Set by the platform when it starts the app in the background (a push message). */
  isHeadless?: boolean;
}

/** What the app registry starts: nothing in a background start, the app otherwise. */
export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  if (isHeadless) return null;
  return <AppRegister />;
}

export default HeadlessCheck;
