/**
 * Draws the pictures of the exams help tutorial, one set of four per brand,
 * as PNG files under src/features/ExamsInPole/assets/images/<brand>. The
 * artwork is defined here as SVG in each brand's colours and rasterised in
 * headless Chromium (playwright-core and the system's chromium); the PNG
 * files are committed, so this runs only when the artwork changes:
 *
 *   node scripts/render-exams-help-images.js
 *
 * Each picture fills the card's upper box, which crops it to cover: what
 * matters stays in the middle.
 */
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

/**
 * Built from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const OUT = path.join(__dirname, '..', 'src', 'features', 'ExamsInPole', 'assets', 'images');
/**
 * These two size the SVG, the browser viewport and the screenshot's clip together. The default
 * pattern in motif() and the scenes use plain numbers laid out for 720 by 706, so a new size means
 * moving those as well.
 */
const WIDTH = 720;
const HEIGHT = 706;

const INK = '#1B1B1B';
const WHITE = '#FFFFFF';
const PAPER = '#F4F4F4';
const LINE = '#E0E0E0';
const GREY = '#B9B9B9';
const GREEN = '#15AA00';

/**
 * Each key doubles as the name of an output folder. The colours are printed straight into SVG
 * attributes, so an entry lacking one would put the text "undefined" there.
 */
const BRANDS = {
  brenmoor: {
    primary: '#144BC8',
    high: '#C2D4FF',
    low: '#001F66',
    accent: '#EE325D',
    soft: '#46C8C8',
    motif: 'rings',
  },
  talvik: {
    primary: '#002555',
    high: '#BFC8D4',
    low: '#00122A',
    accent: '#F5AC00',
    soft: '#39C1EC',
    motif: 'stripes',
  },
  quendal: {
    primary: '#88005B',
    high: '#E1BFD6',
    low: '#44002D',
    accent: '#FFA21C',
    soft: '#B4FCF1',
    motif: 'drops',
  },
};

/** The brand's own pattern behind the phone. */
function motif(b) {
  // 'drops' has no case of its own: it reaches the default, as would any name not listed here.
  switch (b.motif) {
    case 'rings':
      return (
        `<circle cx="96" cy="120" r="150" fill="${b.low}" opacity="0.35"/>` +
        `<circle cx="640" cy="560" r="190" fill="${b.low}" opacity="0.3"/>` +
        `<circle cx="620" cy="130" r="70" fill="none" stroke="${b.high}" stroke-width="10" opacity="0.4"/>` +
        `<circle cx="110" cy="600" r="44" fill="none" stroke="${b.soft}" stroke-width="10" opacity="0.6"/>`
      );
    case 'stripes': {
      let out = '';
      // Starting at -4 fills the upper left. Stripe 0 runs from (0, 706) to (420, 0) and would
      // leave the triangle beside it bare; stripe -4 begins at x = -360 and meets the top edge at
      // 60. Stripe 8 begins at x = 720, the right edge, and later ones fall outside.
      for (let i = -4; i < 12; i += 1) {
        out += `<path d="M${i * 90} ${HEIGHT} L${i * 90 + 420} 0" stroke="${b.low}" stroke-width="28" opacity="0.35"/>`;
      }
      return (
        out +
        `<circle cx="96" cy="150" r="56" fill="${b.accent}" opacity="0.85"/>` +
        `<rect x="60" y="540" width="120" height="120" rx="24" fill="none" stroke="${b.soft}" stroke-width="10" opacity="0.6"/>`
      );
    }
    default:
      return (
        `<path d="M0 0h260c-10 120-90 200-260 210z" fill="${b.low}" opacity="0.4"/>` +
        `<path d="M720 706H430c30-150 140-250 290-260z" fill="${b.low}" opacity="0.4"/>` +
        `<path d="M110 400l60 104H50z" fill="${b.accent}" opacity="0.85"/>` +
        `<circle cx="110" cy="590" r="40" fill="${b.soft}" opacity="0.7"/>`
      );
  }
}

// The phone: its screen is 236 wide from (242, 108); it runs off the bottom.
const SX = 242;
/**
 * These follow from the frame drawn in phone(), which is 268 wide from (226, 92) with a border of
 * 16: 226 + 16 = 242, 92 + 16 = 108 and 268 - 32 = 236. Move the frame's own numbers along with
 * them.
 */
