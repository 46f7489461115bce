import { createContext } from 'react';

import { kitTheme, type KitTheme } from '@/components/theme/kitTheme';

/** The kit's colours, which kit styles find under the key `theme` of the styling theme. */
export interface AppThemeRecord {
  theme: KitTheme;
}

const AppThemeContext = createContext<AppThemeRecord>({ theme: kitTheme });

export default AppThemeContext;
