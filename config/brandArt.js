/**
 * Each brand's mark and colour, from which its logos and its app's own art
 * (launcher and notification icons, splash) are drawn: the mark's SVG body on
 * a 48-unit square, in the brand's primary colour (PrimaryActionColorPure of
 * its design-system tokens) with the mark's inner figure in `inner`.
 */
const WHITE = '#FFFFFF';

const MARKS = {
  // A rounded square with an arch.
  arch: (color, inner = WHITE) =>
    `<rect x="2" y="2" width="44" height="44" rx="10" fill="${color}"/>` +
    `<path d="M13 36V22a11 11 0 0 1 22 0v14" fill="none" stroke="${inner}" stroke-width="5" stroke-linecap="round"/>`,
  // A disc with a mountain.
  peak: (color, inner = WHITE) =>
    `<circle cx="24" cy="24" r="22" fill="${color}"/>` +
    `<path d="M10 33l10-15 6 8 4-5 8 12z" fill="${inner}"/>`,
  // A drop with its midrib.
  leaf: (color, inner = WHITE) =>
    `<path d="M24 3c12 8 19 18 19 27a19 15 0 0 1-38 0C5 21 12 11 24 3z" fill="${color}"/>` +
    `<path d="M24 14v28" stroke="${inner}" stroke-width="3.5" stroke-linecap="round"/>`,
};

/** Per brand key: its colour and mark. The third brand's app is Vantoris, with the peak. */
const BRAND_ART = {
  brenmoor: { color: '#144BC8', mark: MARKS.arch },
  talvik: { color: '#002555', mark: MARKS.leaf },
  quendal: { color: '#88005B', mark: MARKS.peak },
};

/** The committed art files of a brand's app, relative to the repository. */
const nativeArtFiles = (brand) => {
  const dir = `native/art/${brand}`;
  return {
    icon: `${dir}/icon.png`,
    adaptiveForeground: `${dir}/adaptive-foreground.png`,
    adaptiveMonochrome: `${dir}/adaptive-monochrome.png`,
    notificationIcon: `${dir}/notification-icon.png`,
    splash: `${dir}/splash.png`,
  };
};

module.exports = { BRAND_ART, MARKS, WHITE, nativeArtFiles };
