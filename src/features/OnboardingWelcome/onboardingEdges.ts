import { Platform } from 'react-native';
import type { SideEdge } from '@/shell/ScreenFrame';

/** The safe-area edges of the tour's pages: the status bar's strip keeps the top clear. */
export const ONBOARDING_EDGES: readonly SideEdge[] =
  Platform.OS === 'ios' ? ['bottom', 'left', 'right'] : ['left', 'right'];
