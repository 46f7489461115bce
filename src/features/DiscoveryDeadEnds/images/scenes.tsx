import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

const INK = '#121212';
const WHITE = '#FFFFFF';
const GREY = '#D9D9D9';

export interface SceneColours {
  accent: string;
  backdrop: string;
}

interface SceneFrame {
  width: number;
  height: number;
  /** The drawing grid's width and height. */
  grid: [number, number];
}

// Both scenes are drawn on a 200 x 200 grid and scaled to the frame's own grid.
function scale({ grid }: SceneFrame): string {
  return `scale(${grid[0] / 200} ${grid[1] / 200})`;
}

type SceneProps = SceneColours & { frame: SceneFrame } & SvgProps;

/** The frame both scenes share: the sized drawing, the scaled grid and the backdrop disc. */
function SceneCanvas({
  backdrop,
  frame,
  children,
  ...props
}: Omit<SceneProps, 'accent'> & { children: ReactNode }) {
  return (
    <Svg
      width={frame.width}
      height={frame.height}
      viewBox={`0 0 ${frame.grid[0]} ${frame.grid[1]}`}
      fill="none"
      {...props}
    >
      <G transform={scale(frame)}>
        <Circle cx={100} cy={100} r={96} fill={backdrop} />
        {children}
      </G>
    </Svg>
  );
}

/** An envelope that is still being written: the e-mail account on its way. */
export function EmailBeingCreatedScene({ accent, ...props }: SceneProps) {
  return (
    <SceneCanvas {...props}>
      <Rect x={38} y={62} width={124} height={84} rx={8} fill={WHITE} stroke={INK} strokeWidth={3} />
      <Path d="M40 66 100 112 160 66" stroke={INK} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M40 142 86 102M160 142 114 102" stroke={GREY} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={150} cy={60} r={24} fill={accent} stroke={INK} strokeWidth={3} />
      <Path d="M150 46v14l10 6" stroke={WHITE} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </SceneCanvas>
  );
}

/** A magnifying glass that found nothing. */
export function NotFoundScene({ accent, ...props }: SceneProps) {
  return (
    <SceneCanvas {...props}>
      <Rect x={46} y={44} width={86} height={108} rx={8} fill={WHITE} stroke={INK} strokeWidth={3} />
      <Path d="M62 70h54M62 88h40M62 106h48" stroke={GREY} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={118} cy={118} r={30} fill={WHITE} stroke={accent} strokeWidth={8} />
      <Path d="m140 140 22 22" stroke={INK} strokeWidth={10} strokeLinecap="round" />
      <Path
        d="M110 110a8 8 0 1 1 11 7c-2 1-3 3-3 5v2"
        stroke={INK}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={118} cy={132} r={2.5} fill={INK} />
    </SceneCanvas>
  );
}
