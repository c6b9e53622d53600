// Builds every picture file and font file of the game under src/assets/.
//
//   npm run assets
//
// Nation flags come from `flag-icons`, glyphs from `@tabler/icons`, the fonts
// from `@expo-google-fonts/league-spartan` (see THIRD_PARTY_NOTICES.md). Team
// crests, badges, the logo and the background are drawn here. Every picture is
// an SVG rendered to PNG by resvg with system fonts off, so the output depends
// only on this file and the installed packages.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * Taken from the script's own location, one level above `scripts/`, so the build finds its inputs
 * and outputs whatever directory it is started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(ROOT, 'src/assets');
const MODULES = path.join(ROOT, 'node_modules');
const TABLER = path.join(MODULES, '@tabler/icons/icons');
const FLAGS = path.join(MODULES, 'flag-icons/flags/4x3');
const SPARTAN = path.join(MODULES, '@expo-google-fonts/league-spartan');

// Game colours.
const DARK_BLUE = '#1159A5';
const LIGHT_BLUE = '#317AC7';
const WHITE = '#FFFFFF';
const PALE_YELLOW = '#FCF9BF';
const RED = '#ef4444';
const GREEN = '#22c55e';
const GOLD = '#FACC15';
const NAVY = '#0B2F5E';

/**
 * Pairs of source path inside the font package and file name under `src/assets/fonts`. The bold
 * face has to stay first, because `BOLD_FONT` takes entry 0 for the lettering in the pictures; the
 * other two are merely copied by `copyFonts`.
 */
const FONT_FILES = [
  ['700Bold/LeagueSpartan_700Bold.ttf', 'LeagueSpartan-Bold.ttf'],
  ['500Medium/LeagueSpartan_500Medium.ttf', 'LeagueSpartan-Medium.ttf'],
  ['400Regular/LeagueSpartan_400Regular.ttf', 'LeagueSpartan-Regular.ttf'],
];
const BOLD_FONT = path.join(SPARTAN, FONT_FILES[0][0]);
const FONT = 'League Spartan';

/**
 * Paths of the files produced in this run, relative to `ASSETS` and with forward slashes.
 * `writePng` and `copyFonts` append to it, and `main` compares it with the catalogue and adds up
 * the sizes. Old files left in the assets folder from an earlier run are not in it, so they can't
 * satisfy that comparison.
 */
const written = [];

/**
 * `width` is the pixel width of the PNG; the height follows from the proportions of the SVG. A
 * crest drawn on 200 x 200 and rendered at 192 comes out as 192 x 192. Lettering has just the bold
 * face to draw from, so a new label needs characters which that font contains.
 */
function render(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: [BOLD_FONT], loadSystemFonts: false, defaultFontFamily: FONT },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

/**
 * `rel` should be written with forward slashes, as in `team/bayuch.png`, since the same string is
 * later matched against the paths in the catalogue. It is recorded after the write, so the list
 * names files that really reached the disk.
 */
function writePng(rel, svg, width) {
  const file = path.join(ASSETS, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, render(svg, width));
  written.push(rel);
}

/**
 * The viewBox equals the stated size, so a body is drawn in plain units from 0 to `w` and 0 to
 * `h`, and the final pixel size is left to `render`.
 */
function svgDoc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

// ---------------------------------------------------------------- glyphs

/** The drawing elements of a tabler glyph (24 x 24 grid), without its frame. */
function glyphBody(name, variant = 'outline') {
  // The glyph is read from disk at each call. A name that the installed icon package lacks makes
  // the read throw, which stops the build.
  const file = path.join(TABLER, variant, `${name}.svg`);
  const src = fs.readFileSync(file, 'utf8');
  // Searching for '>' from the position of '<svg' steps over anything ahead of the root tag, such
  // as a comment that contains a '>' of its own. What remains is the content between the opening
  // and closing root tags.
  const inner = src.slice(src.indexOf('>', src.indexOf('<svg')) + 1, src.lastIndexOf('</svg>'));
  // The first element of every glyph is an invisible 24 x 24 frame.
  return inner.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '').trim();
}

/**
 * A tabler glyph placed in a box of `size` at (x, y), stroked (outline) or
 * filled (filled variant) in `color`.
 */
function glyph(name, { x = 0, y = 0, size = 24, color = WHITE, variant = 'outline', stroke = 2 } = {}) {
  // The stroke is scaled along with the shape. In `plainIcon` the size 112 gives a factor of about
  // 4.67, so a stroke of 1.9 ends up about 8.9 units wide on the 128 canvas.
  const k = size / 24;
  // `glyphBody` cuts off the root tag and with it any paint attributes set there, so the group has
  // to supply them again and the elements inside inherit them.
  const paint =
    variant === 'outline'
      ? `fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`
      : `fill="${color}" stroke="none"`;
  // The translation stands before the scale, so `x` and `y` are in units of the surrounding
  // picture and not of the 24-unit grid.
  return `<g transform="translate(${x} ${y}) scale(${k})" ${paint}>${glyphBody(name, variant)}</g>`;
}

/** A white glyph on transparent, 128 x 128. */
function plainIcon(name, opts = {}) {
  // A margin of 8 on both sides of a 112 box fills the 128 canvas. `opts` is spread last, so a
  // caller can replace any of these defaults, as the footer icons do with their stroke.
  return svgDoc(128, 128, glyph(name, { x: 8, y: 8, size: 112, stroke: 1.9, ...opts }));
}

