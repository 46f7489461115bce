import type { VrlCommonProps } from '../types';
import { DividerLine } from './styles';

export type VrlDividerProps = Pick<VrlCommonProps, 'bgColor' | 'testID'>;

/** A full-width hairline between two blocks; callers give it no properties. */
export function VrlDivider({ bgColor = false, testID }: VrlDividerProps) {
  return <DividerLine testID={testID} accessible={false} importantForAccessibility="no" $bgColor={bgColor} />;
}
