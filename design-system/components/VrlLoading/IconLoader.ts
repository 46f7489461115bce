import { svgIcon } from '@ds/icons';

// Eight bars, 1.5 wide with round ends, from 6 to 10 away from the centre, every 45° from straight up.
const CENTRE = 12;
const INNER = 6;
const OUTER = 10;
const HALF_WIDTH = 0.75;

const num = (n: number) => String(Math.round(n * 1000) / 1000).replace(/^-0$/, '0');

function bar(degrees: number): string {
  const angle = (degrees * Math.PI) / 180;
  const [dx, dy] = [Math.sin(angle), -Math.cos(angle)];
  const [px, py] = [Math.cos(angle), Math.sin(angle)];
  const point = (r: number, side: number) =>
    `${num(CENTRE + dx * r + px * side)} ${num(CENTRE + dy * r + py * side)}`;
  const arc = `A${HALF_WIDTH} ${HALF_WIDTH} 0 0 1`;
  const near = INNER + HALF_WIDTH;
  const far = OUTER - HALF_WIDTH;
  return (
    `M${point(far, -HALF_WIDTH)}${arc} ${point(far, HALF_WIDTH)}` +
    `L${point(near, HALF_WIDTH)}${arc} ${point(near, -HALF_WIDTH)}Z`
  );
}

/** The design system's "loader" icon. */
export const IconLoader = svgIcon('loader', [0, 45, 90, 135, 180, 225, 270, 315].map(bar).join(''));