/** A glyph centred in a disc: the look of buttons that stand on any ground. */
function discIcon(name, { fill, ring, color = WHITE, variant = 'outline', scale = 0.56, stroke = 2 }) {
  // `s` is the side of the glyph box and `o` the margin that centres it. With the scale 0.56 that
  // is 71.68 and 28.16, and 28.16 + 71.68 + 28.16 = 128.
  const s = 128 * scale;
  const o = (128 - s) / 2;
  // Half of a stroke lies outside its circle, so with a ring the radius drops to 59: 59 + 3 = 62,
  // the same outer edge as a disc without a ring. Both kinds therefore look equally large and stay
  // inside the canvas.
  return svgDoc(
    128,
    128,
    `<circle cx="64" cy="64" r="${ring ? 59 : 62}" fill="${fill}" ${ring ? `stroke="${ring}" stroke-width="6"` : ''}/>` +
      glyph(name, { x: o, y: o, size: s, color, variant, stroke }),
  );
}

// ---------------------------------------------------------------- flags

const FLAG_FILES = {
  'italy.png': 'it',
  'germany.png': 'de',
  'france.png': 'fr',
  'england.png': 'gb-eng',
  'brazil.png': 'br',
  'argentina.png': 'ar',
  'spain.png': 'es',
  'croatia.png': 'hr',
  'belgium.png': 'be',
  'cile.png': 'cl',
  'uruguay.png': 'uy',
  'albania.png': 'al',
  'romania.png': 'ro',
  'svezia.png': 'se',
  'switzerland.png': 'ch',
  'greece.png': 'gr',
  'usa.png': 'us',
  'russia.png': 'ru',
  'polonia.png': 'pl',
  'bosnia.png': 'ba',
  'portugal.png': 'pt',
  'morocco.png': 'ma',
  'china.png': 'cn',
  'tunisia.png': 'tn',
  'netherlands.png': 'nl',
};

/**
 * The keys of the table are the output names, the values the file names in the 4x3 folder of the
 * flag package. At that ratio a width of 120 gives pictures 90 high.
 */
function buildFlags() {
  for (const [file, code] of Object.entries(FLAG_FILES)) {
    const svg = fs.readFileSync(path.join(FLAGS, `${code}.svg`), 'utf8');
    writePng(`nations/${file}`, svg, 120);
  }
}

// ---------------------------------------------------------------- crests

// Outlines of the crests on a 200 x 200 grid.
const SHAPES = {
  // Flat top, sides that curve into a point.
  heater: 'M28 22 H172 V92 C172 140 138 170 100 186 C62 170 28 140 28 92 Z',
  // Top with a raised middle, a rounder base.
  swiss: 'M24 30 Q62 14 100 30 Q138 14 176 30 V100 C176 146 140 174 100 188 C60 174 24 146 24 100 Z',
  // Straight sides, a short point.
  french: 'M30 20 H170 V140 Q170 164 146 170 L100 186 L54 170 Q30 164 30 140 Z',
  roundel: 'M100 14 A86 86 0 1 1 99.99 14 Z',
};

