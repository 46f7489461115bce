import type { AccessibilityProps } from 'react-native';

/** Accessibility properties a caller lays over a component's own. */
export type VrlAccessibility = AccessibilityProps;

/** Properties every design-system component takes. */
export interface VrlCommonProps {
  /** The component stands on a dark or coloured background: light neutrals instead of dark ones. */
  bgColor?: boolean;
  /** Laid over the component's own accessibility properties. */
  accessibility?: VrlAccessibility;
  /** Replaces the default test ID of the outer element; inner test IDs stay fixed. */
  testID?: string;
}

/** Properties of components whose sizes follow the screen. */
export interface VrlScaledProps {
  /** Sizes pass through `normalize` (default true). */
  scaled?: boolean;
}
