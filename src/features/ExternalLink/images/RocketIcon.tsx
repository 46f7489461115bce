/*
 * Draws the rocket as plain vector shapes in two fixed colours on a 104 by 104 canvas.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { ROCKET_ICON_TEST_ID } from '@/features/ExternalLink/texts';

const DARK = '#1B1B1B';
const LIGHT = '#FFFFFF';

/** A rocket taking off, the same for every brand; any drawing property given replaces its default. */
export function RocketIcon(props: SvgProps) {
  // Later shapes cover earlier ones: the body hides the inner edges of the fins, and the light dot
  // of radius 3 on the dark one of radius 7 leaves a ring 4 wide. The outer circle reaches 50 +
  // 1.5 = 51.5, just inside the half width of 52.
  return (
    <Svg width={104} height={104} viewBox="0 0 104 104" fill="none" testID={ROCKET_ICON_TEST_ID} {...props}>
      <Circle cx={52} cy={52} r={50} fill={LIGHT} stroke={DARK} strokeWidth={3} />
      <Path d="M47 77h10l-5 14z" fill={LIGHT} stroke={DARK} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M40 58 29 70v8l11-6zM64 58l11 12v8l-11-6z" fill={DARK} />
      <Path
        d="M52 13c9 7 13 19 13 33v28H39V46c0-14 4-26 13-33z"
        fill={LIGHT}
        stroke={DARK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={52} cy={40} r={7} fill={DARK} />
      <Circle cx={52} cy={40} r={3} fill={LIGHT} />
      <Path d="M45 74h14v4H45z" fill={DARK} />
      <Path d="M20 30h8M76 30h8M17 44h6M81 44h6" stroke={DARK} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export default RocketIcon;
