import type { VrlCommonProps } from '../types';
import { TagText, TagView } from './styles';

export interface VrlTagProps extends VrlCommonProps {
  /** The tag's text. */
  children?: string;
}

/** A small pill label: primary colour with light text, or light with primary text on a coloured background. */
export function VrlTag({ children, bgColor = false, accessibility, testID }: VrlTagProps) {
  return (
    <TagView testID={testID} accessible accessibilityLabel={children} $bgColor={bgColor} {...accessibility}>
      <TagText $bgColor={bgColor}>{children}</TagText>
    </TagView>
  );
}
