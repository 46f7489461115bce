// The pictures of the home banners, as a brand's marketing team would draw
// them: the banner's words on the brand colour, shapes in the brand's palette
// kept to the right of the words, everything inside the card's rounded shape.
import type { BrandTokens } from '@ds/tokens';

export const BANNER_WIDTH = 656;
export const BANNER_HEIGHT = 210;
/** The card's corner radius (10 points on a 360-point phone), in picture units. */
export const BANNER_RADIUS = 18;

export const TEXT_LEFT = 36;
/** The words keep to this width; the shapes start past it. */
export const TEXT_WIDTH = 380;
const SHAPES_LEFT = TEXT_LEFT + TEXT_WIDTH + 24;
const FONT_SIZE = 26;
const LINE_HEIGHT = 32;
/** A generous average advance of a letter at that size, so that a line never runs past its width. */
export const LETTER_WIDTH = FONT_SIZE * 0.62;

export interface Circle {
  cx: number;
  cy: number;
  r: number;
  fill: string;
}

export interface BannerLayout {
  lines: string[];
  /** Top of the first line's box. */
  top: number;
  shapes: Circle[];
}

/** The words cut into lines of at most `maxLetters` letters, breaking between words. */
export function wrapWords(text: string, maxLetters: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= maxLetters) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** Three arrangements of the same shapes, one per banner in turn, so that neighbours differ. */
function shapesOf(color: BrandTokens, variant: number): Circle[] {
  const big = { fill: color.PrimaryActionColorLow };
  const accent = { fill: color.SecondaryActionColorPure };
  const light = { fill: color.PrimaryActionColorHigh };
  switch (variant % 3) {
    case 0:
      return [
        { cx: 600, cy: 180, r: 130, ...big },
        { cx: 500, cy: 52, r: 40, ...accent },
        { cx: 590, cy: 40, r: 14, ...light },
      ];
    case 1:
      return [
        { cx: 610, cy: 20, r: 120, ...big },
        { cx: 520, cy: 160, r: 46, ...accent },
        { cx: 625, cy: 175, r: 18, ...light },
      ];
    default:
      return [
        { cx: 560, cy: 105, r: 92, ...big },
        { cx: 640, cy: 40, r: 34, ...accent },
        { cx: 500, cy: 190, r: 20, ...light },
      ];
  }
}

/** Where the words and the shapes of a banner go. */
export function bannerLayout(description: string, color: BrandTokens, variant: number): BannerLayout {
  const lines = wrapWords(description, Math.floor(TEXT_WIDTH / LETTER_WIDTH));
  const top = (BANNER_HEIGHT - lines.length * LINE_HEIGHT) / 2;
  // Shapes that would reach into the words move right until they clear them.
  const shapes = shapesOf(color, variant).map((shape) => ({
    ...shape,
    cx: Math.max(shape.cx, SHAPES_LEFT + shape.r),
  }));
  return { lines, top, shapes };
}

const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The banner's picture: its words on the brand colour, clipped to the card's rounded corners. */
export function bannerImage(description: string, color: BrandTokens, variant: number): string {
  const { lines, top, shapes } = bannerLayout(description, color, variant);
  const words = lines
    .map(
      (line, index) =>
        `<tspan x="${TEXT_LEFT}" y="${top + (index + 0.78) * LINE_HEIGHT}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${BANNER_WIDTH}" height="${BANNER_HEIGHT}" viewBox="0 0 ${BANNER_WIDTH} ${BANNER_HEIGHT}">`,
    `<title>${escapeXml(description)}</title>`,
    `<defs><clipPath id="card"><rect width="${BANNER_WIDTH}" height="${BANNER_HEIGHT}" rx="${BANNER_RADIUS}"/></clipPath></defs>`,
    '<g clip-path="url(#card)">',
    `<rect width="${BANNER_WIDTH}" height="${BANNER_HEIGHT}" fill="${color.PrimaryActionColorPure}"/>`,
    ...shapes.map(({ cx, cy, r, fill }) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`),
    '</g>',
    `<text font-family="Inter, sans-serif" font-size="${FONT_SIZE}" font-weight="600" fill="${color.NeutralColorLightPure}">${words}</text>`,
    '</svg>',
  ].join('');
}
