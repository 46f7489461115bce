import { createContext } from 'react';

import type { VorelContextValue } from './types';

/**
 * The design system's context. Without a provider above it, its value is an
 * empty record; every themed component must render below `VorelProvider`.
 */
export const VorelContext = createContext<VorelContextValue>({} as VorelContextValue);
