/*
 * Draws a calendar page as an outline with two rings, a header line and a set of dots.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Centres in view box units, 16 apart across and 12 down; the second row starts at the middle
 * column.
 */
const DOTS: readonly [number, number][] = [
  [20, 37],
  [36, 37],
  [52, 37],
  [36, 49],
  [52, 49],
];

/** A calendar page with five day marks; the caller's drawing props win. */
export function Icone_calendario({
  width = 72,
  height = 72,
  stroke = '#BEBEBE',
  fill = 'none',
  ...rest
}: SvgProps) {
  // The dots are filled with the stroke colour, so one prop recolours the whole drawing.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill={fill} {...rest}>
      <G stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={6.75} y={13.655} width={58.5} height={48.5} rx={2.25} />
        <Path d="M24.25 9.75v6.5M46.25 9.75v6.5M7.75 23.25h56.5" />
      </G>
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={2} fill={stroke} />
      ))}
    </Svg>
  );
}

export default Icone_calendario;