// Four-point and five-point star paths centred on (cx, cy).
function starPath(cx, cy, r, points = 5, inner = 0.45) {
  // Tips and notches alternate: even steps lie at radius `r`, odd ones at `r * inner`. Five points
  // make ten vertices, 36 degrees apart.
  const pts = [];
  for (let i = 0; i < points * 2; i += 1) {
    // Subtracting a quarter turn puts the first tip straight up, because y grows downwards in SVG.
    // For `starPath(100, 58, 22)` the first vertex is 100.00 36.00 and the second, a notch at
    // radius 9.9, is 105.82 49.99.
    const a = (Math.PI * i) / points - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)} ${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join(' L')} Z`;
}

// Fills of the crest field, each clipped by the crest shape.
const FIELDS = {
  // A field receives the `colors` array of its crest. The first colour covers the whole 200 x 200
  // square and a second one is painted over it, so a field may run past the outline of the crest
  // and rely on the clip in `crestSvg`.
  solid: ([a]) => `<rect width="200" height="200" fill="${a}"/>`,
  // The odd stripes get the second colour. With the default of seven, each is about 28.57 wide and
  // stripes 1, 3 and 5 are painted, so both outer edges show the first colour. Keep `n` odd to
  // preserve that symmetry.
  vstripes: ([a, b], n = 7) =>
    `<rect width="200" height="200" fill="${a}"/>` +
    Array.from({ length: n }, (_, i) =>
      i % 2 === 1 ? `<rect x="${(200 / n) * i}" y="0" width="${200 / n}" height="200" fill="${b}"/>` : '',
    ).join(''),
  halves: ([a, b]) => `<rect width="200" height="200" fill="${a}"/><rect x="100" width="100" height="200" fill="${b}"/>`,
  // The split is at 104 and not at 100, because the crest outlines don't fill the square evenly:
  // the heater shape runs from 22 to 186, whose middle is 104. `quarters` uses the same height.
  hhalves: ([a, b]) => `<rect width="200" height="200" fill="${a}"/><rect y="104" width="200" height="96" fill="${b}"/>`,
  quarters: ([a, b]) =>
    `<rect width="200" height="200" fill="${a}"/><rect x="100" width="100" height="104" fill="${b}"/><rect y="104" width="100" height="96" fill="${b}"/>`,
  // The corners of the band lie outside the square, for example at -10 and 210, so that its cut
  // ends don't show inside the crest.
  sash: ([a, b]) => `<rect width="200" height="200" fill="${a}"/><path d="M-10 40 L40 -10 L210 160 L160 210 Z" fill="${b}"/>`,
  vband: ([a, b]) => `<rect width="200" height="200" fill="${a}"/><rect x="76" width="48" height="200" fill="${b}"/>`,
  // The band starts at y 150, below the baseline of 136 that `crestSvg` uses for initials under an
  // emblem.
  hband: ([a, b]) => `<rect width="200" height="200" fill="${a}"/><rect y="150" width="200" height="22" fill="${b}"/>`,
  chevron: ([a, b]) => `<rect width="200" height="200" fill="${a}"/><path d="M0 150 L100 96 L200 150 V186 L100 132 L0 186 Z" fill="${b}"/>`,
  // One arc is 50 units wide, and `t` mirrors the control point of the arc before it, so the line
  // swings up and down by turns. Four arcs span the full 200 units.
  waves: ([a, b]) =>
    `<rect width="200" height="200" fill="${a}"/>` +
    [120, 146, 172]
      .map((y) => `<path d="M0 ${y} q25 -14 50 0 t50 0 t50 0 t50 0" fill="none" stroke="${b}" stroke-width="9" stroke-linecap="round"/>`)
      .join(''),
  rings: ([a, b]) =>
    `<rect width="200" height="200" fill="${a}"/><circle cx="100" cy="100" r="66" fill="none" stroke="${b}" stroke-width="10"/>`,
};

// The twenty clubs: shape, field, colours, initials, initials colour, a small
// emblem drawn in the upper part and the colour of the rim.
const CRESTS = {
  juwhiteblack: { shape: 'heater', field: 'vstripes', colors: ['#FFFFFF', '#111111'], text: 'JWB', band: '#111111', rim: '#111111' },
  realwhite: {
    shape: 'swiss',
    field: 'solid',
    colors: ['#FFFFFF'],
    text: 'RW',
    ink: '#B8860B',
    rim: '#D4A017',
    emblem: 'star',
    emblemColor: '#D4A017',
  },
  milred: { shape: 'french', field: 'vstripes', colors: ['#C8102E', '#111111'], text: 'MR', band: '#111111', rim: '#111111' },
  bluesea: { shape: 'roundel', field: 'waves', colors: ['#034694', '#5B9BE6'], text: 'BS', rim: '#FFFFFF', emblem: 'star' },
  thecity: {
    shape: 'swiss',
    field: 'solid',
    colors: ['#6CABDD'],
    text: 'TC',
    rim: '#0B2F5E',
    emblem: 'diamond',
    emblemColor: '#FFFFFF',
    ink: '#0B2F5E',
  },
  sangermblue: { shape: 'heater', field: 'vband', colors: ['#0B1F4B', '#D7263D'], text: 'SG', rim: '#FFFFFF', band: '#0B1F4B' },
  firviolet: { shape: 'roundel', field: 'rings', colors: ['#5B2C83', '#FFFFFF'], text: 'FV', rim: '#FFFFFF' },
  napboys: {
    shape: 'french',
    field: 'waves',
    colors: ['#3FA9F5', '#FFFFFF'],
    text: 'NB',
    rim: '#0B4F8A',
    ink: '#0B4F8A',
    emblem: 'star',
    emblemColor: '#FFFFFF',
  },
  internblue: { shape: 'swiss', field: 'quarters', colors: ['#0057B8', '#111111'], text: 'IB', rim: '#D4A017', band: '#111111' },
  bayuch: { shape: 'roundel', field: 'hband', colors: ['#DC052D', '#FFFFFF'], text: 'BY', rim: '#FFFFFF', emblem: 'star' },
  dortyellond: { shape: 'heater', field: 'halves', colors: ['#FDE100', '#111111'], text: 'DY', band: '#111111', rim: '#111111' },
  livers: { shape: 'french', field: 'solid', colors: ['#C8102E'], text: 'LV', rim: '#F6EB61', emblem: 'flame', emblemColor: '#F6EB61' },
  united: { shape: 'heater', field: 'chevron', colors: ['#DA291C', '#FBE122'], text: 'UTD', rim: '#111111' },
  redgunner: { shape: 'swiss', field: 'hhalves', colors: ['#EF0107', '#FFFFFF'], text: 'RG', rim: '#9C824A', band: '#EF0107' },
  valenz: { shape: 'french', field: 'sash', colors: ['#F18A00', '#111111'], text: 'VZ', rim: '#111111', band: '#111111' },
  bluverton: { shape: 'roundel', field: 'solid', colors: ['#1C3F94'], text: 'BV', rim: '#FFFFFF', emblem: 'stars3' },
  brownrome: { shape: 'heater', field: 'sash', colors: ['#8E1F2F', '#F0BC42'], text: 'BR', rim: '#F0BC42', band: '#8E1F2F' },
  eagleblue: {
    shape: 'swiss',
    field: 'chevron',
    colors: ['#87CEEB', '#FFFFFF'],
    text: 'EB',
    rim: '#0B2F5E',
    ink: '#0B2F5E',
    emblem: 'wings',
    emblemColor: '#0B2F5E',
  },
  blaulona: { shape: 'french', field: 'vstripes', colors: ['#004D98', '#A50044'], text: 'BL', rim: '#EDBB00', band: '#0B1F4B' },
  bresh: { shape: 'heater', field: 'hhalves', colors: ['#FFFFFF', '#005CA9'], text: 'BRE', rim: '#005CA9', band: '#005CA9' },
};

/**
 * Emblems are centred on x 100 and kept in the upper part of the crest, above the initials. An
 * unknown kind yields no drawing, but `crestSvg` still lowers the initials, as it looks only at
 * whether an emblem is named.
 */
function emblem(kind, color) {
  switch (kind) {
    case 'star':
      return `<path d="${starPath(100, 58, 22)}" fill="${color}"/>`;
    case 'stars3':
      // The middle star sits 8 units higher than its neighbours, which turns the row into a
      // shallow arch.
      return [70, 100, 130].map((x, i) => `<path d="${starPath(x, i === 1 ? 52 : 60, 14)}" fill="${color}"/>`).join('');
    case 'diamond':
      return `<path d="M100 34 L122 58 L100 82 L78 58 Z" fill="${color}"/>`;
    case 'flame':
      return `<path d="M100 30 C112 46 124 56 118 72 C114 82 106 86 100 86 C92 86 84 80 82 70 C80 60 88 54 92 46 C94 56 98 58 102 58 C100 48 98 40 100 30 Z" fill="${color}"/>`;
    case 'wings':
      // A bird in flight reduced to two curved wing strokes.
      return `<path d="M52 66 Q76 30 100 60 Q124 30 148 66 Q124 48 100 78 Q76 48 52 66 Z" fill="${color}"/>`;
    default:
      return '';
  }
}

/**
 * `c` is an entry of `CRESTS`; its `shape` and `field` must be keys of `SHAPES` and `FIELDS`. The
 * optional members steer the rest: `emblem` moves the initials down, and `band` puts a plate
 * behind them.
 */
function crestSvg(key, c) {
  const shape = SHAPES[c.shape];
  const field = FIELDS[c.field](c.colors);
  const hasEmblem = Boolean(c.emblem);
  // Three initials need a smaller size to fit the crest, and the plate below grows from 88 to 112
  // wide for them. Its x changes from 56 to 44 at the same time, so it stays centred on 100.
  const fontSize = c.text.length > 2 ? 46 : 58;
  // This is the baseline of the text, not its middle, which is why the plate begins 0.78 of the
  // font size above it. For two initials without an emblem the plate runs from 112 - 45.24 = 66.76
  // to about 125.92, enclosing the capitals with some room below the baseline.
  const textY = hasEmblem ? 136 : 112;
  // Initials sit on a plate of their own when the field behind is busy.
  const plate = c.band
    ? `<rect x="${c.text.length > 2 ? 44 : 56}" y="${textY - fontSize * 0.78}" width="${c.text.length > 2 ? 112 : 88}" height="${fontSize * 1.02}" rx="12" fill="${c.band}" stroke="#FFFFFF" stroke-width="4"/>`
    : '';
  // On a plate the initials are white and `ink` is ignored; without a plate `ink` applies, with
  // white as the fallback.
  const ink = c.band ? '#FFFFFF' : (c.ink ?? '#FFFFFF');
  const text = `<text x="100" y="${textY}" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="${fontSize}" fill="${ink}" letter-spacing="1">${c.text}</text>`;
  const defs = `<clipPath id="clip-${key}"><path d="${shape}"/></clipPath>`;
  // The order is the stacking order. The shadow comes first, 5 units lower, so that just its lower
  // edge shows. The rim follows the clipped field and hides its cut edge. The last path is the
  // same outline shrunk to 90 percent; the two translations around the scale keep it centred on
  // (100, 100) instead of pulling it towards the corner.
  const body =
    `<path d="${shape}" fill="#000000" opacity="0.25" transform="translate(0 5)"/>` +
    `<g clip-path="url(#clip-${key})">${field}</g>` +
    (hasEmblem ? emblem(c.emblem, c.emblemColor ?? '#FFFFFF') : '') +
    plate +
    text +
    `<path d="${shape}" fill="none" stroke="${c.rim}" stroke-width="9" stroke-linejoin="round"/>` +
    `<path d="${shape}" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="2" stroke-linejoin="round" transform="translate(100 100) scale(0.9) translate(-100 -100)"/>`;
  return svgDoc(200, 200, body, defs);
}

function buildCrests() {
  // The key serves twice: as the file name under `team/` and as part of the clip id, so it has to
  // be valid in both places.
  for (const [key, c] of Object.entries(CRESTS)) {
    writePng(`team/${key}.png`, crestSvg(key, c), 192);
  }
}

// ---------------------------------------------------------------- core values and badges

// Stacked gold coins with a euro sign.
function coinsArt(cx, cy, r, ink = '#8A5A00') {
  // A height of 0.36 of the radius makes the coin look as if seen at a slant, while the large coin
  // in `face` is seen from the front.
  const coin = (x, y) =>
    `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.36}" fill="#E0A800" stroke="${ink}" stroke-width="${r * 0.08}"/>`;
  // The lowest coin is drawn first so that the ones above overlap it. For `coinsArt(68, 58, 40)`
  // the three centres are at x 46 and y 94, 82 and 70.
  const stack = [0, 1, 2].map((i) => coin(cx - r * 0.55, cy + r * 0.9 - i * r * 0.3)).join('');
  const face =
    `<circle cx="${cx + r * 0.35}" cy="${cy - r * 0.05}" r="${r * 0.95}" fill="${GOLD}" stroke="${ink}" stroke-width="${r * 0.09}"/>` +
    `<circle cx="${cx + r * 0.35}" cy="${cy - r * 0.05}" r="${r * 0.72}" fill="none" stroke="#E0A800" stroke-width="${r * 0.07}"/>`;
  // `glyph` places its box by the top left corner, so half of the side, 0.62 r, is taken off the
  // centre of the front coin. With the values (68, 58, 40) that centre is (82, 56) and the box
  // starts at (57.2, 31.2) with a side of 49.6.
  const euro = glyph('currency-euro', {
    x: cx + r * 0.35 - r * 0.62,
    y: cy - r * 0.05 - r * 0.62,
    size: r * 1.24,
    color: ink,
    stroke: 2.6,
  });
  return stack + face + euro;
}