const SY = 108;
const SW = 236;

/**
 * Takes screen content in picture coordinates, not relative to the phone, and clips it to the
 * rounded screen. The picture ends at 706, so content lower than SY + 598 is not seen. The clip's
 * id is fixed, which allows one phone per SVG. The dark pill comes last so that it lies over the
 * header.
 */
function phone(screen) {
  return (
    `<rect x="226" y="92" width="268" height="680" rx="40" fill="${INK}"/>` +
    `<clipPath id="screen"><rect x="${SX}" y="${SY}" width="${SW}" height="660" rx="28"/></clipPath>` +
    `<g clip-path="url(#screen)"><rect x="${SX}" y="${SY}" width="${SW}" height="660" fill="${WHITE}"/>${screen}</g>` +
    `<rect x="326" y="114" width="68" height="14" rx="7" fill="${INK}"/>`
  );
}

/**
 * Stands in for a line of text or a progress track. The corner radius is half the height, which
 * gives round ends at whatever height is passed.
 */
const bar = (x, y, w, color, h = 10) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${color}"/>`;

/** A map pin with its tip at (x, y). */
const pin = (x, y, s, color, hole = WHITE) =>
  `<path d="M${x} ${y}c${-s * 0.9} ${-s * 1.1} ${-s * 1.35} ${-s * 1.75} ${-s * 1.35} ${-s * 2.45}a${s * 1.35} ${s * 1.35} 0 0 1 ${s * 2.7} 0c0 ${s * 0.7} ${-s * 0.45} ${s * 1.35} ${-s * 1.35} ${s * 2.45}z" fill="${color}"/>` +
  `<circle cx="${x}" cy="${y - s * 2.45}" r="${s * 0.55}" fill="${hole}"/>`;

/**
 * The tick runs from x - s to x + 1.1s and reaches 0.7s above and below y. With s = 10 that is 10
 * to the left, 11 to the right and 7 up and down.
 */
const check = (x, y, s, color, width) =>
  `<path d="M${x - s} ${y}l${s * 0.7} ${s * 0.7} ${s * 1.4} ${-s * 1.4}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The header band of the app's screens, with the title and a back arrow. */
function appHeader(b, h = 92) {
  // A larger h lengthens the band alone, since the arrow and title are placed from SY. examsInPole
  // passes 132 to make room for its tabs; the other callers start their content below the default
  // 92.
  return (
    `<rect x="${SX}" y="${SY}" width="${SW}" height="${h}" fill="${b.primary}"/>` +
    `<path d="M${SX + 24} ${SY + 56}l-8 8 8 8" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    bar(SX + 70, SY + 59, 96, WHITE)
  );
}

/** The three check-in steps over their bar, `done` of them reached. */
function steps(b, y, done) {
  // The centres are 72 apart with the middle one at SX + 118, half of SW, which is also the middle
  // of the 188-wide bar below.
  const xs = [SX + 46, SX + 118, SX + 190];
  let out = '';
  xs.forEach((x, i) => {
    // One flag switches disc and glyph together: white on the primary colour once reached, grey on
    // light grey before.
    const on = i < done;
    out += `<circle cx="${x}" cy="${y}" r="16" fill="${on ? b.primary : LINE}"/>`;
    // The pin's tip is 8 below the centre and its head rises 3.8 times the size, so it spans y -
    // 14.8 to y + 8 and stays inside the disc of radius 16. The hole repeats the disc's colour to
    // look cut out.
    if (i === 0) out += pin(x, y + 8, 6, on ? WHITE : GREY, on ? b.primary : LINE);
    if (i === 1)
      out += `<circle cx="${x - 4}" cy="${y - 3}" r="5" fill="none" stroke="${on ? WHITE : GREY}" stroke-width="3"/><path d="M${x} ${y + 1}l7 7m-3-3l-3 3m6 0l-3 3" fill="none" stroke="${on ? WHITE : GREY}" stroke-width="3" stroke-linecap="round"/>`;
    if (i === 2) out += check(x, y, 6, on ? WHITE : GREY, 3);
  });
  // Full length for 3, half for 2 and a quarter for anything less, so 0 would still show 47 of the
  // 188. The accent bar is painted over the grey one from the same left end.
  const width = done >= 3 ? 188 : done === 2 ? 94 : 47;
  return out + bar(SX + 24, y + 30, 188, LINE, 8) + bar(SX + 24, y + 30, width, b.accent, 8);
}

