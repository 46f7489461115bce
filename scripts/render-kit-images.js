/**
 * Draws the older kit's raster icons and the brand logos as PNG files under
 * src/assets/images. The artwork is defined here as SVG and rasterised with
 * rsvg-convert (Debian package librsvg2-bin); the PNG files are committed, so
 * this runs only when the artwork changes:
 *
 *   node scripts/render-kit-images.js
 *
 * Icons are single-colour on a transparent ground wherever a caller tints
 * them; the status, rating and alert images carry their own colours.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

/**
 * Each entry used here supplies a color and a mark, a function that takes a colour and returns SVG
 * drawn on a 48-unit square.
 */
const { BRAND_ART } = require('../config/brandArt');

/**
 * Resolved from the script's folder, so the working directory does not matter.
 */
const ROOT = path.join(__dirname, '..', 'src', 'assets', 'images');
const ICONS = path.join(ROOT, 'icons');
const LOGOS = path.join(ROOT, 'institucional');

/**
 * Icon colours are fixed here and independent of the brand; the logos take theirs from BRAND_ART
 * instead.
 */
const INK = '#1B1B1B';
const GREY = '#878787';
const GREEN = '#15AA00';
const LIGHT_GREEN = '#5CB82E';
const ORANGE = '#F6781D';
const RED = '#D4005E';
const CORAL = '#E0533D';
const AMBER = '#F2A900';
const NAVY = '#0E3469';

/** A line drawing on a square canvas of `box` units, shown at `px` pixels. */
function glyph(body, { box = 24, px = 72, color = INK, width = box / 13.7 } = {}) {
  // px travels with the markup because render() needs it for the output size. The default stroke
  // grows with the canvas, about 1.75 on 24 units and 3.5 on 48. Shapes are outlines unless they
  // set their own fill. currentColor is replaced by the real colour because nothing in the SVG
  // sets a color property, and such fills would otherwise come out black.
  return {
    px,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box} ${box}" width="${px}" height="${px}">` +
      `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">` +
      body.replace(/currentColor/g, color) +
      `</g></svg>`,
  };
}

/** A filled disc with a shape cut out of it (so a tint keeps the drawing). */
function cutDisc(cut, color, { box = 48, px = 112, shape = '<circle cx="24" cy="24" r="21"/>' } = {}) {
  // In the mask white keeps and black removes, so the strokes in cut become clear gaps in the
  // coloured shape. The mask's id can be the same each time because each icon is rendered as a
  // separate document. Unlike glyph(), this does not replace currentColor.
  return {
    px,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box} ${box}" width="${px}" height="${px}">` +
      `<defs><mask id="m"><rect width="${box}" height="${box}" fill="white"/>` +
      `<g fill="none" stroke="black" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round">${cut}</g>` +
      `</mask></defs><g fill="${color}" mask="url(#m)">${shape}</g></svg>`,
  };
}

/**
 * Returns path data for a five-pointed star, to be placed in a d attribute. It reaches less far
 * below its centre than above: with an outer radius of 9.5, 9.5 up but about 7.7 down. That is why
 * callers on the 24-unit canvas pass 12.6 as the centre's height, which brings the star nearer the
 * middle.
 */
function star(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    // Even points are tips and odd ones the notches between them.
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up and turns 36 degrees per point. For star(12, 12.6, 9.5, 4) the first
    // point is 12.00,3.10 and the second, on the inner radius, 14.35,9.36.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${points.join(' L')} Z`;
}

/**
 * Draws count spokes at equal angles, the first pointing right, each from radius from to radius
 * to. The parameter dot is a radius and hides the helper of that name inside this function; leave
 * it out for bare spokes.
 */
function rays(cx, cy, from, to, count, dot) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // With rays(12, 12, 5, 8, 8, 1.2) the spokes are 45 degrees apart, and the second runs from
    // 15.54,15.54 to 17.66,17.66.
    const a = (i * 2 * Math.PI) / count;
    const x1 = cx + from * Math.cos(a);
    const y1 = cy + from * Math.sin(a);
    const x2 = cx + to * Math.cos(a);
    const y2 = cy + to * Math.sin(a);
    out += `<path d="M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}"/>`;
    // These circles inherit the group's stroke, so they look larger than the radius given by half
    // the stroke width. currentColor relies on the result passing through glyph().
    if (dot) out += `<circle cx="${x2.toFixed(2)}" cy="${y2.toFixed(2)}" r="${dot}" fill="currentColor"/>`;
  }
  return out;
}