/**
 * The entries are functions, so nothing is drawn until `buildValuesAndBadges` calls them. They
 * return a complete SVG document, unlike `VALUE_BADGES`, whose `art` is a fragment that still
 * needs its disc.
 */
const CORE_ICONS = {
  'popolarita.png': () =>
    svgDoc(
      128,
      128,
      `<path d="${starPath(64, 68, 58, 5, 0.48)}" fill="${GOLD}" stroke="#B7791F" stroke-width="5" stroke-linejoin="round"/>`,
    ),
  'soldi.png': () => svgDoc(128, 128, coinsArt(68, 58, 40)),
  'ospedale.png': () =>
    svgDoc(
      128,
      128,
      `<rect x="10" y="10" width="108" height="108" rx="24" fill="#FFFFFF" stroke="#B91C1C" stroke-width="5"/>` +
        `<path d="M52 28 H76 V52 H100 V76 H76 V100 H52 V76 H28 V52 H52 Z" fill="${RED}"/>`,
    ),
  'comportamento.png': () =>
    svgDoc(
      128,
      128,
      `<circle cx="64" cy="64" r="56" fill="${GOLD}" stroke="#B7791F" stroke-width="5"/>` +
        `<circle cx="45" cy="52" r="8" fill="#5B3A00"/><circle cx="83" cy="52" r="8" fill="#5B3A00"/>` +
        `<path d="M38 76 Q64 102 90 76" fill="none" stroke="#5B3A00" stroke-width="8" stroke-linecap="round"/>`,
    ),
};