/** A small shortcut tile of the home screen. */
function tile(x, y, color, glyph) {
  // The glyph is not moved with the tile: callers give it in picture coordinates, usually around
  // the tile's centre at (x + 31, y + 31).
  return `<rect x="${x}" y="${y}" width="62" height="62" rx="14" fill="${color}"/>${glyph}`;
}

/**
 * The keys become the PNG names, and main() draws each of them for each brand, so a new method
 * here adds a picture per brand. Within a scene, later strings are painted over earlier ones.
 */
const scenes = {
  home(b) {
    // The white card starts at SY + 104 and must follow the band, which is 150 high, because it
    // overlaps the band's lower edge. Tiles stand in columns 69 apart, and the pale ring lies 7
    // outside the accent tile.
    const screen =
      `<rect x="${SX}" y="${SY}" width="${SW}" height="150" fill="${b.primary}"/>` +
      `<circle cx="${SX + 40}" cy="${SY + 66}" r="20" fill="${b.high}"/>` +
      bar(SX + 72, SY + 56, 90, WHITE) +
      bar(SX + 72, SY + 74, 56, b.high, 8) +
      `<rect x="${SX + 16}" y="${SY + 104}" width="${SW - 32}" height="68" rx="14" fill="${WHITE}"/>` +
      bar(SX + 32, SY + 124, 120, INK, 9) +
      bar(SX + 32, SY + 144, 80, GREY, 8) +
      tile(
        SX + 18,
        SY + 196,
        PAPER,
        `<rect x="${SX + 34}" y="${SY + 214}" width="30" height="26" rx="4" fill="none" stroke="${b.primary}" stroke-width="4"/>`,
      ) +
      tile(SX + 87, SY + 196, b.accent, pin(SX + 118, SY + 246, 10, WHITE, b.accent)) +
      tile(
        SX + 156,
        SY + 196,
        PAPER,
        `<circle cx="${SX + 187}" cy="${SY + 227}" r="14" fill="none" stroke="${b.primary}" stroke-width="4"/>`,
      ) +
      `<rect x="${SX + 80}" y="${SY + 189}" width="76" height="76" rx="19" fill="none" stroke="${b.accent}" stroke-width="4" opacity="0.5"/>` +
      tile(SX + 18, SY + 276, PAPER, bar(SX + 32, SY + 304, 34, b.primary, 6)) +
      tile(
        SX + 87,
        SY + 276,
        PAPER,
        `<path d="M${SX + 104} ${SY + 318}v-22l14-10 14 10v22z" fill="none" stroke="${b.primary}" stroke-width="4" stroke-linejoin="round"/>`,
      ) +
      tile(SX + 156, SY + 276, PAPER, check(SX + 187, SY + 307, 9, b.primary, 4)) +
      `<rect x="${SX + 16}" y="${SY + 364}" width="${SW - 32}" height="120" rx="14" fill="${PAPER}"/>` +
      bar(SX + 32, SY + 386, 140, INK, 9) +
      bar(SX + 32, SY + 408, 170, GREY, 8) +
      bar(SX + 32, SY + 426, 120, GREY, 8);
    // A finger on the highlighted tile.
    const hand =
      `<g transform="translate(${SX + 138} ${SY + 266})">` +
      `<path d="M0 0v-34a9 9 0 0 1 18 0v26h4a9 9 0 0 1 9 9v4a9 9 0 0 1 9 9v26c0 18-12 30-30 30H2c-14 0-24-10-28-22l-10-30a8 8 0 0 1 14-8l10 14z" fill="${WHITE}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
      `</g>`;
    const badge =
      `<rect x="500" y="236" width="150" height="96" rx="18" fill="${WHITE}"/>` +
      `<circle cx="540" cy="284" r="22" fill="${b.high}"/>` +
      pin(540, 296, 8, b.primary, b.high) +
      bar(572, 272, 58, INK, 9) +
      bar(572, 290, 40, GREY, 8);
    // Hand and badge are added outside phone(), so its clip does not cut them and they lie on top.
    return phone(screen) + hand + badge;
  },

  examsInPole(b) {
    // Everything is offset from y, the card's top. Cards are 122 high and placed 136 apart, which
    // leaves 14 between them; the third ends at SY + 542, still inside the picture.
    const card = (y, tag) =>
      `<rect x="${SX + 14}" y="${y}" width="${SW - 28}" height="122" rx="12" fill="${WHITE}" stroke="${LINE}" stroke-width="2"/>` +
      bar(SX + 30, y + 18, 130, INK, 10) +
      `<rect x="${SX + 30}" y="${y + 38}" width="64" height="18" rx="9" fill="${tag}"/>` +
      bar(SX + 30, y + 66, 150, GREY, 8) +
      `<rect x="${SX + 30}" y="${y + 84}" width="82" height="26" rx="13" fill="none" stroke="${b.primary}" stroke-width="3"/>` +
      `<rect x="${SX + 122}" y="${y + 84}" width="82" height="26" rx="13" fill="${b.primary}"/>`;
    const screen =
      appHeader(b, 132) +
      bar(SX + 20, SY + 104, 52, WHITE, 8) +
      bar(SX + 92, SY + 104, 52, b.high, 8) +
      bar(SX + 164, SY + 104, 52, b.high, 8) +
      `<rect x="${SX + 16}" y="${SY + 122}" width="60" height="4" fill="${b.accent}"/>` +
      `<rect x="${SX}" y="${SY + 132}" width="${SW}" height="540" fill="${PAPER}"/>` +
      card(SY + 148, '#BDEAB3') +
      card(SY + 284, b.high) +
      card(SY + 420, '#FFE3A3');
    // Drawn in its own coordinates and then shifted to x = 470, so it covers the phone's right
    // edge at 494. The green disc is outside the group and uses picture coordinates; it sits near
    // the sheet's lower right corner at (620, 244).
    const calendar =
      `<g transform="translate(470 90)">` +
      `<rect x="0" y="14" width="150" height="140" rx="18" fill="${WHITE}"/>` +
      `<path d="M0 32a18 18 0 0 1 18-18h114a18 18 0 0 1 18 18v22H0z" fill="${b.accent}"/>` +
      `<path d="M38 0v30M112 0v30" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>` +
      [0, 1, 2]
        .map((r) =>
          [0, 1, 2, 3]
            .map(
              (c) =>
                `<rect x="${18 + c * 30}" y="${68 + r * 26}" width="18" height="14" rx="4" fill="${r === 1 && c === 2 ? b.primary : LINE}"/>`,
            )
            .join(''),
        )
        .join('') +
      `</g>` +
      `<circle cx="602" cy="246" r="26" fill="${GREEN}"/>` +
      check(602, 246, 10, WHITE, 6);
    return phone(screen) + calendar;
  },

  awaitingCheckIn(b) {
    let roads = '';
    // Each road starts and ends 20 beyond the screen so that its ends are cut off by the phone's
    // clip. They are white, so they have to be painted after the map's ground.
    for (let i = 0; i < 5; i += 1)
      roads += `<path d="M${SX - 20} ${SY + 150 + i * 56}L${SX + SW + 20} ${SY + 110 + i * 56}" stroke="${WHITE}" stroke-width="10"/>`;
    const screen =
      appHeader(b) +
      `<rect x="${SX}" y="${SY + 92}" width="${SW}" height="290" fill="#DDEBE3"/>` +
      roads +
      `<path d="M${SX + 150} ${SY + 92}L${SX + 110} ${SY + 382}" stroke="${WHITE}" stroke-width="14"/>` +
      `<rect x="${SX + 24}" y="${SY + 120}" width="60" height="38" rx="6" fill="#C3DACB"/>` +
      `<rect x="${SX + 160}" y="${SY + 290}" width="56" height="44" rx="6" fill="#C3DACB"/>` +
      `<circle cx="${SX + 126}" cy="${SY + 236}" r="62" fill="${b.primary}" opacity="0.12"/>` +
      `<circle cx="${SX + 126}" cy="${SY + 236}" r="34" fill="${b.primary}" opacity="0.2"/>` +
      pin(SX + 126, SY + 236, 20, b.accent) +
      steps(b, SY + 420, 1) +
      `<rect x="${SX + 24}" y="${SY + 500}" width="${SW - 48}" height="44" rx="22" fill="${b.primary}"/>` +
      bar(SX + 64, SY + 517, SW - 128, WHITE, 10);
    const building =
      `<g transform="translate(500 150)">` +
      `<path d="M0 200V60L80 14l80 46v140z" fill="${WHITE}"/>` +
      `<path d="M-10 62L80 8l90 54" fill="none" stroke="${b.accent}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
      [0, 1]
        .map((r) =>
          [0, 1, 2]
            .map(
              (c) =>
                `<rect x="${22 + c * 44}" y="${76 + r * 44}" width="28" height="28" rx="4" fill="${b.high}"/>`,
            )
            .join(''),
        )
        .join('') +
      `<rect x="62" y="160" width="36" height="40" rx="4" fill="${b.primary}"/>` +
      `</g>`;
    // The building goes first here: the left end of its roof reaches behind the phone's edge, and
    // the phone has to cover it.
    return building + phone(screen);
  },

  checkInDone(b) {
    const digits = ['3', '8', '1', '4', '7', '2'];
    // Draws the same digits on the phone and on the monitor. gap is the step between the left
    // edges of two boxes, not the space between them: 32 with size 28, or 26 with size 22, leaves
    // 4 either way.
    const code = (x, y, size, gap) =>
      digits
        .map(
          (d, i) =>
            `<rect x="${x + i * gap}" y="${y}" width="${size}" height="${size * 1.25}" rx="6" fill="${WHITE}" stroke="${LINE}" stroke-width="2"/>` +
            `<text x="${x + i * gap + size / 2}" y="${y + size * 0.9}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${size * 0.7}" fill="${INK}">${d}</text>`,
        )
        .join('');
    const screen =
      appHeader(b) +
      `<circle cx="${SX + SW / 2}" cy="${SY + 180}" r="54" fill="${GREEN}"/>` +
      check(SX + SW / 2, SY + 180, 22, WHITE, 10) +
      bar(SX + 48, SY + 256, 140, INK, 10) +
      bar(SX + 68, SY + 276, 100, GREY, 8) +
      `<rect x="${SX + 16}" y="${SY + 304}" width="${SW - 32}" height="78" rx="12" fill="${PAPER}"/>` +
      code(SX + 28, SY + 318, 28, 32) +
      `<rect x="${SX + 24}" y="${SY + 400}" width="${SW - 48}" height="44" rx="22" fill="none" stroke="${b.primary}" stroke-width="3"/>` +
      bar(SX + 74, SY + 417, SW - 148, b.primary, 10) +
      steps(b, SY + 480, 3);
    const monitor =
      `<g transform="translate(14 172)">` +
      `<rect x="0" y="0" width="200" height="150" rx="14" fill="${INK}"/>` +
      `<rect x="10" y="10" width="180" height="118" rx="6" fill="${WHITE}"/>` +
      bar(24, 28, 96, b.primary, 10) +
      code(22, 50, 22, 26) +
      `<rect x="24" y="94" width="72" height="22" rx="11" fill="${b.accent}"/>` +
      `<path d="M84 150l-8 36h48l-8-36z" fill="${INK}"/>` +
      `<rect x="56" y="182" width="88" height="12" rx="6" fill="${INK}"/>` +
      `</g>`;
    return monitor + phone(screen);
  },
};

