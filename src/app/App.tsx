import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider, type DefaultTheme } from 'styled-components/native';

import { kitTheme } from '@/components/theme/kitTheme';
import { Alert } from '@/components/organisms/DropDown/DropDown';
import { EModalHost } from '@/app/overlays/EModalHost';
import BlockContainer from '@/shell/BlockContainer/BlockContainer';
import ErrorBoundary from '@/shell/ErrorBoundary/ErrorBoundary';
import AppThemeContext, { type AppThemeRecord } from '@/app/AppThemeContext';
import { GestureRoot } from '@/app/gestureRoot';
import { DrawerHost } from '@/app/overlays/DrawerHost';
import { Modal } from '@/app/overlays/Modal';
import { VrlModal } from '@/app/overlays/VrlModal';
import RootNavigator, { type RootNavigationContainer } from '@/app/RootNavigator';
import { useAppFonts } from '@/app/useAppFonts';
import { KeyboardProvider } from '@/platform/keyboard';
import { splashScreen } from '@/platform/splashScreen';
import { NetworkErrorHost } from '@/app/overlays/NetworkErrorHost';
import { NavigationService } from '@/services/NavigationService';
import { getBuildTheme, VorelProvider } from '@ds/theme';
// Last: the font-scale cap, in case this module is loaded without the entry.
import '@/app/fontScaleCap';

// From then on, code outside screens navigates through NavigationService.
function handContainerToNavigationService(container: RootNavigationContainer | null): void {
  NavigationService.setTopLevelNavigator(container);
}

// Nested styling themes are laid over the outer one, so kit styles see the
// design-system tokens and, under `theme`, the kit's colours.
function kitStylingTheme(record: AppThemeRecord): DefaultTheme {
  return record as unknown as DefaultTheme;
}

// Apart from the tree, so that the fonts coming in redraw nothing but the text in them.
function FontLoader() {
  useAppFonts();
  return null;
}

/**
 * The root of every screen: the brand theme, the kit theme, the root
 * navigator and the app-wide hosts over it. The fonts load meanwhile (see
 * `useAppFonts`); the splash screen goes after the first drawing.
 */
export function App() {
  const [brandTheme] = useState(getBuildTheme);
  const [kitThemeRecord] = useState<AppThemeRecord>(() => ({ theme: kitTheme }));
  useEffect(() => {
    splashScreen.hide();
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <FontLoader />
      {/* Every form, overlays included, gives way to the keyboard through it. */}
      <KeyboardProvider>
        <VorelProvider theme={brandTheme}>
          <ErrorBoundary>
            <AppThemeContext.Provider value={kitThemeRecord}>
              <AppThemeContext.Consumer>
                {(record) => (
                  <ThemeProvider theme={kitStylingTheme(record)}>
                    <Alert />
                    <EModalHost />
                    <RootNavigator setRef={handContainerToNavigationService} />
                  </ThemeProvider>
                )}
              </AppThemeContext.Consumer>
            </AppThemeContext.Provider>
            <Modal />
            <BlockContainer />
            <VrlModal />
            <NetworkErrorHost />
            <DrawerHost />
          </ErrorBoundary>
        </VorelProvider>
      </KeyboardProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, height: '100%' },
});