// Round badges of the four core values (the share card and the three-value list).
const VALUE_BADGES = {
  'value-popolarity.png': { fill: '#F59E0B', art: `<path d="${starPath(64, 67, 38, 5, 0.48)}" fill="#FFFFFF"/>` },
  'value-money.png': { fill: '#16A34A', art: glyph('currency-euro', { x: 30, y: 30, size: 68, stroke: 2.8 }) },
  'value-hospital.png': { fill: '#DC2626', art: `<path d="M54 30 H74 V54 H98 V74 H74 V98 H54 V74 H30 V54 H54 Z" fill="#FFFFFF"/>` },
  'value-atteggiamento.png': { fill: '#7C3AED', art: glyph('mood-smile', { x: 28, y: 28, size: 72, stroke: 2.4 }) },
};

/**
 * `art` is already finished markup placed in the coordinates of the 128 canvas. Its glyphs are
 * read while the table itself is set up, so a missing icon there fails before `main` starts.
 */
function valueBadge({ fill, art }) {
  return svgDoc(
    128,
    128,
    `<circle cx="64" cy="64" r="60" fill="${fill}"/><circle cx="64" cy="64" r="52" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3"/>${art}`,
  );
}

// Skill badges: a sticker with a white rim, a coloured disc, a glyph and a short
// label at the bottom.
const SKILL_BADGES = {
  'bollinoveloc.png': { fill: '#F97316', icon: 'run', label: 'VEL' },
  'bollinotiro.png': { fill: '#DC2626', icon: 'target-arrow', label: 'TIR' },
  'bollinopassag.png': { fill: '#16A34A', icon: 'arrows-exchange', label: 'PAS' },
  'bollinodribb.png': { fill: '#9333EA', icon: 'route', label: 'DRI' },
  'bollinodifesa.png': { fill: '#1D4ED8', icon: 'shield-half', label: 'DIF' },
  'bollinofisico.png': { fill: '#0D9488', icon: 'barbell', label: 'FIS' },
  'bollinoPopolarita.png': { fill: '#F59E0B', star: true, label: 'POP' },
  'bollinoOspedale.png': { fill: '#E11D48', icon: 'heart-plus', label: 'CON' },
  'bollinoAtteggiamento.png': { fill: '#7C3AED', icon: 'mood-smile', label: 'ATT' },
};

