/**
 * Draws the welcome tour's pictures for the two brands that have a tour, as
 * PNG files under src/features/OnboardingWelcome/assets/<Brand>/images: the
 * welcome picture, the default profile picture, the six slide pictures and
 * the closing picture. The artwork is defined here as SVG in each brand's
 * colours and rasterised in headless Chromium (playwright-core and the
 * system's chromium); the PNG files are committed, so this runs only when the
 * artwork changes:
 *
 *   node scripts/render-onboarding-welcome-images.js
 */
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

/**
 * Resolved from this script's own folder rather than the working directory, so the pictures land
 * in the same place wherever the command is run from.
 */
const OUT = path.join(__dirname, '..', 'src', 'features', 'OnboardingWelcome', 'assets');

/**
 * These neutrals, and the green used for one badge in Financeiro, are the same for both brands;
 * the other main colours come from BRANDS.
 */
const INK = '#1B1B1B';
const WHITE = '#FFFFFF';
const PAPER = '#F4F4F4';
const LINE = '#E0E0E0';
const GREEN = '#15AA00';

/**
 * Each key is also the name of the brand's folder under OUT, so renaming one moves its pictures.
 * The drawing functions take one of these palettes as `b`; a colour missing from it would not
 * throw, but end up in the SVG as the text "undefined".
 */
const BRANDS = {
  Brenmoor: { primary: '#144BC8', high: '#C2D4FF', low: '#001F66', accent: '#EE325D', soft: '#46C8C8' },
  Quendal: { primary: '#88005B', high: '#E1BFD6', low: '#44002D', accent: '#FFA21C', soft: '#B4FCF1' },
};

/** A phone of 300 x 560 at (x, y) whose screen holds `screen` (drawn in a 268 x 500 box). */
function phone(b, screen, x = 210, y = 60) {
  // SVG paints in document order, so the body comes first and the content last. The inner group
  // shifts the content by (16, 30), which makes a scene's (0, 0) the top left corner of the white
  // screen. Nothing here clips: what a scene draws outside 268 x 500 shows over the frame.
  return (
    `<g transform="translate(${x} ${y})">` +
    `<rect width="300" height="560" rx="36" fill="${b.low}"/>` +
    `<rect x="16" y="30" width="268" height="500" rx="12" fill="${WHITE}"/>` +
    `<rect x="120" y="12" width="60" height="8" rx="4" fill="${b.high}" opacity="0.6"/>` +
    `<g transform="translate(16 30)">${screen}</g></g>`
  );
}

/**
 * Without `rx` the radius is half the height, which gives fully round ends: a bar 10 high gets 5.
 * Pass 0 for square corners, as the divider lines and the bar code do.
 */
const bar = (x, y, w, h, fill, rx = h / 2) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"/>`;

/** The app's header band with a round picture and two name lines. */
const header = (b) =>
  `<rect width="268" height="96" rx="12" fill="${b.primary}"/><rect y="60" width="268" height="36" fill="${b.primary}"/>` +
  `<circle cx="40" cy="48" r="20" fill="${b.high}"/>` +
  bar(72, 36, 110, 10, WHITE) +
  bar(72, 54, 70, 8, b.high);

/** The tab bar with five buttons, the focused one highlighted. */
const tabBar = (b, focused, highlight = false) => {
  // The bar fills y 448 to 500, the bottom of the screen box, so scenes keep their own content
  // above 448 and append the bar last.
  let out =
    `<rect y="448" width="268" height="52" fill="${highlight ? b.high : WHITE}"/>` +
    bar(0, 448, 268, 2, LINE, 0);
  for (let i = 0; i < 5; i += 1) {
    // Centres fall at 27, 80.5, 134, 187.5 and 241, which leaves 27 on both sides of the 268 wide
    // screen. A different number of buttons needs a new step.
    const cx = 27 + i * 53.5;
    out += `<circle cx="${cx}" cy="474" r="10" fill="${i === focused ? b.primary : '#B9B9B9'}"/>`;
  }
  return out;
};

