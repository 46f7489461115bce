/*
 * Draws one vector scene and exports it in three brand colourings. The scene takes an accent and a
 * backdrop colour and keeps its ink, white and grey fixed; each exported component supplies its
 * own pair and forwards the remaining SVG props. A change to a shape therefore reaches all three
 * brands, while a change to a palette stays with one.
 */
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * These three colours are shared by every brand; only the Palette colours vary.
 */
const INK = '#121212';
const WHITE = '#fff';
const GREY = '#A3A3A3';

/**
 * Both are required, so a new brand variant cannot compile with a colour left out.
 */
interface Palette {
  accent: string;
  /** The soft shape behind the scene. */
  backdrop: string;
}

// A diamond of half-diagonal r centred on (x, y).
const diamond = (x: number, y: number, r: number) =>
  `M${x} ${y - r}L${x + r} ${y}L${x} ${y + r}L${x - r} ${y}Z`;

/** A road leading to a flag, with books and a cap at its start: the journey has only begun. */
function JourneyStart({ accent, backdrop, ...props }: Palette & SvgProps) {
  // Coordinates are in the 200 by 200 viewBox. The spread follows width and height, so a caller
  // can replace them: at 120 by 120 the scene scales by 0.6 and no coordinate changes. Accent and
  // backdrop are taken out first and do not reach Svg as props. Later shapes paint over earlier
  // ones, so the backdrop circle must stay first. The diamonds are computed: diamond(30, 86, 6)
  // gives M30 80L36 86L30 92L24 86Z.
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" fill="none" {...props}>
      <Circle cx={100} cy={98} r={86} fill={backdrop} />
      <Path d="M22 130Q60 100 100 114Q140 100 178 130Z" fill={WHITE} />
      <Circle cx={150} cy={54} r={12} fill={accent} />
      <Circle cx={52} cy={56} r={9} fill={WHITE} />
      <Circle cx={64} cy={52} r={11} fill={WHITE} />
      <Rect x={44} y={54} width={34} height={10} rx={5} fill={WHITE} />
      <Ellipse cx={100} cy={174} rx={74} ry={5} fill={GREY} />
      <Path d="M88 114h24l38 58H50Z" fill={INK} />
      <Path d="M86 114h2l-36 58h-4Z" fill={GREY} />
      <Path d="M112 114h2l38 58h-4Z" fill={GREY} />
      <Rect x={99} y={121} width={2} height={6} fill={WHITE} />
      <Rect x={98.5} y={134} width={3} height={9} fill={WHITE} />
      <Rect x={98} y={150} width={4} height={12} fill={WHITE} />
      <Rect x={106} y={82} width={2.5} height={34} fill={INK} />
      <Path d="M108.5 83 128 89l-19.5 6Z" fill={accent} />
      <Rect x={110} y={88} width={8} height={2} fill={WHITE} />
      <Ellipse cx={107} cy={116} rx={5} ry={1.5} fill={INK} />
      <Rect x={24} y={158} width={46} height={12} rx={2} fill={GREY} />
      <Rect x={28} y={161} width={40} height={6} rx={1} fill={WHITE} />
      <Rect x={28} y={146} width={42} height={12} rx={2} fill={INK} />
      <Rect x={32} y={149} width={36} height={6} rx={1} fill={WHITE} />
      <Rect x={22} y={134} width={44} height={12} rx={2} fill={accent} />
      <Rect x={26} y={137} width={38} height={6} rx={1} fill={WHITE} />
      <Path d="M44 114 64 121 44 128 24 121Z" fill={INK} />
      <Rect x={36} y={123} width={16} height={10} rx={2} fill={INK} />
      <Rect x={62} y={121} width={1.5} height={10} fill={accent} />
      <Circle cx={62.75} cy={132} r={2} fill={accent} />
      <Rect x={158} y={128} width={4} height={44} fill={INK} />
      <Rect x={142} y={114} width={36} height={18} rx={3} fill={INK} />
      <Rect x={147} y={119} width={22} height={3} rx={1.5} fill={WHITE} />
      <Rect x={147} y={125} width={14} height={3} rx={1.5} fill={accent} />
      <Path d="M150 176 176 150l5 5-26 26Z" fill={accent} />
      <Path d="m150 176 5 5-10 5Z" fill={WHITE} />
      <Path d="m147 183 1.5 1.5L145 186Z" fill={INK} />
      <Path d="m176 150 3-3 5 5-3 3Z" fill={GREY} />
      <Path d={diamond(30, 86, 6)} fill={accent} />
      <Path d={diamond(172, 88, 5)} fill={INK} />
      <Path d={diamond(136, 30, 4)} fill={accent} />
      <Circle cx={84} cy={36} r={3} fill={GREY} />
      <Circle cx={180} cy={110} r={2.5} fill={INK} />
    </Svg>
  );
}

/**
 * The caller's props come after the colours and pass through to Svg, so size or accessibility
 * props can be set from outside. The two variants below work the same way.
 */
export function NoSubjectsStudiedBrenmoor(props: SvgProps) {
  return <JourneyStart accent="#144BC8" backdrop="#D0F1F1" {...props} />;
}

export function NoSubjectsStudiedTalvik(props: SvgProps) {
  return <JourneyStart accent="#1F6C87" backdrop="#BBECFC" {...props} />;
}

export function NoSubjectsStudiedQuendal(props: SvgProps) {
  return <JourneyStart accent="#FA4C22" backdrop="#FFE8C6" {...props} />;
}
