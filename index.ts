// The gesture system first, before any module of the app (on the web it waits for the screens that use it).
import '@/app/gestureRoot';
// Then the font-scale cap, so every module that reads Text or TextInput gets the capped ones.
import '@/app/fontScaleCap';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { store } from '@/store';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { HeadlessCheck } from '@/app/AppRegister';
import { appRegistration } from '@/app/appRegistration';
import { splashScreen } from '@/platform/splashScreen';

// The splash screen stays until the root component has drawn once.
splashScreen.keepVisible();

StoreRefSingleton.getInstance().setStore(store);

AppRegistry.registerComponent(appRegistration.name, () => HeadlessCheck);
// Expo's own key ("main"), which also mounts the app in a browser.
registerRootComponent(HeadlessCheck);
