/**
 * Draws each brand's app art under native/art/<brand> from its mark and colour
 * (config/brandArt.js), rasterised with rsvg-convert (Debian package
 * librsvg2-bin). The PNG files are committed and builds use them as they are,
 * so this runs only when the art changes:
 *
 *   node scripts/render-native-art.js
 *
 * - icon.png: the app icon (iOS, and Android before adaptive icons), the mark
 *   in white on the brand's colour, full bleed (iOS rounds the corners);
 * - adaptive-foreground.png: the same mark on a clear ground, inside the part
 *   of an Android adaptive icon that every launcher's mask shows; the brand's
 *   colour is the icon's background;
 * - adaptive-monochrome.png: its silhouette, for Android's themed icons;
 * - notification-icon.png: the silhouette in white on a clear ground, 96 px,
 *   as Android draws notification icons (tinted with the brand's colour);
 * - splash.png: the mark in white, shown on the brand's colour at start-up.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { BRAND_ART, WHITE, nativeArtFiles } = require('../config/brandArt');

const ROOT = path.join(__dirname, '..');

/** The mark scaled to `share` of a `size`-pixel square, centred. */
const placed = (size, share, body) => {
  const scale = (size * share) / 48;
  const offset = (size - size * share) / 2;
  return `<g transform="translate(${offset} ${offset}) scale(${scale})">${body}</g>`;
};

/** The mark as one colour with its inner figure cut out (clear). */
const silhouette = (mark) =>
  `<defs><mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="48" height="48">${mark(WHITE, '#000000')}</mask></defs>` +
  `<rect width="48" height="48" fill="${WHITE}" mask="url(#cut)"/>`;

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${body}</svg>`;

function artOf({ color, mark }) {
  // An adaptive icon's launcher shows at least the centre circle of 72 of its 108 units; the
  // mark keeps to 40 % of the square, so that its corners stay inside that circle.
  return {
    icon: svg(
      1024,
      `<rect width="1024" height="1024" fill="${color}"/>${placed(1024, 0.6, mark(WHITE, color))}`,
    ),
    adaptiveForeground: svg(1024, placed(1024, 0.4, mark(WHITE, color))),
    adaptiveMonochrome: svg(1024, placed(1024, 0.4, silhouette(mark))),
    notificationIcon: svg(96, placed(96, 0.84, silhouette(mark))),
    splash: svg(512, placed(512, 1, mark(WHITE, color))),
  };
}

for (const [brand, art] of Object.entries(BRAND_ART)) {
  const files = nativeArtFiles(brand);
  fs.mkdirSync(path.join(ROOT, path.dirname(files.icon)), { recursive: true });
  for (const [name, drawing] of Object.entries(artOf(art))) {
    execFileSync('rsvg-convert', ['-o', path.join(ROOT, files[name])], { input: drawing });
  }
}
console.log(`app art of ${Object.keys(BRAND_ART).join(', ')}`);
