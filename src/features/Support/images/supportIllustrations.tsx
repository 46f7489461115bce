/*
 * Draws a single scene with react-native-svg and tints it three ways. Each exported component
 * hands its pair of colours to `SupportScene`, together with the props it was given, and those
 * travel on to the root `Svg`. A `testID` set by the caller therefore ends up on the drawing
 * itself.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * These three colours stay the same for every brand; only `background` and `accent` vary.
 */
const INK = '#121212';
const WHITE = '#fff';
const GREY = '#A3A3A3';

interface SceneColours {
  /** The large shape behind the figure. */
  background: string;
  /** The headset, the shoulders and the bubble's rim. */
  accent: string;
}

/** An attendant with a headset and a speech bubble, on a 136 x 135 grid. */
function SupportScene({ background, accent, ...props }: SceneColours & SvgProps) {
  // The spread comes after the defaults, so a caller can override the size. The `viewBox` keeps
  // the shapes in proportion: a width of 68 and a height of 67.5 draw everything at half size. SVG
  // paints in document order, so moving a shape changes what it covers.
  return (
    <Svg width={136} height={135} viewBox="0 0 136 135" fill="none" {...props}>
      <Path
        d="M20 40C28 14 60 4 88 10c28 6 46 30 44 60-2 32-28 58-62 60C36 132 8 106 6 78 5 64 14 54 20 40Z"
        fill={background}
      />
      <Path d="M34 135c0-26 16-42 36-42s36 16 36 42Z" fill={accent} stroke={INK} strokeWidth={2} />
      <Circle cx={70} cy={70} r={20} fill={WHITE} stroke={INK} strokeWidth={2} />
      <Path d="M48 72a22 22 0 0 1 44 0" stroke={accent} strokeWidth={4} strokeLinecap="round" />
      <Rect x={44} y={66} width={8} height={14} rx={3} fill={accent} stroke={INK} strokeWidth={2} />
      <Rect x={88} y={66} width={8} height={14} rx={3} fill={accent} stroke={INK} strokeWidth={2} />
      <Path d="M50 80c2 8 8 11 14 11" stroke={INK} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={65} cy={91} r={2.5} fill={INK} />
      <Path
        d="M92 16h32a6 6 0 0 1 6 6v18a6 6 0 0 1-6 6h-20l-8 8v-8h-4a6 6 0 0 1-6-6V22a6 6 0 0 1 6-6Z"
        fill={WHITE}
        stroke={INK}
        strokeWidth={2}
      />
      <Circle cx={100} cy={31} r={2.5} fill={GREY} />
      <Circle cx={108} cy={31} r={2.5} fill={GREY} />
      <Circle cx={116} cy={31} r={2.5} fill={accent} />
    </Svg>
  );
}

export function SupportBrenmoor(props: SvgProps) {
  return <SupportScene background="#3A72F3" accent="#001F66" {...props} />;
}

export function SupportTalvik(props: SvgProps) {
  return <SupportScene background="#014092" accent="#1F6C87" {...props} />;
}

export function SupportQuendal(props: SvgProps) {
  return <SupportScene background="#B7067C" accent="#FA4C22" {...props} />;
}
