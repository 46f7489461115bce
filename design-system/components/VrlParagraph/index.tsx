import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';

import { ScaledText } from '../scaledText';
import type { VrlScaledProps } from '../types';
import { ParagraphText, type VrlParagraphSize, type VrlParagraphWeight } from './styles';

export type { VrlParagraphSize, VrlParagraphWeight } from './styles';

export interface VrlParagraphProps extends Omit<TextProps, 'children'>, VrlScaledProps {
  children?: ReactNode;
  /** Default "small"; any other value draws as "small". */
  size?: VrlParagraphSize;
  /** Default "regular"; any other value draws as "regular". */
  fontWeight?: VrlParagraphWeight;
  /** Light text for a dark or coloured background. */
  bgColor?: boolean;
}

/** Running text in the brand's paragraph style. Other properties reach the text after its own, so they win. */
export function VrlParagraph({ size = 'small', fontWeight = 'regular', ...rest }: VrlParagraphProps) {
  return <ScaledText Text={ParagraphText} size={size} fontWeight={fontWeight} {...rest} />;
}
