import { configure } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { memoryDeviceStorage } from '@/platform/storage/memory';

// `waitFor` and `findBy…` wait for a condition; their limit only ends a wait
// that would never end. A screen loaded in the middle of a wait runs its
// modules first, which on a busy machine with a cold cache takes seconds.
configure({ asyncUtilTimeout: 30_000 });

afterEach(async () => {
  memoryDeviceStorage.reset();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});
