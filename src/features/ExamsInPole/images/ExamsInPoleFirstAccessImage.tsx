/*
 * Draws the first-access illustration in vector shapes and picks the colouring that fits the
 * build. One shared scene holds the common geometry and takes just two colours; each brand
 * component wraps it in its own Svg, and the last component chooses among them by Config.APP.
 * Caller props are spread after the defaults, so a size or viewBox passed in replaces the one set
 * here, and the test id reaches the Svg root the same way.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Config } from '@/config/env';

const OUTLINE = '#121212';
const WHITE = '#fff';
const GREY = '#A3A3A3';
const BLACK = '#000';

export const BRENMOOR_EXAMS_IN_POLE_FIRST_ACCESS_IMAGE_TEST_ID =
  'brenmoor-exams-in-pole-first-access-image-test-id';
export const TALVIK_EXAMS_IN_POLE_FIRST_ACCESS_IMAGE_TEST_ID =
  'talvik-exams-in-pole-first-access-image-test-id';
export const VANTORIS_EXAMS_IN_POLE_FIRST_ACCESS_IMAGE_TEST_ID =
  'vantoris-exams-in-pole-first-access-image-test-id';

/**
 * The two colours that differ between brands: the accent fills the title bar and the badge and
 * strokes the tick, the tint fills the disc behind everything.
 */
interface Palette {
  accent: string;
  tint: string;
}

/** A laptop open on the evaluation environment, an arrow leading into it. */
function Scene({ accent, tint }: Palette) {
  // Shapes paint in source order, so the disc has to come first and the arrow after its badge, or
  // they would be covered. The fragment has no Svg of its own and relies on the parent's
  // coordinates: the disc alone spans 8 to 192 on both axes.
  return (
    <>
      <Circle cx={100} cy={100} r={92} fill={tint} />
      <Rect x={42} y={52} width={116} height={78} rx={6} fill={WHITE} stroke={OUTLINE} strokeWidth={3} />
      <Rect x={52} y={62} width={96} height={14} rx={3} fill={accent} />
      <Path d="M56 90h44M56 102h60M56 114h36" stroke={GREY} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="m122 100 8 8 14-16"
        stroke={accent}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M30 130h140l-10 16H40Z" fill={WHITE} stroke={OUTLINE} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M88 138h24" stroke={GREY} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={150} cy={46} r={20} fill={accent} stroke={OUTLINE} strokeWidth={3} />
      <Path
        d="M141 46h16m-6-7 7 7-7 7"
        stroke={WHITE}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

export function BrenmoorExamsInPoleFirstAccess(props: SvgProps) {
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" fill="none" {...props}>
      <Scene accent="#144BC8" tint="#D0F1F1" />
    </Svg>
  );
}

/** The same scene, with two black shapes below it. */
export function TalvikExamsInPoleFirstAccess(props: SvgProps) {
  // The disc ends at y 192, so the bars at y 232 and 262 need the taller 301 viewBox. Height and
  // viewBox grow together, which keeps the scene at the same scale as the 200 by 200 pictures.
  return (
    <Svg width={200} height={301} viewBox="0 0 200 301" fill="none" {...props}>
      <Scene accent="#1F6C87" tint="#BBECFC" />
      <Rect x={46} y={232} width={108} height={10} rx={5} fill={BLACK} />
      <Rect x={70} y={262} width={60} height={10} rx={5} fill={BLACK} />
    </Svg>
  );
}

export function QuendalExamsInPoleFirstAccess(props: SvgProps) {
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" fill="none" {...props}>
      <Scene accent="#FA4C22" tint="#FFE8C6" />
    </Svg>
  );
}

/** The first-access picture of the build's brand (the brand key compared exactly); none for another. */
export function ExamsInPoleFirstAccessImage() {
  switch (Config.APP) {
    case 'brenmoor':
      return <BrenmoorExamsInPoleFirstAccess testID={BRENMOOR_EXAMS_IN_POLE_FIRST_ACCESS_IMAGE_TEST_ID} />;
    case 'talvik':
      return <TalvikExamsInPoleFirstAccess testID={TALVIK_EXAMS_IN_POLE_FIRST_ACCESS_IMAGE_TEST_ID} />;
    case 'quendal':
      return <QuendalExamsInPoleFirstAccess testID={VANTORIS_EXAMS_IN_POLE_FIRST_ACCESS_IMAGE_TEST_ID} />;
    default:
      return null;
  }
}
