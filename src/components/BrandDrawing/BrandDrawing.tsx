import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Config } from '@/config/env';

export type IllustratedBrand = 'brenmoor' | 'talvik' | 'quendal';

export interface BrandDrawingChoice {
  Drawing: ComponentType<SvgProps>;
  testID: string;
}

/**
 * The drawing for the brand of this build, `APP` compared exactly (case
 * included); nothing for any other value, and the view keeps its other parts.
 */
export function BrandDrawing({
  drawings,
}: {
  drawings: Readonly<Record<IllustratedBrand, BrandDrawingChoice>>;
}) {
  const app = Config.APP;
  if (app !== 'brenmoor' && app !== 'talvik' && app !== 'quendal') return null;
  const { Drawing, testID } = drawings[app];
  return <Drawing testID={testID} />;
}

export default BrandDrawing;
