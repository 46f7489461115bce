/*
 * Draws a chevron as two strokes that meet at its left tip, clipped to a 24 by 24 box.
 */
import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Config } from '@/config/env';

/** A left-pointing chevron in the brand colour; any drawing property given replaces its default. */
export function LeftIcon(props: SvgProps) {
  // Each mounted icon gets its own clip id, so several on a screen do not share one. Characters
  // that could break the `url(#...)` reference are removed: ":r1:" gives "left-icon-clip-r1".
  const clipId = `left-icon-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="left-icon" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`} stroke={Config.PRIMARIO} strokeWidth={1.5} strokeLinecap="round">
        <Path d="M8.06 12 16.9 3.16" />
        <Path d="M8.06 12 16.9 20.84" />
      </G>
    </Svg>
  );
}

export default LeftIcon;