function skillBadge({ fill, icon, star, label }) {
  // With `star` set, `icon` is not looked at and may be left out. The glyph box spans 33 to 95
  // across, centred on 64, and 16 to 78 down, which leaves the lower part of the disc for the
  // label with its baseline at 106.
  const art = star ? `<path d="${starPath(64, 52, 30, 5, 0.48)}" fill="#FFFFFF"/>` : glyph(icon, { x: 33, y: 16, size: 62, stroke: 2.4 });
  return svgDoc(
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="#FFFFFF"/>` +
      `<circle cx="64" cy="64" r="55" fill="${fill}"/>` +
      `<circle cx="64" cy="64" r="55" fill="none" stroke="#000000" stroke-opacity="0.18" stroke-width="4"/>` +
      art +
      `<text x="64" y="106" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="23" fill="#FFFFFF" letter-spacing="1">${label}</text>`,
  );
}

/**
 * These three tables and `MENU_ICONS` share the `icons/` folder. File names must be unique across
 * the four, because a later entry would silently overwrite an earlier one and be counted twice in
 * `written`.
 */
function buildValuesAndBadges() {
  for (const [file, make] of Object.entries(CORE_ICONS)) writePng(`icons/${file}`, make(), 128);
  for (const [file, b] of Object.entries(VALUE_BADGES)) writePng(`icons/${file}`, valueBadge(b), 128);
  for (const [file, b] of Object.entries(SKILL_BADGES)) writePng(`icons/${file}`, skillBadge(b), 128);
}

// ---------------------------------------------------------------- menu icons

// The five round buttons under the answers (team, goals, more, calendar, exit)
// stand straight on the background, so they get a disc of their own.
const roundButton =
  (name, fill = LIGHT_BLUE) =>
  () =>
    discIcon(name, { fill, ring: WHITE, scale: 0.52 });

/**
 * The keys become file names under `icons/` and the values must be functions that return an SVG
 * document; `roundButton` returns such a function itself, so it stands here without an arrow.
 * Renaming a key that the catalogue requires makes the check in `main` fail.
 */
const MENU_ICONS = {
  'story.png': () => plainIcon('book'),
  'more.png': roundButton('dots'),
  'exit.png': roundButton('logout', RED),
  'goal.png': roundButton('ball-football'),
  'squad.png': roundButton('shirt-sport'),
  'calendar.png': roundButton('calendar'),
  'play-6.png': () =>
    svgDoc(
      128,
      128,
      `<circle cx="64" cy="64" r="60" fill="${WHITE}"/><path d="M50 36 L94 64 L50 92 Z" fill="${DARK_BLUE}" stroke="${DARK_BLUE}" stroke-width="8" stroke-linejoin="round"/>`,
    ),
  'play-pressed.png': () =>
    svgDoc(
      128,
      128,
      `<circle cx="64" cy="64" r="60" fill="${PALE_YELLOW}"/><path d="M50 36 L94 64 L50 92 Z" fill="${LIGHT_BLUE}" stroke="${LIGHT_BLUE}" stroke-width="8" stroke-linejoin="round"/>`,
    ),
  'settings.png': () => plainIcon('settings'),
  'settingsrotella.png': () => plainIcon('settings-2'),
  'guide.png': () => plainIcon('book-2'),
  'badge.png': () => plainIcon('award'),
  'privacy.png': () => plainIcon('shield-lock'),
  'review.png': () => plainIcon('star'),
  'support.png': () => plainIcon('lifebuoy'),
  'instalogonuovo.png': () => plainIcon('camera'),
  'responseicon.png': () => discIcon('message-circle', { fill: WHITE, ring: DARK_BLUE, color: DARK_BLUE, scale: 0.56 }),
  'loseicon.png': () => discIcon('mood-sad', { fill: RED, ring: WHITE, scale: 0.6 }),
  'crosskalvero.png': () => svgDoc(128, 128, glyph('x', { x: 0, y: 0, size: 128, stroke: 3.2 })),
  'valuestats.png': () => discIcon('chart-bar', { fill: WHITE, ring: DARK_BLUE, color: DARK_BLUE, scale: 0.56 }),
  'allenamento.png': () => plainIcon('barbell'),
  'offerte.png': () => plainIcon('file-dollar'),
  'rigori.png': () => plainIcon('target-arrow'),
  'mission.png': () => plainIcon('flag'),
  'pie-chart.png': () => plainIcon('chart-pie'),
  'ritiro.png': () => plainIcon('door-exit'),
  'power-on.png': () => plainIcon('power'),
  'soccer-player.png': () => plainIcon('play-football'),
  'nameicon.png': () => plainIcon('id'),
  'timeicon.png': () => plainIcon('hourglass'),
  'wallet.png': () => plainIcon('wallet'),
  'valueicon.png': () => plainIcon('trending-up'),
  'followicon.png': () => plainIcon('users'),
  'ads.png': () => plainIcon('badge-ad'),
  'accept.png': () =>
    svgDoc(
      128,
      128,
      `<circle cx="64" cy="64" r="60" fill="${GREEN}" stroke="#FFFFFF" stroke-width="6"/><path d="M38 66 L56 84 L92 46" fill="none" stroke="#FFFFFF" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
};

/**
 * Here the values are bare glyph names, not functions, because the footer icons share one style
 * that `buildIcons` applies.
 */
const FOOTER_ICONS = {
  'career.png': 'ball-football',
  'player.png': 'user',
  'shopnew.png': 'shopping-cart',
  'manage.png': 'briefcase',
};

function buildIcons() {
  for (const [file, make] of Object.entries(MENU_ICONS)) writePng(`icons/${file}`, make(), 128);
  for (const [file, name] of Object.entries(FOOTER_ICONS)) writePng(`footer/${file}`, plainIcon(name, { stroke: 2 }), 128);
}

// ---------------------------------------------------------------- logo

/** A panelled ball of radius r centred at (cx, cy): one pentagon facing the viewer. */
function ballArt(cx, cy, r, id) {
  // Turns an angle and a distance from the centre of the ball into a point. Since y grows
  // downwards, increasing angles run clockwise on the picture.
  const at = (a, d) => [cx + d * Math.cos(a), cy + d * Math.sin(a)];
  const pt = ([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`;
  // Vertex 0 lies in the direction `rot` and the others follow clockwise. The seams below pick
  // vertices by index, so this order must not change.
  const pentPts = (x, y, rr, rot) =>
    Array.from({ length: 5 }, (_, i) => {
      const a = rot + (2 * Math.PI * i) / 5;
      return [x + rr * Math.cos(a), y + rr * Math.sin(a)];
    });
  const up = -Math.PI / 2;
  // The outer panels are centred almost on the edge of the ball, so about half of each is cut away
  // by the clip. For r = 58 both panel radii are 17.4 and the outer centres lie at 56.84, which
  // puts their inward vertices 39.44 from the middle.
  const inner = r * 0.3;
  const outerR = r * 0.3;
  const outerD = r * 0.98;
  let panels = '';
  let seams = '';
  const outers = [];
  for (let i = 0; i < 5; i += 1) {
    const a = up + (2 * Math.PI * i) / 5;
    const [ox, oy] = at(a, outerD);
    // One vertex of each outer panel points back at the centre.
    const pts = pentPts(ox, oy, outerR, a + Math.PI);
    outers.push(pts);
    panels += `<path d="M${pts.map(pt).join(' L')} Z" fill="${NAVY}"/>`;
    // Joins a corner of the central pentagon to the inward vertex of the outer panel in the same
    // direction; for r = 58 it runs from 17.4 to 39.44 from the centre.
    seams += `<path d="M${pt(at(a, inner))} L${pt(pts[0])}"/>`;
  }
  for (let i = 0; i < 5; i += 1) {
    // Edge of the hexagon between two neighbouring outer panels.
    const a = outers[i];
    // The modulo closes the circle, pairing the last panel with the first. Vertex 4 of a panel
    // faces the next one clockwise and vertex 1 of that next panel faces back, hence the indices
    // used for the seam through `mid`.
    const b = outers[(i + 1) % 5];
    const mid = at(up + (2 * Math.PI * (i + 0.5)) / 5, r * 0.78);
    seams += `<path d="M${pt(a[4])} L${pt(mid)} L${pt(b[1])}"/>`;
    // The seam is drawn to 1.1 r, beyond the edge, so that the clip and not its round cap ends it.
    seams += `<path d="M${pt(mid)} L${pt(at(up + (2 * Math.PI * (i + 0.5)) / 5, r * 1.1))}"/>`;
  }
  const centre = pentPts(cx, cy, inner, up);
  // The central pentagon comes after the seams and covers their inner ends. The rim is drawn
  // outside the clipped group, as the clip would cut off its outer half. `id` has to be unique
  // within one SVG document, or the reference to the clip would be ambiguous.
  return (
    `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF"/>` +
    `<g clip-path="url(#${id})">${panels}` +
    `<g fill="none" stroke="${NAVY}" stroke-width="${(r * 0.06).toFixed(2)}" stroke-linecap="round" stroke-linejoin="round">${seams}</g>` +
    `<path d="M${centre.map(pt).join(' L')} Z" fill="${NAVY}"/></g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${NAVY}" stroke-width="${(r * 0.07).toFixed(2)}"/>`
  );
}

function logoSvg() {
  const W = 640;
  const H = 352;
  const word = 'KALVERO';
  const defs =
    `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF6B0"/><stop offset="1" stop-color="${GOLD}"/></linearGradient>` +
    `<linearGradient id="word" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="${PALE_YELLOW}"/></linearGradient>`;
  // The larger arc peaks at y 95, level with the centre of the ball at 96. Because the ball is
  // painted later, the arcs seem to pass behind it.
  const swoosh =
    `<path d="M92 150 Q320 40 548 150" fill="none" stroke="${LIGHT_BLUE}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M120 150 Q320 62 520 150" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="4" stroke-linecap="round"/>`;
  // The stars stand in mirrored pairs around x 320. The gradient is measured on the box of the
  // shape that uses it, so large and small stars alike run from pale to full gold.
  const stars =
    `<path d="${starPath(200, 96, 20)}" fill="url(#gold)" stroke="#B7791F" stroke-width="2"/>` +
    `<path d="${starPath(440, 96, 20)}" fill="url(#gold)" stroke="#B7791F" stroke-width="2"/>` +
    `<path d="${starPath(150, 128, 12)}" fill="url(#gold)"/>` +
    `<path d="${starPath(490, 128, 12)}" fill="url(#gold)"/>`;
  const ball = ballArt(320, 96, 58, 'ballclip');
  // Shared by the four copies of the word, which must coincide exactly for the strokes to form
  // even outlines.
  const textAttrs = `x="320" y="286" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="124" letter-spacing="4"`;
  // The copies go from back to front. Half of a stroke lies outside the letters, so navy reaches 8
  // units out and light blue 3, leaving a navy border 5 wide around the blue. The filled copy
  // comes last and covers the inner halves of both strokes.
  const wordmark =
    `<text ${textAttrs} fill="${NAVY}" transform="translate(0 8)">${word}</text>` +
    `<text ${textAttrs} fill="none" stroke="${NAVY}" stroke-width="16" stroke-linejoin="round">${word}</text>` +
    `<text ${textAttrs} fill="none" stroke="${LIGHT_BLUE}" stroke-width="6" stroke-linejoin="round">${word}</text>` +
    `<text ${textAttrs} fill="url(#word)">${word}</text>`;
  const underline =
    `<rect x="150" y="306" width="340" height="10" rx="5" fill="url(#gold)"/>` +
    `<rect x="230" y="326" width="180" height="6" rx="3" fill="${LIGHT_BLUE}"/>`;
  return svgDoc(W, H, swoosh + stars + ball + wordmark + underline, defs);
}

// ---------------------------------------------------------------- background

function backgroundSvg() {
  const W = 1080;
  const H = 1920;
  // Shared by the pitch lines. The low opacity keeps them faint behind whatever is shown on top.
  const line = `fill="none" stroke="#FFFFFF" stroke-opacity="0.07" stroke-width="6"`;
  const defs =
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#0E4F96"/><stop offset="0.55" stop-color="#0A3D78"/><stop offset="1" stop-color="#072A55"/></linearGradient>`;
  // The pitch is mirrored about y 960: the penalty areas cover 80 to 380 and 1540 to 1840. The two
  // arcs differ in their sweep flag, 0 at the top and 1 at the bottom, so that both bulge towards
  // the halfway line.
  const pitch =
    `<rect x="60" y="80" width="960" height="1760" ${line}/>` +
    `<path d="M60 960 H1020" ${line}/>` +
    `<circle cx="540" cy="960" r="170" ${line}/>` +
    `<circle cx="540" cy="960" r="10" fill="#FFFFFF" fill-opacity="0.07"/>` +
    `<rect x="260" y="80" width="560" height="300" ${line}/>` +
    `<rect x="400" y="80" width="280" height="110" ${line}/>` +
    `<path d="M420 380 A160 160 0 0 0 660 380" ${line}/>` +
    `<rect x="260" y="1540" width="560" height="300" ${line}/>` +
    `<rect x="400" y="1730" width="280" height="110" ${line}/>` +
    `<path d="M420 1540 A160 160 0 0 1 660 1540" ${line}/>`;
  return svgDoc(W, H, `<rect width="${W}" height="${H}" fill="url(#bg)"/>${pitch}`, defs);
}

// ---------------------------------------------------------------- fonts

function copyFonts() {
  // The fonts don't pass through `writePng`, so this function creates its folder and records the
  // copies itself; otherwise they would be absent from the final count.
  const dir = path.join(ASSETS, 'fonts');
  fs.mkdirSync(dir, { recursive: true });
  for (const [from, to] of FONT_FILES) {
    fs.copyFileSync(path.join(SPARTAN, from), path.join(dir, to));
    written.push(`fonts/${to}`);
  }
}

// ---------------------------------------------------------------- main

function main() {
  // The build steps don't depend on one another, but they have to finish before the catalogue is
  // compared, since they fill `written`.
  buildFlags();
  buildCrests();
  buildValuesAndBadges();
  buildIcons();
  writePng('logo/logo.png', logoSvg(), 640);
  writePng('sfondo/sfondonuovo.png', backgroundSvg(), 1080);
  // The icon of the app (phone launcher, browser tab): the ball on the game's blue.
  writePng(
    'logo/icon.png',
    svgDoc(512, 512, `<rect width="512" height="512" rx="96" fill="${NAVY}"/>${ballArt(256, 256, 170, 'iconball')}`),
    512,
  );
  writePng(
    'logo/favicon.png',
    svgDoc(64, 64, `<rect width="64" height="64" rx="12" fill="${NAVY}"/>${ballArt(32, 32, 22, 'favball')}`),
    64,
  );
  copyFonts();

  // Every picture that the catalogue names must have been written.
  const catalogue = fs.readFileSync(path.join(ROOT, 'src/catalogue/images.ts'), 'utf8');
  // Recognises just calls spelled with single quotes and a path that starts with `../assets/` and
  // ends in `.png`. A picture required in another form is not checked. Extra pictures that the
  // catalogue doesn't name are accepted.
  const wanted = [...catalogue.matchAll(/require\('\.\.\/assets\/([^']+\.png)'\)/g)].map((m) => m[1]);
  const missing = wanted.filter((rel) => !written.includes(rel));
  // By now the files are on disk, so a failure doesn't undo them. The uncaught error makes the
  // process end with a failing status, so `npm run assets` reports it.
  if (missing.length > 0) {
    throw new Error(`pictures not drawn: ${missing.join(', ')}`);
  }
  let bytes = 0;
  for (const rel of written) bytes += fs.statSync(path.join(ASSETS, rel)).size;
  console.log(`wrote ${written.length} files under src/assets (${Math.round(bytes / 1024)} KB)`);
}

// Has to stay below the tables: functions are hoisted, but a `const` such as `CRESTS` can't be
// read before its own line has run.
main();
