/*
 * Draws a decorative texture in SVG from fixed tables of positions. Small helpers turn a position
 * into path data or dots, and the component maps the tables through them inside one group, which
 * gives the shapes a common stroke and opacity. Positions are in viewBox units, so they hold
 * whatever size the drawing is given.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { cinza2 } from '@/components/theme/kitColors';

/**
 * Centres, as x and y. The position also makes the React key, so a pair must not appear twice in a
 * table.
 */
const PLUSES: readonly [number, number][] = [
  [36, 52],
  [300, 96],
  [212, 236],
  [64, 412],
  [316, 468],
  [156, 584],
];
const CROSSES: readonly [number, number][] = [
  [128, 28],
  [332, 212],
  [24, 300],
  [248, 392],
  [104, 520],
  [292, 612],
];
/**
 * Top-left dots: the grid at [252, 24] reaches to 276, 48.
 */
const DOT_GRIDS: readonly [number, number][] = [
  [252, 24],
  [20, 168],
  [276, 532],
];
/**
 * Centre x, centre y and radius; the key uses the centre alone, so two circles cannot share one.
 */
const CIRCLES: readonly [number, number, number][] = [
  [84, 132, 18],
  [324, 332, 26],
  [196, 468, 14],
  [40, 612, 22],
];

/**
 * The arms reach 6 each way from the centre: [36, 52] gives `M30 52h12M36 46v12`.
 */
const plus = ([x, y]: readonly [number, number]) => `M${x - 6} ${y}h12M${x} ${y - 6}v12`;
/**
 * Two diagonals through the centre: [128, 28] gives `M123 23l10 10M133 23l-10 10`.
 */
const cross = ([x, y]: readonly [number, number]) => `M${x - 5} ${y - 5}l10 10M${x + 5} ${y - 5}l-10 10`;

/** A 4 x 4 grid of dots, 8 apart, from its top-left dot. */
function dotGrid([x, y]: readonly [number, number]) {
  const dots = [];
  for (let row = 0; row < 4; row += 1) {
    for (let column = 0; column < 4; column += 1) {
      // The group sets no fill and a stroke of 1.5, so a radius of 1 is inked from 0.25 to 1.75
      // and looks like a dot.
      dots.push(<Circle key={`${row}-${column}`} cx={x + column * 8} cy={y + row * 8} r={1} />);
    }
  }
  return dots;
}

/** A wavy line across the canvas at a height. */
const wave = (y: number) => `M0 ${y}q22.5 -12 45 0t45 0t45 0t45 0t45 0t45 0t45 0t45 0`;

/** The light texture behind the student ID card: thin grey shapes on a 360 x 640 canvas. */
export function Background_textura_carteirinha({ width = 360, height = 640, ...props }: SvgProps) {
  // The remaining props are spread after the fixed ones, so a caller can override even the
  // viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 640" fill="none" {...props}>
      <G opacity={0.5} stroke={cinza2} strokeWidth={1.5} fill="none">
        {PLUSES.map((at) => (
          <Path key={`plus-${at.join('-')}`} d={plus(at)} />
        ))}
        {CROSSES.map((at) => (
          <Path key={`cross-${at.join('-')}`} d={cross(at)} />
        ))}
        {DOT_GRIDS.map((at) => (
          <G key={`dots-${at.join('-')}`}>{dotGrid(at)}</G>
        ))}
        <Path d="M-20 180l80 60l-80 60" />
        <Path d="M380 380l-80 60l80 60" />
        <Path d="M150 330l40 30l-40 30" />
        <Path d={wave(120)} />
        <Path d={wave(352)} />
        <Path d={wave(560)} />
        {CIRCLES.map(([cx, cy, r]) => (
          <Circle key={`circle-${cx}-${cy}`} cx={cx} cy={cy} r={r} />
        ))}
      </G>
    </Svg>
  );
}

export default Background_textura_carteirinha;
