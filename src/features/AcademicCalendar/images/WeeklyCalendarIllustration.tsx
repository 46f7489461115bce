/*
 * Draws a desk calendar with a highlighted week and a clock as SVG, in three colour sets. Each
 * exported component gives its two colours and a clip ID to one shared scene and spreads its own
 * props last, so a caller's size replaces the default of 134 by 134. The shapes are placed on a
 * 200-unit grid whatever the size drawn.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

const INK = '#121212';
const WHITE = '#fff';

interface WeeklyPalette {
  /** The calendar's header band. */
  main: string;
  /** The highlighted week. */
  second: string;
}

/**
 * Centres of the binder rings, and of the holes under them. A ring is 8 wide and drawn from x - 4,
 * so the first covers 48 to 56.
 */
const RING_XS = [52, 76, 100, 124];
/**
 * Left edges of the day squares: 18 wide and 26 apart, which leaves gaps of 8.
 */
const CELL_XS = [44, 70, 96, 122];
/**
 * Top edges of the rows: 14 high and 22 apart, again with gaps of 8. The row at index 1 gets the
 * `second` colour, so a row put in front would move the highlight to another week.
 */
const CELL_YS = [92, 114, 136];

// A small four-pointed sparkle centred on (x, y).
const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x + r * 0.2} ${y - r * 0.2} ${x + r} ${y}Q${x + r * 0.2} ${y + r * 0.2} ${x} ${y + r}` +
  `Q${x - r * 0.2} ${y + r * 0.2} ${x - r} ${y}Q${x - r * 0.2} ${y - r * 0.2} ${x} ${y - r}Z`;

/** A desk calendar whose middle week is highlighted, with a clock at its corner. */
function WeeklyCalendarScene({
  main,
  second,
  clipId,
  roundDetail = false,
  ...props
}: WeeklyPalette & { clipId: string; roundDetail?: boolean } & SvgProps) {
  // The `ClipPath` and the `url(#...)` that refers to it must carry the same ID. The clock is
  // painted after the page because it overlaps the lower right corner; its hands point up and
  // right from (156, 156), at three o'clock.
  return (
    <Svg width={134} height={134} viewBox="0 0 200 200" fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={200} height={200} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Circle cx={178} cy={38} r={4} fill={WHITE} />
        <Circle cx={188} cy={98} r={3} fill={WHITE} />
        <Circle cx={12} cy={124} r={3} fill={WHITE} />
        <Path d={sparkle(180, 66, 7)} fill={WHITE} />
        {roundDetail ? (
          <Circle cx={18} cy={30} r={6} fill={INK} />
        ) : (
          <Path d={sparkle(18, 30, 10)} fill={INK} />
        )}
        <Rect x={28} y={44} width={122} height={124} rx={14} fill={INK} />
        <Path d="M42 48h94a10 10 0 0 1 10 10v22H32V58a10 10 0 0 1 10-10Z" fill={main} />
        <Path d="M32 80h114v74a10 10 0 0 1-10 10H42a10 10 0 0 1-10-10V80Z" fill={WHITE} />
        {RING_XS.map((x) => (
          <Circle key={`hole-${x}`} cx={x} cy={62} r={5} fill={WHITE} />
        ))}
        {RING_XS.map((x) => (
          <Rect key={`ring-${x}`} x={x - 4} y={34} width={8} height={30} rx={4} fill={INK} />
        ))}
        {CELL_YS.map((y, row) =>
          CELL_XS.map((x) => (
            <Rect
              key={`day-${x}-${y}`}
              x={x}
              y={y}
              width={18}
              height={14}
              rx={3}
              fill={row === 1 ? second : INK}
            />
          )),
        )}
        <Circle cx={156} cy={156} r={26} fill={INK} />
        <Circle cx={156} cy={156} r={21} fill={WHITE} />
        <Rect x={155} y={138} width={2} height={5} rx={1} fill={INK} />
        <Rect x={155} y={169} width={2} height={5} rx={1} fill={INK} />
        <Rect x={169} y={155} width={5} height={2} rx={1} fill={INK} />
        <Rect x={138} y={155} width={5} height={2} rx={1} fill={INK} />
        <Rect x={154.75} y={144} width={2.5} height={13} rx={1.25} fill={INK} />
        <Rect x={156} y={154.75} width={10} height={2.5} rx={1.25} fill={INK} />
        <Circle cx={156} cy={156} r={3} fill={INK} />
      </G>
    </Svg>
  );
}

export function WeeklyCalendarIllustrationBrenmoor(props: SvgProps) {
  return <WeeklyCalendarScene main="#3A72F3" second="#001F66" clipId="weekly-calendar-brenmoor" {...props} />;
}

/**
 * The one set with `roundDetail`, which puts a plain dot in place of the dark sparkle at the upper
 * left.
 */
export function WeeklyCalendarIllustrationTalvik(props: SvgProps) {
  return (
    <WeeklyCalendarScene
      main="#014092"
      second="#1F6C87"
      clipId="weekly-calendar-talvik"
      roundDetail
      {...props}
    />
  );
}

export function WeeklyCalendarIllustrationQuendal(props: SvgProps) {
  return <WeeklyCalendarScene main="#B7067C" second="#FA4C22" clipId="weekly-calendar-quendal" {...props} />;
}
