import type { ViewProps } from 'react-native';

import { CardView } from './styles';

export type VrlCardShapeProps = ViewProps;

/** The frame of every design-system card. Every property reaches the frame view; a `style` wins over its look. */
export function VrlCardShape({ children, ...rest }: VrlCardShapeProps) {
  return <CardView {...rest}>{children}</CardView>;
}
