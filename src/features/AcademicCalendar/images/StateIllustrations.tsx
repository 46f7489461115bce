/*
 * Draws the calendar's error and unavailable pictures as SVG, each in three colour sets. Both
 * scenes hand their shapes as children to one shared calendar page, which paints them over itself.
 * The exported components fix the colours and spread their own props last; these travel through
 * the scene to the root `Svg`, so a caller's width or height wins over the default of 200.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

const INK = '#121212';
const WHITE = '#fff';
const GREY = '#A3A3A3';

interface StatePalette {
  main: string;
  /** The disc behind the drawing. */
  backdrop: string;
}

// A diamond of half-diagonal r centred on (x, y).
const diamond = (x: number, y: number, r: number) =>
  `M${x} ${y - r}L${x + r} ${y}L${x} ${y + r}L${x - r} ${y}Z`;

/** The disc and the calendar page that both state drawings share, at 200 x 200; the scene's own shapes go on top. */
function CalendarPage({
  main,
  backdrop,
  children,
  ...props
}: StatePalette & { children: ReactNode } & SvgProps) {
  // Later shapes cover earlier ones, so the order matters: the coloured band and the white sheet
  // lie 4 units inside the dark rectangle, and what stays visible of it is the page's outline.
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" fill="none" {...props}>
      <Circle cx={100} cy={104} r={86} fill={backdrop} />
      <Rect x={40} y={48} width={120} height={112} rx={14} fill={INK} />
      <Path d="M54 52h92a10 10 0 0 1 10 10v18H44V62a10 10 0 0 1 10-10Z" fill={main} />
      <Path d="M44 80h112v66a10 10 0 0 1-10 10H54a10 10 0 0 1-10-10V80Z" fill={WHITE} />
      <Rect x={66} y={38} width={8} height={26} rx={4} fill={INK} />
      <Rect x={126} y={38} width={8} height={26} rx={4} fill={INK} />
      {children}
    </Svg>
  );
}

/** A calendar page with a sad face and a warning badge: the load failed. */
function ErrorScene({ further, ...props }: StatePalette & { further: string } & SvgProps) {
  // `further` is taken out of the props because only the diamonds use it, while `main` stays in
  // them for both the page and the badge. `diamond(28, 66, 7)` gives "M28 59L35 66L28 73L21 66Z".
  return (
    <CalendarPage {...props}>
      <Path d={diamond(28, 66, 7)} fill={further} />
      <Path d={diamond(176, 40, 5)} fill={further} />
      <Circle cx={82} cy={106} r={5} fill={INK} />
      <Circle cx={118} cy={106} r={5} fill={INK} />
      <Path d="M84 134q16-12 32 0" stroke={INK} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={152} cy={150} r={24} fill={INK} />
      <Circle cx={152} cy={150} r={20} fill={props.main} />
      <Rect x={149.5} y={137} width={5} height={15} rx={2.5} fill={WHITE} />
      <Circle cx={152} cy={160} r={3} fill={WHITE} />
    </CalendarPage>
  );
}

/**
 * Left and top edges of the six day squares, each 14 by 12. The last column ends at 106 + 14 =
 * 120, short of the hourglass, which starts at 128.
 */
const DAY_XS = [62, 84, 106];
const DAY_YS = [98, 120];

/** A calendar page still being filled in, with an hourglass: the calendar is on its way. */
function UnavailableScene(props: StatePalette & SvgProps) {
  // The hourglass reaches x = 168, past the page's right edge at 160, and the sand comes last so
  // that the white glass does not cover it.
  return (
    <CalendarPage {...props}>
      <Ellipse cx={100} cy={176} rx={58} ry={6} fill={GREY} />
      {DAY_YS.map((y) =>
        DAY_XS.map((x) => (
          <Rect key={`day-${x}-${y}`} x={x} y={y} width={14} height={12} rx={3} fill={INK} />
        )),
      )}
      <Rect x={128} y={110} width={40} height={6} rx={3} fill={INK} />
      <Rect x={128} y={166} width={40} height={6} rx={3} fill={INK} />
      <Path
        d="M134 116h28c0 14-10 19-14 25 4 6 14 11 14 25h-28c0-14 10-19 14-25-4-6-14-11-14-25Z"
        fill={WHITE}
        stroke={INK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M140 123h16c-2 6-6 9-8 12-2-3-6-6-8-12Z" fill={props.main} />
      <Path d="M139 162c2-7 6-10 9-13 3 3 7 6 9 13Z" fill={props.main} />
    </CalendarPage>
  );
}

export function BrenmoorErrorImage(props: SvgProps) {
  return <ErrorScene main="#144BC8" backdrop="#D0F1F1" further="#001F66" {...props} />;
}

export function TalvikErrorImage(props: SvgProps) {
  return <ErrorScene main="#1A6680" backdrop="#BBECFC" further="#1C5E5E" {...props} />;
}

/**
 * `further` equals `main` here, so the diamonds match the page's band.
 */
export function QuendalErrorImage(props: SvgProps) {
  return <ErrorScene main="#B73200" backdrop="#FFE8C6" further="#B73200" {...props} />;
}

export function BrenmoorCalendarUnavailable(props: SvgProps) {
  return <UnavailableScene main="#144BC8" backdrop="#D0F1F1" {...props} />;
}

/**
 * `main` is not the one of this brand's error picture, so the two scenes cannot share one palette
 * as they stand.
 */
export function TalvikCalendarUnavailable(props: SvgProps) {
  return <UnavailableScene main="#1C5E5E" backdrop="#BBECFC" {...props} />;
}

export function QuendalCalendarUnavailable(props: SvgProps) {
  return <UnavailableScene main="#B73200" backdrop="#FFE8C6" {...props} />;
}
