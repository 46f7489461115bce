/*
 * Draws the illustration for a student without exams at the study centre, in the colours of the
 * build's brand. Unlike a bare group of shapes, the shared scene here owns the Svg root, its clip
 * path and the calendar, while each brand component hands it two colours, a clip id and a small
 * mark of its own. Caller props pass through the brand component into the scene, and whatever the
 * scene does not take for itself goes on to the Svg. The last component selects the brand from
 * Config.APP and attaches the test id.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Config } from '@/config/env';

const OUTLINE = '#121212';
const WHITE = '#fff';
const GREY = '#A3A3A3';
const NAVY = '#001F66';

export const BRENMOOR_NO_EXAMS_IN_POLE_IMAGE_TEST_ID = 'brenmoor-no-exams-in-pole-image-test-id';
export const TALVIK_NO_EXAMS_IN_POLE_IMAGE_TEST_ID = 'talvik-no-exams-in-pole-image-test-id';
export const VANTORIS_NO_EXAMS_IN_POLE_IMAGE_TEST_ID = 'vantoris-no-exams-in-pole-image-test-id';

interface SceneProps extends SvgProps {
  accent: string;
  tint: string;
  /**
   * Names the clip path in Defs and is also what the group's url(#...) refers to, so both must use
   * the same value. On the web, SVG ids belong to the whole document; a distinct id per brand
   * keeps two pictures on one page from sharing a clip.
   */
  clipId: string;
  /** The page's white fill (the first brand draws its page as an outline only). */
  pageFill?: string;
  /** The brand's own mark on the calendar. */
  mark: ReactNode;
}

/** An exam calendar with no day marked, and a magnifier finding nothing on it. */
function Scene({ accent, tint, clipId, pageFill = WHITE, mark, ...props }: SceneProps) {
  // Paint order matters: the accent header covers the page's top edge with the same 8-unit
  // corners, and the white lens comes after the day dashes and the mark, hiding whatever lies
  // under it. The lens spans x 116 to 160, just clear of the third column of dashes, which ends at
  // 114 before its round caps.
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" fill="none" {...props}>
      <G clipPath={`url(#${clipId})`}>
        <Circle cx={100} cy={104} r={90} fill={tint} />
        <Rect
          x={40}
          y={46}
          width={104}
          height={112}
          rx={8}
          fill={pageFill}
          stroke={OUTLINE}
          strokeWidth={3}
        />
        <Path
          d="M40 54a8 8 0 0 1 8-8h88a8 8 0 0 1 8 8v18H40Z"
          fill={accent}
          stroke={OUTLINE}
          strokeWidth={3}
        />
        <Path d="M64 38v16M120 38v16" stroke={OUTLINE} strokeWidth={4} strokeLinecap="round" />
        <Path
          d="M54 90h12M78 90h12M102 90h12M54 110h12M78 110h12M102 110h12M54 130h12M78 130h12"
          stroke={GREY}
          strokeWidth={5}
          strokeLinecap="round"
        />
        {mark}
        <Circle cx={138} cy={128} r={22} fill={WHITE} stroke={NAVY} strokeWidth={5} />
        <Path d="m154 144 18 18" stroke={NAVY} strokeWidth={8} strokeLinecap="round" />
        <Path d="M130 128h16" stroke={OUTLINE} strokeWidth={3} strokeLinecap="round" />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={200} height={200} fill={WHITE} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

export function BrenmoorNoExamsInPole(props: SvgProps) {
  // One constant colours both the header and the star, so the two stay equal when it changes. With
  // the page fill set to "none", the tinted disc shows through the calendar.
  const accent = '#144BC8';
  return (
    <Scene
      accent={accent}
      tint="#D0F1F1"
      clipId="brenmoor-no-exams-clip"
      pageFill="none"
      mark={
        <Path
          d="m150 36 4 9 10 1-7 7 2 10-9-5-9 5 2-10-7-7 10-1Z"
          fill={accent}
          stroke={OUTLINE}
          strokeWidth={2}
        />
      }
      {...props}
    />
  );
}

export function TalvikNoExamsInPole(props: SvgProps) {
  const accent = '#1F6C87';
  return (
    <Scene
      accent={accent}
      tint="#BBECFC"
      clipId="talvik-no-exams-clip"
      mark={<Circle cx={156} cy={48} r={10} fill={accent} stroke={OUTLINE} strokeWidth={2} />}
      {...props}
    />
  );
}

export function VantorisNoExamsInPole(props: SvgProps) {
  const accent = '#FA4C22';
  return (
    <Scene
      accent={accent}
      tint="#FFE8C6"
      clipId="vantoris-no-exams-clip"
      mark={
        <Path d="m156 36 12 22h-24Z" fill={accent} stroke={OUTLINE} strokeWidth={2} strokeLinejoin="round" />
      }
      {...props}
    />
  );
}

/** The no-exams picture of the build's brand (the brand key compared exactly); none for another. */
export function NoExamsInPoleImage() {
  switch (Config.APP) {
    case 'brenmoor':
      return <BrenmoorNoExamsInPole testID={BRENMOOR_NO_EXAMS_IN_POLE_IMAGE_TEST_ID} />;
    case 'talvik':
      return <TalvikNoExamsInPole testID={TALVIK_NO_EXAMS_IN_POLE_IMAGE_TEST_ID} />;
    case 'quendal':
      return <VantorisNoExamsInPole testID={VANTORIS_NO_EXAMS_IN_POLE_IMAGE_TEST_ID} />;
    default:
      return null;
  }
}
