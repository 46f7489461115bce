import { getRandomValues } from 'expo-crypto';

import type { RandomSource } from './types';

// getRandomValues always asks the native generator; getRandomBytes may fall
// back to Math.random in development builds.
export const randomBytes: RandomSource['randomBytes'] = (length) => getRandomValues(new Uint8Array(length));
