import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorage } from './types';

export type { DeviceStorage } from './types';

// On the web the library keeps its entries in the page's local storage: no variant of this layer there.
export const deviceStorage: DeviceStorage = AsyncStorage;

export default deviceStorage;
