// Contact sheet of the app's icons, drawn from the same data the Icon component uses.
//
//   node scripts/iconSheet.mjs [out.png]     sheet of every icon at 24, 50 and 150 px
//                                            (default /tmp/icon-sheet.png)
//   node scripts/iconSheet.mjs out.png --only=truth,dare --sizes=400,150,50,24
//                                            a close look at a few icons
//   node scripts/iconSheet.mjs --app-images  draws the app's picture into assets/src/icon.svg and
//                                            renders assets/icon.png (1024 px) and
//                                            assets/favicon.png (48 px)
//
// Uses Debian's chromium (or CHROMIUM_PATH) through playwright-core; it never downloads a browser.
import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from './chromium.mjs';
import { loadSource } from './loadSource.mjs';

/**
 * The app images are written relative to this, so they land in the project whatever directory the
 * script is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// The tiles and cards the icons sit on in the app: each mode's colour, else the light panel.
const TILED = ['teenagers', 'classic', 'hot', 'couplenormal', 'nightmare', 'challenge', 'crazy', 'custom'];
/**
 * These names are both icon names and keys of the theme's colours. An icon in neither list gets
 * the light panel in the sheet.
 */
const ALSO_TILED = ['truth', 'dare', 'star', 'dices'];

/**
 * Lends a fresh page to work and closes the browser even when work throws. The await matters:
 * returning the bare promise would close the browser while work was still drawing. A scale factor
 * of 1 makes one CSS pixel one pixel of the PNG.
 */
async function withPage(work) {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    return await work(page);
  } finally {
    await browser.close();
  }
}

const loadDrawings = () => loadSource('src/ui/icons/drawings.ts');
const { colors } = await loadSource('src/ui/theme/colors.ts');
const BACKGROUND = colors.primary;
const PANEL = colors.primaryLight;
const TILE_COLORS = Object.fromEntries([...TILED, ...ALSO_TILED].map((name) => [name, colors[name]]));

/**
 * The ampersand goes first; replaced later, it would also change the & of the entities made by the
 * other two steps.
 */
const escape = (value) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// react-native-svg prop names to SVG attribute names.
const attributeName = (name) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * Turns one shape and, by recursion, its children into SVG text. For example, tag path with attrs
 * { strokeWidth: 2 } gives <path stroke-width="2"></path>. Values are escaped; tag and attribute
 * names are written as they come.
 */
function shapeMarkup(shape) {
  const attrs = Object.entries(shape.attrs)
    .map(([name, value]) => ` ${attributeName(name)}="${escape(value)}"`)
    .join('');
  const children = (shape.children ?? []).map(shapeMarkup).join('');
  return `<${shape.tag}${attrs}>${children}</${shape.tag}>`;
}

/** The same markup the Icon component produces: a square, viewBox fitted and centred. */
function iconMarkup(drawing, size, color = 'white') {
  // The color attribute is what currentColor resolves to inside the SVG, so it reaches only shapes
  // that paint with currentColor.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${drawing.viewBox}" ` +
    `preserveAspectRatio="xMidYMid meet" color="${escape(color)}">${drawing.shapes.map(shapeMarkup).join('')}</svg>`
  );
}

/**
 * Builds the whole sheet as one HTML string. `only` narrows the main grid, while the tile row
 * still shows every icon. A name that has no drawing throws here, when its viewBox is read.
 */
