/*
 * Draws one careers scene as SVG and exports it once per brand. The brands differ only in two
 * colours, so a change to the shapes reaches all of them.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const INK = '#121212';
const WHITE = '#fff';
const SIDE = 135;

interface CareersColours {
  /** The steps and the flag's pole mark. */
  main: string;
  /** The disc behind the scene. */
  backdrop: string;
}

/** Steps up to a flag, with a briefcase at their foot: a career on its way up. */
function CareersScene({ main, backdrop, ...props }: CareersColours & SvgProps) {
  // Props are spread after the fixed size, so a caller's width and height win, and the viewBox
  // scales the shapes to fit. The steps rise by 24 units, from 121 to 97, 73 and 49. The pole at x
  // 102 stands in the middle of the top one, which spans 92 to 112.
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 135 135" fill="none" {...props}>
      <Circle cx={70} cy={66} r={58} fill={backdrop} />
      <Path
        d="M30 121h82V49H92v24H72v24H52v24H30Z"
        fill={main}
        stroke={INK}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M102 49V17" stroke={INK} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M102 18h22l-6 7 6 7h-22Z" fill={WHITE} stroke={INK} strokeWidth={2.5} strokeLinejoin="round" />
      <Rect x={12} y={99} width={32} height={22} rx={3} fill={WHITE} stroke={INK} strokeWidth={2.5} />
      <Path d="M22 99v-5a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v5" stroke={INK} strokeWidth={2.5} />
      <Path d="M12 108h32" stroke={INK} strokeWidth={2} />
      <Rect x={25} y={105} width={6} height={6} rx={1} fill={main} stroke={INK} strokeWidth={1.5} />
      <Path d="M62 30v8M58 34h8" stroke={WHITE} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M36 52v6M33 55h6" stroke={INK} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={84} cy={34} r={2.5} fill={WHITE} stroke={INK} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Callers' props, such as the test ID, travel through the scene to the Svg element.
 */
export function CareersBrenmoor(props: SvgProps) {
  return <CareersScene main="#001F66" backdrop="#3A72F3" {...props} />;
}

export function CareersTalvik(props: SvgProps) {
  return <CareersScene main="#1F6C87" backdrop="#BBECFC" {...props} />;
}

export function CareersQuendal(props: SvgProps) {
  return <CareersScene main="#FA4C22" backdrop="#FFE8C6" {...props} />;
}