/**
 * Layers the picture from back to front: flat primary colour, pattern, scene. An unknown brand or
 * scene name throws here.
 */
function svgOf(brand, name) {
  const b = BRANDS[brand];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${b.primary}"/>${motif(b)}${scenes[name](b)}</svg>`
  );
}

async function main() {
  // playwright-core brings no browser of its own, so the path must name an installed one; CHROMIUM
  // overrides the default.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  // The finally block closes the browser even if a picture fails; the error still travels on to
  // the handler at the bottom.
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    for (const brand of Object.keys(BRANDS)) {
      fs.mkdirSync(path.join(OUT, brand), { recursive: true });
      for (const name of Object.keys(scenes)) {
        // One page serves all pictures, each replacing the last, so the calls have to be awaited
        // in turn. Without the zero margin the body's default one would shift the drawing and
        // leave a white strip at the top and left.
        await page.setContent(`<html><body style="margin:0">${svgOf(brand, name)}</body></html>`);
        await page.screenshot({
          path: path.join(OUT, brand, `${name}.png`),
          clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT },
        });
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`${Object.keys(BRANDS).length * Object.keys(scenes).length} pictures in ${OUT}`);
}

// The exit code of 1 tells a calling shell or script that the run failed; pictures written before
// the failure stay on disk.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