function sheetHtml({ drawings, iconNames }, { only, sizes }) {
  const picked = only ?? iconNames;
  const cells = picked
    .map(
      (name) => `
      <figure>
        <div class="sizes">${sizes.map((size) => `<span class="box">${iconMarkup(drawings[name], size)}</span>`).join('')}</div>
        <figcaption>${escape(name)} <small>${escape(drawings[name].viewBox)}</small></figcaption>
      </figure>`,
    )
    .join('');
  const tiles = iconNames
    .map(
      (name) =>
        `<span class="tile" style="background:${TILE_COLORS[name] ?? PANEL}">${iconMarkup(drawings[name], 50)}</span>`,
    )
    .join('');
  // The heading of this row further down names these colours by hand, in this order, so change
  // both together.
  const errors = ['white', '#ff6961', 'gold', '#0abad2', 'black']
    .map((color) => `<span class="tile" title="${color}">${iconMarkup(drawings.error, 50, color)}</span>`)
    .join('');
  // A figure is as wide as its sizes need: 10 px, plus each size and 10 more, but at least 200.
  // Sizes 150, 50 and 24 give 10 + 160 + 60 + 34 = 264 px.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 0; padding: 24px; background: ${BACKGROUND}; color: #c9d2e0; font: 14px sans-serif; width: 1720px; }
    figure { width: ${Math.max(
      200,
      sizes.reduce((sum, size) => sum + size + 10, 10),
    )}px; box-sizing: border-box; }
    main { display: flex; flex-wrap: wrap; gap: 18px; }
    figure { margin: 0; padding: 10px; border: 1px solid #2c3b54; border-radius: 10px; }
    .sizes { display: flex; align-items: flex-end; gap: 10px; }
    .box { display: inline-block; line-height: 0; outline: 1px dashed #2c3b54; }
    figcaption { margin-top: 8px; }
    small { color: #6f7d93; }
    h2 { font-size: 16px; margin: 24px 0 10px; }
    .row { display: flex; flex-wrap: wrap; gap: 10px; }
    .tile { display: inline-flex; padding: 12px; border-radius: 14px; background: #2c3b54; line-height: 0; }
  </style></head><body>
    <main>${cells}</main>
    <h2>On the app's tiles (50 px)</h2><div class="row">${tiles}</div>
    <h2>error in white, #ff6961, gold, truth blue, black</h2><div class="row">${errors}</div>
  </body></html>`;
}

/**
 * The HTML is built before the browser starts, so a wrong icon name fails without launching one.
 */
async function renderSheet(out, options) {
  const html = sheetHtml(await loadDrawings(), options);
  await withPage(async (page) => {
    // 1768 is the body's 1720 px plus its 24 px padding on both sides. The height is only a start,
    // as fullPage captures the whole length.
    await page.setViewportSize({ width: 1768, height: 1000 });
    await page.setContent(html);
    await page.screenshot({ path: out, fullPage: true });
  });
  console.log(`icon sheet written to ${out}`);
}

// The app's own picture: a truth card and a dare card fanned over a confetti night. The faces
// are the truth and dare icons themselves, so the picture stays one family with the icons.
const INK = '#1d1d2b';
/**
 * The last column of PIECES indexes this list, so reordering it recolours the confetti.
 */
const CONFETTI = ['#0abad2', '#ee5350', '#ffd23f', '#23b574', '#bf40c0', '#ff793b'];
// x, y, kind (0 strip, 1 dot, 2 sparkle), turn, colour index
const PIECES = [
  [96, 140, 0, 30, 0],
  [212, 70, 1, 0, 2],
  [338, 118, 0, -40, 4],
  [520, 64, 2, 0, 2],
  [690, 104, 0, 55, 1],
  [842, 66, 1, 0, 3],
  [930, 176, 0, -25, 5],
  [70, 330, 1, 0, 1],
  [966, 380, 2, 0, 2],
  [60, 560, 2, 0, 2],
  [958, 600, 1, 0, 0],
  [88, 780, 0, 65, 3],
  [936, 820, 0, -60, 4],
  [200, 930, 1, 0, 5],
  [360, 966, 0, 20, 2],
  [668, 958, 1, 0, 1],
  [820, 930, 0, -35, 0],
  [520, 978, 2, 0, 2],
  [170, 236, 2, 0, 0],
  [860, 268, 1, 0, 4],
];

/**
 * Draws the picture in a fixed 1024 × 1024 space; viewBox only chooses which part of it is shown.
 */
function appPictureSvg({ truth, dare }, { confetti, viewBox = '0 0 1024 1024' }) {
  const face = (drawing, x, y, width) => {
    // The height follows from the drawing's own proportions: a viewBox of 0 0 100 120 at width 260
    // gives 260 × 120 / 100 = 312. The split relies on single spaces between the four numbers.
    const [, , w, h] = drawing.viewBox.split(' ').map(Number);
    return (
      `<svg x="${x}" y="${y}" width="${width}" height="${(width * h) / w}" viewBox="${drawing.viewBox}">` +
      drawing.shapes.map(shapeMarkup).join('') +
      '</svg>'
    );
  };
  const cardW = 380;
  const cardH = 560;
  const cx = 512;
  const cy = 480;
  // Both cards turn about this point, well below their bottom edge at 480 + 280 = 760, which
  // spreads them like a hand of cards. At 16 degrees each centre moves about 163 units sideways
  // from 512.
  const pivotY = 1070;
  const cardMarkup = (degrees, fill, drawing) =>
    `<g transform="rotate(${degrees} ${cx} ${pivotY})">` +
    `<rect x="${cx - cardW / 2}" y="${cy - cardH / 2}" width="${cardW}" height="${cardH}" rx="44" fill="${fill}" stroke="${INK}" stroke-width="20"/>` +
    `<rect x="${cx - cardW / 2 + 30}" y="${cy - cardH / 2 + 30}" width="${cardW - 60}" height="${cardH - 60}" rx="24" fill="#000" fill-opacity=".16" stroke="#fff" stroke-opacity=".45" stroke-width="8"/>` +
    face(drawing, cx - 130, cy - 170, 260) +
    `</g>`;
  // A four-pointed star with tips r from the centre. Its curves are pulled to control points only
  // 0.28 r out on each axis, which bows the sides inward; for r = 30 that is 8.4. A larger factor
  // makes it fatter.
  const sparkle = (x, y, r, fill) => {
    const k = r * 0.28;
    return `<path d="M${x} ${y - r}Q${x + k} ${y - k} ${x + r} ${y}Q${x + k} ${y + k} ${x} ${y + r}Q${x - k} ${y + k} ${x - r} ${y}Q${x - k} ${y - k} ${x} ${y - r}Z" fill="${fill}"/>`;
  };
  // Only strips use the turn; dots and sparkles ignore it. The first piece becomes a 48 × 18 strip
  // with its corner at 72, 131, turned 30 degrees about its centre at 96, 140.
  const pieces = confetti
    ? PIECES.map(([x, y, kind, turn, colour]) => {
        const fill = CONFETTI[colour];
        if (kind === 1) return `<circle cx="${x}" cy="${y}" r="13" fill="${fill}"/>`;
        if (kind === 2) return sparkle(x, y, 30, fill);
        return `<rect x="${x - 24}" y="${y - 9}" width="48" height="18" rx="9" fill="${fill}" transform="rotate(${turn} ${x} ${y})"/>`;
      }).join('')
    : '';
  // Later elements paint over earlier ones: the confetti lies behind the cards, the dare card
  // covers part of the truth card, and the last two sparkles sit on top.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">
  <defs>
    <radialGradient id="glow" cx="50%" cy="47%" r="55%">
      <stop offset="0" stop-color="#2c3b54"/>
      <stop offset=".7" stop-color="#182131"/>
      <stop offset="1" stop-color="${BACKGROUND}"/>
    </radialGradient>
  </defs>
  <rect width="1024" height="1024" fill="${BACKGROUND}"/>
  <rect width="1024" height="1024" fill="url(#glow)"/>
  ${pieces}
  ${cardMarkup(-16, '#0abad2', truth)}
  ${cardMarkup(16, '#ee5350', dare)}
  ${confetti ? sparkle(836, 200, 46, '#ffd23f') + sparkle(190, 816, 34, '#ffd23f') : ''}
</svg>
`;
}

async function renderAppImages() {
  const { drawings } = await loadDrawings();
  const picture = appPictureSvg(drawings, { confetti: true });
  writeFileSync(join(root, 'assets/src/icon.svg'), picture);
  await withPage(async (page) => {
    // The favicon's viewBox starts at x 80 and is 864 wide, so it stays centred on 512 and shows
    // the cards about 1.19 times larger than the full picture would.
    for (const [size, file, svg] of [
      [1024, 'assets/icon.png', picture],
      [
        48,
        'assets/favicon.png', // Small, so only the cards, closer up.
        appPictureSvg(drawings, { confetti: false, viewBox: '80 76 864 864' }),
      ],
    ]) {
      await page.setViewportSize({ width: size, height: size });
      // replace with a string changes only the first match, so the outer svg gets the pixel size
      // and the nested card faces keep theirs. The saved icon.svg stays without a fixed size.
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:${BACKGROUND}">` +
          svg.replace('<svg ', `<svg width="${size}" height="${size}" style="display:block" `) +
          '</body></html>',
      );
      await page.screenshot({ path: join(root, file), clip: { x: 0, y: 0, width: size, height: size } });
      console.log(`${file} written (${size}×${size})`);
    }
  });
}

const args = process.argv.slice(2);
if (args.includes('--app-images')) {
  await renderAppImages();
} else {
  // Reads the value of --name=value; the 3 covers the two dashes and the equals sign. With
  // --only=truth,dare it slices off 4 + 3 = 7 characters and leaves truth,dare. An absent option
  // gives undefined, which lets the defaults apply.
  const option = (name) => args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
  const sizes = option('sizes')?.split(',').map(Number) ?? [150, 50, 24];
  const only = option('only')?.split(',');
  // The first argument without leading dashes is the output file, wherever it stands among the
  // options, and a relative one is taken from the current directory.
  await renderSheet(resolve(args.find((arg) => !arg.startsWith('--')) ?? '/tmp/icon-sheet.png'), {
    only,
    sizes,
  });
}