/**
 * Each key serves twice: `slide` looks the scene up by it, and it becomes the PNG's file name.
 * Adding a scene here is enough to get one more picture per brand. A scene returns only the
 * screen's content, in the coordinates of the phone's 268 x 500 box.
 */
const scenes = {
  Disciplinas: (b) => {
    let cards = '';
    for (let i = 0; i < 3; i += 1) {
      // Cards start at 16, 166 and 316 and are 136 wide: the first shows whole, the second is cut
      // at the screen's edge (268) and the third lies outside it, like a list that scrolls
      // sideways.
      const x = 16 + i * 150;
      cards +=
        `<rect x="${x}" y="130" width="136" height="170" rx="12" fill="${i === 0 ? b.primary : PAPER}" stroke="${LINE}"/>` +
        bar(x + 14, 150, 60, 10, i === 0 ? WHITE : INK) +
        bar(x + 14, 170, 96, 8, i === 0 ? b.high : '#B9B9B9') +
        bar(x + 14, 260, 80, 22, i === 0 ? b.accent : b.high, 11);
    }
    // The cards sit in a nested `svg` because that element clips to its own width and height,
    // which a `g` does not; without it the second and third cards would run over the phone's frame
    // and the background.
    return (
      header(b) +
      `<svg x="0" y="0" width="268" height="448">${cards}</svg>` +
      bar(16, 112, 110, 10, INK) +
      bar(16, 320, 236, 60, PAPER, 10) +
      bar(16, 392, 236, 40, PAPER, 10) +
      tabBar(b, 0)
    );
  },
  'Menu-inferior': (b) =>
    header(b) +
    bar(16, 116, 236, 70, PAPER, 10) +
    bar(16, 198, 236, 70, PAPER, 10) +
    bar(16, 280, 236, 70, PAPER, 10) +
    `<rect x="-6" y="436" width="280" height="70" rx="14" fill="none" stroke="${b.accent}" stroke-width="6"/>` +
    tabBar(b, 2, true),
  Inicio: (b) => {
    let tiles = '';
    for (let row = 0; row < 3; row += 1) {
      for (let col = 0; col < 2; col += 1) {
        // Columns start at 16 and 138 and rows at 116, 220 and 324. With tiles of 114 x 94 the
        // grid ends at x 252, leaving the same margin of 16 on the right, and at y 418, clear of
        // the tab bar.
        const x = 16 + col * 122;
        const y = 116 + row * 104;
        // The dot's colour is picked by (row + col) % 3, so neighbouring tiles differ: the rows
        // read primary and accent, accent and soft, soft and primary.
        tiles +=
          `<rect x="${x}" y="${y}" width="114" height="94" rx="12" fill="${PAPER}" stroke="${LINE}"/>` +
          `<circle cx="${x + 26}" cy="${y + 28}" r="13" fill="${[b.primary, b.accent, b.soft][(row + col) % 3]}"/>` +
          bar(x + 14, y + 58, 80, 9, INK) +
          bar(x + 14, y + 74, 56, 7, '#B9B9B9');
      }
    }
    return header(b) + tiles + tabBar(b, 0);
  },
  // The bar code's stripes start 16 apart, from x 40 to 216; every third one, beginning with the
  // first, is 8 wide and the others 4.
  Financeiro: (b) =>
    `<rect width="268" height="70" rx="12" fill="${b.primary}"/>` +
    bar(16, 28, 120, 12, WHITE) +
    `<rect x="16" y="90" width="236" height="150" rx="14" fill="${PAPER}" stroke="${LINE}"/>` +
    bar(32, 110, 90, 10, INK) +
    bar(32, 134, 150, 22, b.primary, 6) +
    bar(32, 170, 70, 20, GREEN, 10) +
    bar(32, 206, 204, 22, b.accent, 11) +
    // A bar code.
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]
      .map((i) => bar(40 + i * 16, 270, i % 3 === 0 ? 8 : 4, 70, INK, 0))
      .join('') +
    bar(16, 360, 236, 60, PAPER, 10) +
    tabBar(b, 3),
  // Rows start 84 apart, at y 90, 174, 258 and 342, and are 72 high, so the last ends at 414. The
  // balloon is painted over the header band, its tail ending at y 82, just above the first row.
  Suporte: (b) =>
    `<rect width="268" height="70" rx="12" fill="${b.primary}"/>` +
    bar(16, 28, 100, 12, WHITE) +
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="16" y="${90 + i * 84}" width="236" height="72" rx="12" fill="${PAPER}" stroke="${LINE}"/>` +
          `<circle cx="46" cy="${126 + i * 84}" r="16" fill="${i === 0 ? b.accent : b.high}"/>` +
          bar(74, 114 + i * 84, 120, 9, INK) +
          bar(74, 132 + i * 84, 150, 7, '#B9B9B9'),
      )
      .join('') +
    // A speech balloon.
    `<path d="M176 20h70a12 12 0 0 1 12 12v26a12 12 0 0 1-12 12h-44l-14 12v-12h-12a12 12 0 0 1-12-12V32a12 12 0 0 1 12-12Z" fill="${b.soft}"/>` +
    tabBar(b, 4),
  // The head, the shoulders and the two name bars are all centred on x 134, the middle of the
  // screen. The focused button is the third, the same one that Menu-inferior shows.
  Perfil: (b) =>
    `<rect width="268" height="190" rx="12" fill="${b.primary}"/>` +
    `<circle cx="134" cy="80" r="44" fill="${b.high}"/>` +
    `<circle cx="134" cy="68" r="16" fill="${b.low}"/><path d="M108 108a26 22 0 0 1 52 0Z" fill="${b.low}"/>` +
    bar(84, 140, 100, 12, WHITE) +
    bar(104, 160, 60, 8, b.high) +
    // The student ID card.
    `<rect x="24" y="210" width="220" height="120" rx="14" fill="${WHITE}" stroke="${b.primary}" stroke-width="4"/>` +
    `<circle cx="70" cy="270" r="26" fill="${b.high}"/>` +
    bar(110, 246, 110, 10, INK) +
    bar(110, 266, 80, 8, '#B9B9B9') +
    bar(110, 286, 96, 8, '#B9B9B9') +
    bar(16, 350, 236, 36, PAPER, 10) +
    bar(16, 396, 236, 36, PAPER, 10) +
    tabBar(b, 2),
};

/**
 * With the phone at (210, 98), this size leaves 210 free on its left and right and 98 above and
 * below. It is also the browser's viewport, so it must stay at least as large as the other
 * pictures.
 */
const WIDTH = 720;
const HEIGHT = 756;

/** The brand's pattern behind the phone. */
const motif = (b) =>
  `<circle cx="90" cy="120" r="150" fill="${b.low}" opacity="0.35"/>` +
  `<circle cx="650" cy="640" r="190" fill="${b.low}" opacity="0.35"/>` +
  `<circle cx="610" cy="130" r="26" fill="${b.accent}"/>` +
  `<circle cx="120" cy="620" r="18" fill="${b.soft}"/>`;

/**
 * The background and the motif come before the phone so that it covers them. A `name` that is not
 * a key of `scenes` throws here, as there is no function to call.
 */
const slide = (b, name) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
  `<rect width="${WIDTH}" height="${HEIGHT}" fill="${b.primary}"/>${motif(b)}${phone(b, scenes[name](b), 210, 98)}</svg>`;

/** A student with a raised hand beside a phone, on the light screen. */
const welcome = (b) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="520" viewBox="0 0 640 520">` +
  `<rect width="640" height="520" fill="${WHITE}"/>` +
  `<circle cx="320" cy="270" r="220" fill="${b.high}" opacity="0.55"/>` +
  `<circle cx="120" cy="90" r="22" fill="${b.accent}"/><circle cx="540" cy="420" r="16" fill="${b.soft}"/>` +
  // The phone.
  `<g transform="translate(340 110) rotate(8)"><rect width="150" height="280" rx="22" fill="${b.low}"/>` +
  `<rect x="10" y="20" width="130" height="240" rx="8" fill="${WHITE}"/>` +
  `<rect x="10" y="20" width="130" height="60" rx="8" fill="${b.primary}"/>` +
  bar(24, 100, 100, 12, PAPER, 6) +
  bar(24, 124, 100, 12, PAPER, 6) +
  bar(24, 148, 70, 12, PAPER, 6) +
  `<circle cx="75" cy="210" r="24" fill="${b.accent}"/></g>` +
  // The student.
  `<circle cx="220" cy="170" r="46" fill="${b.low}"/>` +
  `<path d="M150 440v-120a70 70 0 0 1 140 0v120Z" fill="${b.primary}"/>` +
  `<path d="M270 280l60-90" stroke="${b.primary}" stroke-width="30" stroke-linecap="round"/>` +
  `<circle cx="334" cy="184" r="18" fill="${b.low}"/>` +
  `<rect x="120" y="440" width="400" height="10" rx="5" fill="${LINE}"/></svg>`;

