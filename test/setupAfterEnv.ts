import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

// A screen after sign-in first loads the module of all those screens, which a
// loaded machine takes more than a second to run.
configure({ asyncUtilTimeout: 5000 });

afterEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});
