import { Platform } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

/** The safe-area edges of the tour's pages: the status bar's strip keeps the top clear. */
export const ONBOARDING_EDGES: Edge[] =
  Platform.OS === 'ios' ? ['bottom', 'left', 'right'] : ['left', 'right'];
