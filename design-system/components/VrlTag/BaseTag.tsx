import type { VrlCommonProps } from '../types';
import { BaseTagText, BaseTagView } from './baseTagStyles';

export interface BaseTagProps extends VrlCommonProps {
  /** The tag's text. */
  children?: string;
}

/**
 * The base library's tag, which its index offers as `VrlTag` (the app index offers the status
 * tag of this folder under that name): a small pill label, primary colour with light text, or
 * light with primary text on a coloured background.
 */
export function BaseTag({ children, bgColor = false, accessibility, testID }: BaseTagProps) {
  return (
    <BaseTagView
      testID={testID}
      accessible
      accessibilityLabel={children}
      $bgColor={bgColor}
      {...accessibility}
    >
      <BaseTagText $bgColor={bgColor}>{children}</BaseTagText>
    </BaseTagView>
  );
}