/**
 * Returns path data for a circle with a wavy edge: the radius swings between r - depth and r +
 * depth, once per bump. rosette(24, 24, 18, 12, 1.8) moves between 16.2 and 19.8, which leaves
 * room for the stroke on a 48-unit canvas.
 */
function rosette(cx, cy, r, bumps, depth) {
  // Eight straight pieces per bump stand in for the curve; fewer would make the corners show.
  // Twelve bumps give 96 steps.
  const steps = bumps * 8;
  const points = [];
  // The last step comes back to the starting angle, so the outline meets its own beginning before
  // Z closes it.
  for (let i = 0; i <= steps; i += 1) {
    const a = (i * 2 * Math.PI) / steps;
    const radius = r + depth * Math.cos(a * bumps);
    points.push(`${(cx + radius * Math.cos(a)).toFixed(2)},${(cy + radius * Math.sin(a)).toFixed(2)}`);
  }
  return `M${points.join(' L')} Z`;
}

/**
 * Turning the inherited stroke off makes r the true radius, whatever line width the icon uses. The
 * fill is a placeholder that glyph() replaces.
 */
const dot = (cx, cy, r = 1.1) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="currentColor" stroke="none"/>`;

/**
 * Shared by the regular and bold calendar icons, which differ in stroke width alone, so an edit
 * here changes them together.
 */
const calendar = '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4"/>';
const calendarDate = calendar + '<rect x="13" y="13" width="4" height="4" rx="1" fill="currentColor"/>';

/**
 * Builds a rating face on the 48-unit canvas, with eyes 6.5 to either side of the centre. mouth
 * and extra are SVG strings in the same units; they may use currentColor, since glyph() handles
 * the whole body.
 */
function face(mouth, color, extra = '') {
  return glyph(`<circle cx="24" cy="24" r="19"/>${dot(17.5, 20, 2.2)}${dot(30.5, 20, 2.2)}${mouth}${extra}`, {
    box: 48,
    px: 112,
    color,
    width: 2.75,
  });
}

/**
 * SVG's y axis points down, so a mouth whose middle lies lower than its ends smiles: this one dips
 * from 28.5 to 33.5. The frown swaps the two heights and the flat mouth lies halfway, at 31.
 */
const smile = '<path d="M15.5 28.5c2 3.5 5 5 8.5 5s6.5-1.5 8.5-5"/>';
const frown = '<path d="M15.5 33.5c2-3.5 5-5 8.5-5s6.5 1.5 8.5 5"/>';
const flat = '<path d="M16.5 31h15"/>';

/**
 * The keys become file names and must match what the app loads. Renaming or removing one does not
 * delete the PNG already on disk. Entries carry no height, which render() takes to mean square.
 * Simple icons use 24 units at 72 px; the detailed ones use 48 units at 112 px and mostly pass a
 * thinner stroke than the default of 3.5. In the half star a clip at x = 12 limits the fill to the
 * left half, and the full outline is drawn over it.
 */
const icons = {
  // Fallback of every lookup: a picture frame.
  base: glyph(
    '<rect x="3.5" y="3.5" width="17" height="17" rx="3"/><circle cx="9" cy="9" r="1.75"/><path d="M20.5 15l-5-5L4 21"/>',
  ),
  add: glyph('<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>'),
  atencao: glyph(`<path d="M12 3.5L21.5 20h-19z"/><path d="M12 9.5v4.5"/>${dot(12, 17)}`),
  attention: glyph(`<circle cx="12" cy="12" r="9"/><path d="M12 7.5v5.5"/>${dot(12, 16.5)}`),
  atendimento: glyph(
    '<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2"/><rect x="3" y="13" width="4" height="6" rx="1.5"/>' +
      '<rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19v.5a2.5 2.5 0 0 1-2.5 2.5H13"/>',
  ),
  buscar: glyph('<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5l5 5"/>'),
  caixa_selecao: glyph(
    '<rect x="3.5" y="3.5" width="17" height="17" rx="3"/><path d="M8 12.5l2.75 2.75L16.5 9.5"/>',
  ),
  certo: glyph('<path d="M5 12.5l4.5 4.5L19 7.5"/>'),
  erro: glyph('<path d="M6.5 6.5l11 11M17.5 6.5l-11 11"/>'),
  estrela: glyph(`<path d="${star(12, 12.6, 9.5, 4)}"/>`),
  estrela_vazia: glyph(`<path d="${star(12, 12.6, 9.5, 4)}"/>`, { color: GREY }),
  estrela_metade: glyph(
    `<defs><clipPath id="l"><rect x="0" y="0" width="12" height="24"/></clipPath></defs>` +
      `<path d="${star(12, 12.6, 9.5, 4)}" fill="currentColor" clip-path="url(#l)"/><path d="${star(12, 12.6, 9.5, 4)}"/>`,
    { color: AMBER },
  ),
  estrela_preenchida: glyph(`<path d="${star(12, 12.6, 9.5, 4)}" fill="currentColor"/>`, { color: AMBER }),
  info: glyph(`<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/>${dot(12, 7.75)}`),
  link_externo: glyph(
    '<path d="M14 4h6v6M20 4l-9 9M18 14v4.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 4 18.5v-11A1.5 1.5 0 0 1 5.5 6H10"/>',
  ),
  radio: glyph(
    '<circle cx="12" cy="12" r="8.5"/><circle cx="12" cy="12" r="4" fill="currentColor" stroke="none"/>',
  ),
  seta_maior_direita: glyph('<path d="M4 12h16M14 6l6 6-6 6"/>'),
  seta_maior_esquerda: glyph('<path d="M20 12H4M10 6l-6 6 6 6"/>'),
  seta_maior_cima: glyph('<path d="M12 20V4M6 10l6-6 6 6"/>'),
  seta_maior_baixo: glyph('<path d="M12 4v16M6 14l6 6 6-6"/>'),
  seta_menor_direita: glyph('<path d="M9.5 6l6 6-6 6"/>'),
  seta_menor_cima: glyph('<path d="M6 14.5l6-6 6 6"/>'),
  seta_menor_baixo: glyph('<path d="M6 9.5l6 6 6-6"/>'),
  seta_suspensa_baixo: glyph('<path d="M7 10h10l-5 5.5z" fill="currentColor"/>'),
  codigo_verificacao: glyph(
    `<rect x="3" y="6" width="18" height="12" rx="2.5"/>${dot(8, 12, 1.3)}${dot(12, 12, 1.3)}${dot(16, 12, 1.3)}`,
  ),
  sino: glyph(
    '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0M12 3.5V5"/>',
  ),
  // The new-notification mark: a plain dot.
  notificacao: glyph('<circle cx="12" cy="12" r="10" fill="currentColor" stroke="none"/>', { color: RED }),
  termos: glyph(
    '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M8.5 7.5h7M8.5 11h7M8.5 14.5h3.5"/>' +
      '<circle cx="15.5" cy="16.5" r="1.75"/>',
  ),
  ajuda: glyph(
    `<circle cx="12" cy="12" r="9"/><path d="M9.25 9.25a2.75 2.75 0 1 1 3.9 2.5c-.75.35-1.15.95-1.15 1.75v.5"/>${dot(12, 16.75)}`,
  ),
  enviado: glyph('<path d="M42 6L4 21l15 6 6 15z"/><path d="M19 27L42 6"/>', {
    box: 48,
    px: 112,
    width: 2.75,
  }),
  foradoapp: glyph(
    '<rect x="7" y="5" width="20" height="38" rx="4"/><path d="M14 38.5h6"/><path d="M21 21h22M37 15l6 6-6 6"/>',
    { box: 48, px: 112, width: 2.75 },
  ),
  verificado: glyph(`<path d="${rosette(24, 24, 18, 12, 1.8)}"/><path d="M16 24.5l5.5 5.5L32.5 19"/>`, {
    box: 48,
    px: 112,
    width: 2.75,
  }),
  avaliado: glyph(
    '<path d="M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4 4v-4h-.5A1.5 1.5 0 0 1 4 14.5z"/>' +
      '<path d="M9 10l2 2 4-4"/>',
  ),
  grafico: glyph('<path d="M4 4v16h16M8.5 16v-4M12.5 16V8M16.5 16v-6"/>'),
  force_update: glyph(
    '<rect x="14" y="5" width="20" height="38" rx="4"/><path d="M21 38.5h6M24 13v14M18.5 21.5l5.5 5.5 5.5-5.5"/>',
    { box: 48, px: 112, width: 2.75 },
  ),
  localizacao: glyph(
    '<path d="M12 21s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.25"/>',
  ),
  docente: glyph(
    '<rect x="9" y="3.5" width="12" height="9" rx="1.5"/><circle cx="6" cy="10" r="2.5"/>' +
      '<path d="M2 20.5a4 4 0 0 1 8 0M9.5 14l3.5-3"/>',
  ),
  calendario: glyph(calendar),
  calendario_bold: glyph(calendar, { width: 2.5 }),
  calendario_data: glyph(calendarDate),
  calendario_data_bold: glyph(calendarDate, { width: 2.5 }),
  correto: glyph('<circle cx="12" cy="12" r="9"/><path d="M8 12.5l2.75 2.75L16.5 9.5"/>', { color: GREEN }),
  correto4x: cutDisc('<path d="M14 24.5l7 7L34.5 18"/>', GREEN),
  error: glyph('<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>', { color: RED }),
  error4x: cutDisc('<path d="M17 17l14 14M31 17L17 31"/>', RED),
  app_bloqueado: glyph(
    '<rect x="11" y="21" width="26" height="19" rx="4"/><path d="M16 21v-6a8 8 0 0 1 16 0v6M24 29v4"/>' +
      '<circle cx="24" cy="28.5" r="1.5" fill="currentColor"/>',
    { box: 48, px: 112, width: 2.75 },
  ),
  disciplinas: glyph(
    '<rect x="3.5" y="4" width="4.5" height="16" rx="1"/><rect x="9.5" y="4" width="4.5" height="16" rx="1"/>' +
      '<rect x="15.6" y="4.4" width="4.3" height="15.6" rx="1" transform="rotate(-12 17.75 12.2)"/>' +
      '<path d="M3.5 8h4.5M9.5 8h4.5"/>',
  ),
  boleto: glyph(
    '<rect x="4" y="3" width="16" height="18" rx="2"/><path d="M7.5 7.5h9M7.5 12v5M9.5 12v5M11.5 12v5M13 12v5M15 12v5M16.5 12v5"/>',
  ),
  documento: glyph('<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M8.5 8h7M8.5 12h7M8.5 16h4"/>'),
  documento_anexado: glyph(
    '<path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z"/><path d="M14 3v5h5"/>' +
      '<path d="M12 11v5.5a1.5 1.5 0 0 1-3 0V12"/>',
  ),
  pessoa: glyph('<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5a7.5 7.5 0 0 1 15 0"/>'),
  boleto_vazio: glyph(
    '<rect x="9" y="5" width="30" height="38" rx="3"/><path d="M15 13h18M15 23v10M19 23v10M23 23v10M26 23v10M30 23v10M33 23v10"/>' +
      '<path d="M15 38h8" stroke-dasharray="2 3"/>',
    { box: 48, px: 112, width: 2.25 },
  ),
  avaliacao_inicial: face('<path d="M18 30.5c1.5 1.5 3.5 2.25 6 2.25s4.5-.75 6-2.25"/>', GREY),
  avaliacao_positiva: face(smile, GREEN),
  avaliacao_regular: face(flat, ORANGE),
  avaliacao_ruim: face(frown, RED),
  avaliacao: glyph(
    '<path d="M6 9.5A3.5 3.5 0 0 1 9.5 6h29A3.5 3.5 0 0 1 42 9.5v20a3.5 3.5 0 0 1-3.5 3.5H20l-9 8v-8H9.5A3.5 3.5 0 0 1 6 29.5z"/>' +
      `<path d="${star(24, 20, 8, 3.5)}"/>`,
    { box: 48, px: 112, color: NAVY, width: 2.5 },
  ),

  // Reached only through the lookups.
  administrativo: glyph(
    '<rect x="3.5" y="7.5" width="17" height="12.5" rx="2"/><path d="M9 7.5v-2A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5v2M3.5 12.5h17"/>',
  ),
  academico: glyph(
    '<path d="M2.5 9.5L12 5l9.5 4.5L12 14z"/><path d="M6.5 11.5V16c0 1.5 2.5 3 5.5 3s5.5-1.5 5.5-3v-4.5M21.5 9.5v5"/>',
  ),
  espaco_pessoal: glyph(
    '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="10" r="3"/><path d="M6.8 18.2a6 6 0 0 1 10.4 0"/>',
  ),
  disciplina: glyph(
    '<path d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5c-3.5-.5-6.5 0-8.5 1.5z"/><path d="M12 6.5v13"/>',
  ),
  historico: glyph('<path d="M3.5 12A8.5 8.5 0 1 0 6 6"/><path d="M3.5 3.5V8H8"/><path d="M12 8v4.5l3 2"/>'),
  carteirinha: glyph(
    '<rect x="2.5" y="5" width="19" height="14" rx="2"/><circle cx="8" cy="10.5" r="2"/><path d="M5 16a3 3 0 0 1 6 0M13.5 10h5M13.5 13.5h5"/>',
  ),
  renovacao: glyph(
    '<path d="M19.5 9A8 8 0 0 0 5 7.5M4.5 15a8 8 0 0 0 14.5 1.5"/><path d="M19.5 4v5h-5M4.5 20v-5h5"/>',
  ),
  montar_grade: glyph(
    '<rect x="3.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.5"/>' +
      '<rect x="3.5" y="13.5" width="7" height="7" rx="1.5"/><path d="M17 14v6M14 17h6"/>',
  ),
  webaula: glyph(
    '<rect x="2.5" y="4" width="19" height="13" rx="2"/><path d="M8.5 20.5h7M12 17v3.5"/><path d="M10.5 8.25v4.5l4-2.25z" fill="currentColor"/>',
  ),
  virus: glyph(
    `<circle cx="12" cy="12" r="5"/>${rays(12, 12, 5, 8, 8, 1.2)}${dot(10.5, 11, 0.9)}${dot(13.5, 13, 0.9)}`,
  ),
  // Three attempts: a retry arrow around three marks.
  tres_vezes: glyph(
    `<path d="M40 24a16 16 0 1 1-4.7-11.3"/><path d="M36 5v8h-8"/>${dot(17, 24, 2.4)}${dot(24, 24, 2.4)}${dot(31, 24, 2.4)}`,
    { box: 48, px: 112, width: 2.75 },
  ),
  erro4x: cutDisc('<path d="M17 17l14 14M31 17L17 31"/>', RED),
  atencao4x: cutDisc('<path d="M24 13v13"/><path d="M24 34v.5"/>', ORANGE),
  avaliacao_otima: face('<path d="M14 27h20a10 10 0 0 1-20 0z" fill="currentColor"/>', GREEN),
  avaliacao_boa: face(smile, LIGHT_GREEN),
  avaliacao_triste: face(frown, CORAL),
  avaliacao_pessima: face(
    '<path d="M14 35c2.5-4.5 5.8-6.5 10-6.5s7.5 2 10 6.5"/>',
    RED,
    '<path d="M13.5 14.5l6 2.5M34.5 14.5l-6 2.5"/>',
  ),
};

// Advance widths of DejaVu Sans Bold's lower-case letters, in em, so that a wordmark's canvas ends where its name does.
const BOLD_ADVANCE = {
  a: 0.675,
  b: 0.716,
  e: 0.678,
  i: 0.343,
  k: 0.665,
  l: 0.343,
  m: 1.042,
  n: 0.712,
  o: 0.687,
  r: 0.493,
  s: 0.595,
  t: 0.478,
  v: 0.652,
};

/** The drawn width of a bold name at a font size, its letter spacing included. */
function nameWidth(name, size, spacing = 0.5) {
  // Each letter adds its advance times the size, plus the spacing, the last letter included. For
  // "talvik" at 30 the advances sum to 3.156, so 94.68 + 6 × 0.5 = 97.68. A letter missing from
  // the table counts as 0.72, an estimate, so add its real width when a new name needs one. The
  // default spacing has to equal the letter-spacing written in the two wordmark functions, or the
  // canvas no longer fits the name.
  return [...name].reduce((sum, letter) => sum + (BOLD_ADVANCE[letter] ?? 0.72) * size + spacing, 0);
}

/**
 * Sets the mark to the left of the name, with measures given as shares of the height so that the
 * logo scales as a whole. mark has no default and must be passed.
 */
function wordmark(name, color, { height = 72, mark }) {
  // For "talvik" at height 48 the size is 21.12 and the name about 69.65 wide. With 48.96 for the
  // mark and 5.76 for the margin that makes 124.37, rounded up to a canvas of 125 so that the last
  // letter is not cut.
  const size = height * 0.44;
  // Room for the mark, then the name and a margin as wide as the mark's own.
  const width = Math.ceil(height * 1.02 + nameWidth(name, size) + height * 0.12);
  // The mark fills 0.76 of the height with 0.12 free above and below; dividing by 48 turns its own
  // units into that size. The baseline lies 0.36 of the font size under the middle, which centres
  // the letters by eye rather than by measurement. The height is returned too, as the result is
  // not square.
  return {
    px: width,
    height,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
      `<g transform="translate(${height * 0.12} ${height * 0.12}) scale(${(height * 0.76) / 48})">${mark(color)}</g>` +
      `<text x="${height * 1.02}" y="${height * 0.5 + size * 0.36}" font-family="DejaVu Sans" font-weight="bold" ` +
      `font-size="${size}" fill="${color}" letter-spacing="0.5">${name}</text></svg>`,
  };
}

/** The mark above the name, for square spaces. */
function stackedWordmark(name, color, { mark }) {
  const size = 30;
  // The floor of 96 keeps room around the mark, which is 72 wide, when the name is short; the 24
  // is split between both sides. "talvik" measures 97.68, so it passes the floor and gives 122.
  const width = Math.ceil(Math.max(96, nameWidth(name, size)) + 24);
  const height = 132;
  // The mark is drawn at 1.5 times its 48 units, centred by (width - 72) / 2, and takes up heights
  // 8 to 80. The name is centred under it on a baseline of 120, leaving 12 for the lower margin.
  return {
    px: width,
    height,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
      `<g transform="translate(${(width - 72) / 2} 8) scale(1.5)">${mark(color)}</g>` +
      `<text x="${width / 2}" y="120" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" ` +
      `font-size="${size}" fill="${color}" letter-spacing="0.5">${name}</text></svg>`,
  };
}

