import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, type StyleProp, type ViewStyle } from 'react-native';

import { useVorel } from '@ds/theme';

import type { VrlAccessibility } from '../types';
import { VrlCardShape } from '../VrlCardShape';

export const CARD_BASE_TEST_ID = 'cardbase_withoutFeedback';

export interface VrlCardBaseProps {
  children?: ReactNode;
  /** Laid over the card's own inset; its entries win. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibility?: VrlAccessibility & { testID?: string };
  testID?: string;
}

/** A pressable card: the card frame with an inset, raised by a shadow while a finger rests on it. */
export function VrlCardBase({ children, style, onPress, accessibility, testID }: VrlCardBaseProps) {
  const { global } = useVorel().themeSelected;
  const [pressed, setPressed] = useState(false);
  // A caller's inset replaces the card's own as a whole: the web would let the card's
  // shorthand win over the per-side insets that style templates give.
  const setsInset = Object.keys(StyleSheet.flatten(style) ?? {}).some((key) => key.startsWith('padding'));
  const ownStyle: ViewStyle = {
    ...(setsInset ? null : { padding: parseInt(global.SpacingInsetSizeMd, 10) }),
    ...(pressed ? global.ShadowLevel2Mobile : null),
  };

  return (
    <TouchableWithoutFeedback
      testID={testID ?? CARD_BASE_TEST_ID}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      {...accessibility}
    >
      <VrlCardShape style={[ownStyle, style]}>{children}</VrlCardShape>
    </TouchableWithoutFeedback>
  );
}
