import type { ComponentType, ReactNode } from 'react';
import type { TextProps } from 'react-native';

import { textContent } from './textContent';
import type { VrlScaledProps } from './types';

/** What a styled text with a size, a weight and a light variant reads. */
export interface ScaledTextStyleProps {
  $size: string;
  $bgColor: boolean;
  $scaled: boolean;
  $fontWeight: string;
}

export interface ScaledTextProps extends Omit<TextProps, 'children'>, VrlScaledProps {
  /** The styled text that draws it. */
  Text: ComponentType<TextProps & ScaledTextStyleProps>;
  children?: ReactNode;
  size: string;
  fontWeight: string;
  bgColor?: boolean;
}

/** The base of the brand's text styles: its plain text as label; other properties reach the text after its own, so they win. */
export function ScaledText({
  Text,
  children,
  size,
  fontWeight,
  bgColor = false,
  scaled = true,
  ...rest
}: ScaledTextProps) {
  return (
    <Text
      accessibilityLabel={textContent(children)}
      $size={size}
      $bgColor={bgColor}
      $scaled={scaled}
      $fontWeight={fontWeight}
      {...rest}
    >
      {children}
    </Text>
  );
}