// In each brand's primary colour, with its mark.
const { brenmoor, talvik, quendal } = BRAND_ART;
/**
 * The keys are file names and the first argument is the text drawn, which need not match the
 * BRAND_ART entry: vantoris_logo takes its colour and mark from quendal.
 */
const logos = {
  brenmoor_logo: wordmark('brenmoor', brenmoor.color, { mark: brenmoor.mark }),
  vantoris_logo: wordmark('vantoris', quendal.color, { mark: quendal.mark }),
  talvik_logo: stackedWordmark('talvik', talvik.color, { mark: talvik.mark }),
  talvik_logo_horizontal: wordmark('talvik', talvik.color, { height: 48, mark: talvik.mark }),
};

// Logos are drawn at three times their size, so that they stay sharp on dense screens.
const LOGO_DENSITY = 3;

/**
 * Writes one PNG, replacing an earlier one of that name. The SVG goes in through standard input,
 * so no temporary file is needed. The call blocks until the converter ends and throws if it is not
 * installed or reports an error, which stops the script with the earlier files already written.
 */
function render(dir, name, { px, height, svg }, density = 1) {
  const out = path.join(dir, `${name}.png`);
  // Sizes are multiplied by the density: the stacked logo of 122 by 132 becomes 366 by 396 at
  // density 3. Callers supply whole numbers, the logo widths through Math.ceil.
  const size = (value) => String(value * density);
  execFileSync('rsvg-convert', ['-w', size(px), '-h', size(height ?? px), '-o', out], { input: svg });
  return out;
}

// Both folders have to exist before the first render() call, as the converter writes into them
// directly. With recursive set, a folder that is already there is no error.
fs.mkdirSync(ICONS, { recursive: true });
fs.mkdirSync(LOGOS, { recursive: true });
// No density is passed, so an icon's px is its final size in pixels.
for (const [name, art] of Object.entries(icons)) render(ICONS, name, art);
for (const [name, art] of Object.entries(logos)) render(LOGOS, name, art, LOGO_DENSITY);
// Reached once all files are written, since a failed conversion throws before this.
console.log(`${Object.keys(icons).length} icons, ${Object.keys(logos).length} logos`);