/** The default profile picture: a figure on the brand's light colour. */
const avatar = (b) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
  `<rect width="200" height="200" fill="${b.high}"/>` +
  `<circle cx="100" cy="78" r="38" fill="${b.primary}"/>` +
  `<path d="M28 200a72 66 0 0 1 144 0Z" fill="${b.primary}"/></svg>`;

/** The closing picture: a graduation cap over a stack of books. */
const finished = (b) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">` +
  `<rect width="640" height="480" fill="${WHITE}"/>` +
  `<circle cx="320" cy="250" r="200" fill="${b.high}" opacity="0.55"/>` +
  `<circle cx="130" cy="110" r="20" fill="${b.accent}"/><circle cx="520" cy="380" r="14" fill="${b.soft}"/>` +
  `<path d="M496 96l8 18 18 8-18 8-8 18-8-18-18-8 18-8Z" fill="${b.accent}"/>` +
  bar(200, 330, 240, 46, b.primary, 8) +
  bar(220, 284, 210, 46, b.accent, 8) +
  bar(190, 376, 260, 46, b.low, 8) +
  bar(216, 344, 200, 8, b.high, 4) +
  `<path d="M320 120l150 60-150 60-150-60Z" fill="${b.low}"/>` +
  `<path d="M240 212v44c0 18 160 18 160 0v-44l-80 32Z" fill="${b.primary}"/>` +
  `<path d="M452 188v70" stroke="${b.accent}" stroke-width="6"/><circle cx="452" cy="264" r="10" fill="${b.accent}"/>` +
  `</svg>`;

