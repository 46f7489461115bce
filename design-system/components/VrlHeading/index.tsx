import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';

import { ScaledText } from '../scaledText';
import type { VrlScaledProps } from '../types';
import { HeadingText, type VrlHeadingSize, type VrlHeadingWeight } from './styles';

export type { VrlHeadingSize, VrlHeadingWeight } from './styles';

export interface VrlHeadingProps extends Omit<TextProps, 'children'>, VrlScaledProps {
  children?: ReactNode;
  /** Default "small"; any other value draws at the platform's default size. */
  size?: VrlHeadingSize;
  /** Default "medium"; any other value draws as "medium". */
  fontWeight?: VrlHeadingWeight;
  /** Light text for a dark or coloured background. */
  bgColor?: boolean;
}

/** A title in the brand's heading style. Other properties reach the text after its own, so they win. */
export function VrlHeading({ size = 'small', fontWeight = 'medium', ...rest }: VrlHeadingProps) {
  return <ScaledText Text={HeadingText} size={size} fontWeight={fontWeight} {...rest} />;
}
