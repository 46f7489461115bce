import { useContext } from 'react';

import { VorelContext } from './VorelContext';
import type { VorelContextValue } from './types';

/** The active theme (`themeSelected`), `changeTheme` and the brand table. */
export function useVorel(): VorelContextValue {
  return useContext(VorelContext);
}
