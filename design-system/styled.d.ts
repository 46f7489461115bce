import 'styled-components/native';

import type { VorelTheme } from '@ds/theme/types';

// Styled parts receive the active theme record; deeper theme layers may add fields.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends VorelTheme {}
}