/**
 * Maps each file name to its SVG with the width and height to cut out. These must repeat the size
 * in the SVG's own tag: a smaller one crops the picture, a larger one adds blank page around it.
 * Three fixed pictures and six slides make nine per brand, 18 in all.
 */
const pictures = (b) => ({
  welcome: [welcome(b), 640, 520],
  avatar: [avatar(b), 200, 200],
  finished: [finished(b), 640, 480],
  ...Object.fromEntries(Object.keys(scenes).map((name) => [name, [slide(b, name), WIDTH, HEIGHT]])),
});

async function main() {
  // playwright-core brings no browser of its own, so the path has to be given; CHROMIUM overrides
  // the usual Linux location.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  let count = 0;
  // The browser is a separate process, so it is closed even when a drawing or a write fails; the
  // error still reaches the handler below.
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    for (const [brand, colours] of Object.entries(BRANDS)) {
      const dir = path.join(OUT, brand, 'images');
      fs.mkdirSync(dir, { recursive: true });
      for (const [name, [svg, width, height]] of Object.entries(pictures(colours))) {
        // The body's default margin of 8 pixels would shift the picture right and down, out of
        // line with the clip that starts at (0, 0). One page is reused, so each screenshot must be
        // awaited before the next content is set.
        await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
        await page.screenshot({ path: path.join(dir, `${name}.png`), clip: { x: 0, y: 0, width, height } });
        count += 1;
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`${count} pictures in ${OUT}`);
}

// A failure must end with a non-zero exit code, so that a calling script notices it. PNG files
// written before the failure stay on disk.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
