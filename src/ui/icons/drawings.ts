/*
 * Every icon of the app as plain data: a viewBox and a tree of SVG shapes whose attributes use
 * react-native-svg's prop names (camelCase). Icon.tsx turns the tree into react-native-svg
 * elements and scripts/iconSheet.mjs turns the very same tree into SVG markup, so the contact
 * sheet always shows what the app draws.
 *
 * This module imports nothing, so the sheet script can load it after a plain TS-to-JS transpile.
 *
 * House style: the colourful drawings share one dark outline colour (INK) at about 3% of the
 * box, round joins everywhere, and flat fills with at most one shade per colour. The white
 * glyphs have no outline.
 */

export type ShapeTag = 'g' | 'path' | 'circle' | 'ellipse' | 'rect' | 'line' | 'polygon' | 'polyline';

/**
 * Names are not checked, so a misspelled attribute still compiles. Icon.tsx spreads these after
 * the index key, so an attribute called key would replace it.
 */
export type Attrs = { readonly [name: string]: string | number };

/**
 * Array order is paint order: a later shape covers an earlier one. Attributes on a group reach its
 * children by SVG inheritance unless a child sets its own.
 */
export interface Shape {
  readonly tag: ShapeTag;
  readonly attrs: Attrs;
  readonly children?: readonly Shape[];
}

/**
 * The viewBox sets the unit for everything inside, so line widths compare only within one box: 2
 * in a 60-unit face and 16 in a 512-unit button are both about 3%.
 */
export interface Drawing {
  readonly viewBox: string;
  readonly shapes: readonly Shape[];
}

// ---------------------------------------------------------------------------------------------
// Palette

const INK = '#1d1d2b';
const WHITE = '#ffffff';
const TRUTH = '#0abad2';
const DARE = '#ee5350';
const YELLOW = '#ffd23f';
const GOLD = '#ffc533';
const GOLD_SHADE = '#e89a1c';
const ORANGE = '#f7931e';
const RED = '#e8453c';
const RED_SHADE = '#b8302c';
const CHEEK = '#ff9b85';

// ---------------------------------------------------------------------------------------------
// Builders

const round = (value: number): number => Math.round(value * 100) / 100;

/**
 * A leaf gets no children property at all, while group always hands over an array, even an empty
 * one.
 */
function el(tag: ShapeTag, attrs: Attrs, children?: readonly Shape[]): Shape {
  return children === undefined ? { tag, attrs } : { tag, attrs, children };
}

/**
 * In these builders the extra attributes are spread last, so an entry named like a coordinate
 * would win over the argument.
 */
const path = (d: string, attrs: Attrs = {}): Shape => el('path', { d, ...attrs });
const circle = (cx: number, cy: number, r: number, attrs: Attrs = {}): Shape =>
  el('circle', { cx, cy, r, ...attrs });
const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attrs = {}): Shape =>
  el('ellipse', { cx, cy, rx, ry, ...attrs });
const rect = (x: number, y: number, width: number, height: number, attrs: Attrs = {}): Shape =>
  el('rect', { x, y, width, height, ...attrs });
const line = (x1: number, y1: number, x2: number, y2: number, attrs: Attrs = {}): Shape =>
  el('line', { x1, y1, x2, y2, ...attrs });
const polygon = (points: string, attrs: Attrs = {}): Shape => el('polygon', { points, ...attrs });
const group = (attrs: Attrs, ...children: Shape[]): Shape => el('g', attrs, children);

/** A fill with the house outline of the given width. */
const inked = (fill: string, width: number): Attrs => ({
  fill,
  stroke: INK,
  strokeWidth: width,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
});

/** A stroked line or curve without fill. */
const stroked = (stroke: string, width: number): Attrs => ({
  fill: 'none',
  stroke,
  strokeWidth: width,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
});

/** Polygon points of a star with `points` tips, the first pointing straight up. */
function starPoints(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const out: string[] = [];
  // Even steps use the outer radius and odd ones the inner, each 180 / points degrees further on.
  // starPoints(256, 262, 196, 96) starts with 256,66 at -90 degrees and goes on to 312.43,184.33
  // at -54 degrees.
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    out.push(`${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`);
  }
  return out.join(' ');
}

/** A point at `radius` and `degrees` (0 = right, clockwise on screen) from a centre. */
function polar(cx: number, cy: number, radius: number, degrees: number): string {
  const angle = (degrees * Math.PI) / 180;
  // Joined by a space to follow an M or L in path data. polar(256, 262, 158, -54) gives 348.87
  // 134.18.
  return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
}

/** A full circle as a path, for cutting holes with fillRule evenodd. */
const circlePath = (cx: number, cy: number, r: number): string =>
  `M${round(cx - r)} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/** A gear outline with `teeth` flat-topped teeth. */
function gearPath(cx: number, cy: number, outer: number, root: number, teeth: number): string {
  const step = 360 / teeth;
  const parts: string[] = [];
  // Each tooth takes four points. With 8 teeth the step is 45 degrees, so the first tooth, centred
  // on -90, has its foot from -103.5 to -76.5 and its flat top from -98.55 to -81.45.
  for (let i = 0; i < teeth; i += 1) {
    const mid = -90 + i * step;
    parts.push(polar(cx, cy, root, mid - step * 0.3));
    parts.push(polar(cx, cy, outer, mid - step * 0.19));
    parts.push(polar(cx, cy, outer, mid + step * 0.19));
    parts.push(polar(cx, cy, root, mid + step * 0.3));
  }
  // The straight line from one tooth's last point to the next one's first forms the valley, 18
  // degrees wide with 8 teeth; Z closes the last one.
  return `M${parts.join('L')}Z`;
}

/**
 * Shapes drawn twice, first as a wide ink stroke and then as plain fills, so overlapping pieces
 * read as one body with a single outline around the union.
 */
function merged(fill: string, width: number, shapes: Shape[]): Shape[] {
  // Half of a stroke falls outside the edge, hence the doubled width: 2 gives a stroke of 4, of
  // which 2 stays visible. The pieces must carry no fill or stroke of their own, since that would
  // override the groups.
  const outline = group(
    { fill: INK, stroke: INK, strokeWidth: width * 2, strokeLinejoin: 'round', strokeLinecap: 'round' },
    ...shapes,
  );
  // The fills have to come second, because they cover the inner halves of the strokes and the
  // lines where pieces overlap.
  return [outline, group({ fill }, ...shapes)];
}

// ---------------------------------------------------------------------------------------------
// White glyphs

const HEART_24 =
  'M12 20.6C9.1 18.3 2.6 14.1 2.6 8.7 2.6 5.7 4.9 3.5 7.6 3.5 9.5 3.5 11.1 4.6 12 6.3 12.9 4.6 14.5 3.5 16.4 3.5 19.1 3.5 21.4 5.7 21.4 8.7 21.4 14.1 14.9 18.3 12 20.6Z';

// A thumbs-up hand on a 100-unit grid, with its cuff to the left; the thumb icons and the
// rating picture scale it into their boxes.
const THUMB_CUFF = { x: 4, y: 44, width: 20, height: 52, rx: 5 };
/**
 * The hand starts at x = 30 and the cuff ends at 24, which leaves a gap of 6 units in the white
 * glyphs.
 */
const THUMB_HAND =
  'M30 46 45 17C47 12 51 9 56 9 62 9 66 14 65 20L62 35H86C91 35 94 39 94 43 94 47 91 50 88 50 92 50 94 54 94 57 94 61 91 64 87 64 90 64 92 67 92 71 92 74 89 78 85 78 88 78 90 81 89 85 88 89 85 92 80 92H36Q30 92 30 86Z';

/**
 * The arrow is a subpath inside the disc, and evenodd turns it into a hole. circlePath draws the
 * disc as two half arcs, as SVG draws nothing for an arc that ends where it starts.
 */
const back: Drawing = {
  viewBox: '0 0 512 512',
  shapes: [
    path(
      `${circlePath(256, 256, 240)}M293.4 113.4A32 32 0 0 1 338.6 158.6L241.2 256 338.6 353.4A32 32 0 0 1 293.4 398.6L173.4 278.6A32 32 0 0 1 173.4 233.4Z`,
      { fill: WHITE, fillRule: 'evenodd' },
    ),
  ],
};

const cross: Drawing = {
  viewBox: '0 0 24 24',
  shapes: [group(stroked(WHITE, 2.7), line(4.6, 4.6, 19.4, 19.4), line(19.4, 4.6, 4.6, 19.4))],
};

const plus: Drawing = {
  viewBox: '0 0 24 24',
  shapes: [group(stroked(WHITE, 2), line(12, 4, 12, 20), line(4, 12, 20, 12))],
};

const heartFilled: Drawing = {
  viewBox: '0 0 24 24',
  shapes: [path(HEART_24, { fill: WHITE })],
};

/**
 * The stroke is centred on the contour that heartFilled fills, so this heart reaches 1 unit
 * further out: from 1.6 to 22.4 across, still inside the box.
 */
const heartOutlined: Drawing = {
  viewBox: '0 0 24 24',
  shapes: [path(HEART_24, stroked(WHITE, 2))],
};

/**
 * Called while the module loads, so the two THUMB constants have to be defined above the first
 * call.
 */
function thumb(transform: string): Drawing {
  const { x, y, width, height, rx } = THUMB_CUFF;
  return {
    viewBox: '0 0 15 15',
    shapes: [group({ transform, fill: WHITE }, rect(x, y, width, height, { rx }), path(THUMB_HAND))],
  };
}

/**
 * Scales by 0.15 and shifts, so the cuff's corner at (4, 44) lands on (0.75, 6.2).
 */
const thumbUp = thumb('matrix(.15 0 0 .15 .15 -.4)');
/**
 * The same placement turned half round about the box centre (7.5, 7.5): the corner (4, 44) goes to
 * (14.25, 8.8), which is 15 minus each coordinate of the upright hand. A change to one matrix
 * needs the matching change in the other.
 */
const thumbDown = thumb('matrix(-.15 0 0 -.15 14.85 15.4)');

/**
 * The only drawing painted in currentColor, so the only one that Icon's color prop affects. The
 * mark and its dot are cut out by evenodd and show what lies behind the icon.
 */
const error: Drawing = {
  viewBox: '0 0 24 24',
  shapes: [
    path(
      'M10.91 4.11Q12 2.2 13.09 4.11L21.91 19.49Q23 21.4 20.8 21.4H3.2Q1 21.4 2.09 19.49Z' +
        'M10.8 9.3A1.2 1.2 0 0 1 13.2 9.3L12.9 14.6A.9 .9 0 0 1 11.1 14.6Z' +
        circlePath(12, 17.7, 1.3),
      { fill: 'currentColor', fillRule: 'evenodd' },
    ),
  ],
};

// ---------------------------------------------------------------------------------------------
// Faces (about 60 units tall, outline 2)

const FACE_LINE = 2;

/**
 * The halo is one ellipse stroked twice, 8 wide in ink and then 4 in colour, which leaves 2 units
 * of ink on both sides. The face is painted afterwards and covers part of its lower edge.
 */
const truth: Drawing = {
  viewBox: '0 0 58 60',
  shapes: [
    ellipse(29, 9, 17.5, 5, stroked(INK, 4 + FACE_LINE * 2)),
    ellipse(29, 9, 17.5, 5, stroked(TRUTH, 4)),
    circle(29, 36.5, 21.5, inked(YELLOW, FACE_LINE)),
    ellipse(16.5, 41.5, 3.4, 2.2, { fill: CHEEK }),
    ellipse(41.5, 41.5, 3.4, 2.2, { fill: CHEEK }),
    path('M17.8 33.2Q21.5 28.6 25.2 33.2M32.8 33.2Q36.5 28.6 40.2 33.2', stroked(INK, 2.4)),
    path('M19.5 41Q29 44 38.5 41Q37 51 29 51 21 51 19.5 41Z', inked(INK, 1.2)),
    path('M23.4 47.6Q29 45.4 34.6 47.6Q32.6 50.6 29 50.6 25.4 50.6 23.4 47.6Z', { fill: CHEEK }),
  ],
};

const dareHorn = 'M13.5 21.5C7.5 17 5.5 10 7.6 2.8 10.6 9.6 15.6 13 22.5 15.6Z';

/**
 * The matrix maps x to 57 - x, mirroring the horn about the face centre at 28.5: its tip at 7.6
 * moves to 49.4. Both horns come before the circle, which hides where they join the head.
 */
const dare: Drawing = {
  viewBox: '0 0 57 60',
  shapes: [
    path(dareHorn, inked(YELLOW, FACE_LINE)),
    group({ transform: 'matrix(-1 0 0 1 57 0)' }, path(dareHorn, inked(YELLOW, FACE_LINE))),
    circle(28.5, 36.5, 21.5, inked(DARE, FACE_LINE)),
    path('M16.2 29.6 25 32.8Q24.6 37.6 20.6 37.6 16.6 37.6 16.2 29.6Z', inked(INK, 1)),
    path('M40.8 29.6 32 32.8Q32.4 37.6 36.4 37.6 40.4 37.6 40.8 29.6Z', inked(INK, 1)),
    path('M14.5 40.5Q28.5 47 42.5 40.5Q39.5 54 28.5 54 17.5 54 14.5 40.5Z', inked(WHITE, FACE_LINE)),
    path(
      'M15.6 44.4Q28.5 49.6 41.4 44.4M22 45.9 22.6 52.2M28.5 46.8V54M35 45.9 34.4 52.2',
      stroked(INK, 1.4),
    ),
  ],
};

const CRAZY_RED = '#f0443a';
const CLOUD = '#c4c9d4';
const CLOUD_SHADE = '#9aa1b0';
/**
 * The puffs have no paint of their own, so the two groups in merged decide their colour.
 */
const cloudPuffs = (): Shape[] => [
  circle(13, 19, 7.5),
  circle(21, 11.5, 8.5),
  circle(32.5, 9.5, 8.5),
  circle(42, 16.5, 7.5),
  circle(27, 20, 9),
  circle(8.5, 25, 4.5),
  circle(46, 24, 4.5),
];

const crazy: Drawing = {
  viewBox: '0 0 54 60',
  shapes: [
    circle(27, 39.5, 19, inked(CRAZY_RED, FACE_LINE)),
    ...merged(CLOUD, FACE_LINE, cloudPuffs()),
    path('M16 16.5Q20 14 24 16.5M30 14Q34 12 38 14.5', stroked(CLOUD_SHADE, 1.6)),
    circle(4, 9, 1.8, inked(CLOUD, 1.2)),
    circle(50.5, 7.5, 2.2, inked(CLOUD, 1.2)),
    circle(47.5, 1.8, 1.2, { fill: CLOUD }),
    circle(19.5, 37.5, 5.6, inked(WHITE, 1.6)),
    circle(34.5, 37.5, 5.6, inked(WHITE, 1.6)),
    circle(19.5, 37.5, 1.7, { fill: INK }),
    circle(34.5, 37.5, 1.7, { fill: INK }),
    ellipse(27, 50.5, 4.2, 4.8, inked(INK, 1)),
    ellipse(27, 52.6, 2.6, 1.8, { fill: CHEEK }),
  ],
};

// ---------------------------------------------------------------------------------------------
// Buttons and badges (512 units, outline 16)

const LINE = 16;

/**
 * One rectangle is turned 45 degrees each way about the centre. The red bars share the top edge at
 * 194 but are 96 high against 124, so a 28-unit strip of shade stays visible along the lower
 * sides.
 */
const cancel: Drawing = {
  viewBox: '0 0 512.002 512.002',
  shapes: [
    ...merged(RED_SHADE, LINE, [
      rect(52, 194, 408, 124, { rx: 40, transform: 'rotate(45 256 256)' }),
      rect(52, 194, 408, 124, { rx: 40, transform: 'rotate(-45 256 256)' }),
    ]),
    group(
      { fill: RED },
      rect(60, 194, 392, 96, { rx: 34, transform: 'rotate(45 256 256)' }),
      rect(60, 194, 392, 96, { rx: 34, transform: 'rotate(-45 256 256)' }),
    ),
  ],
};

const CHECK_GREEN = '#8ee07a';

/**
 * One line stroked twice: 128 wide in ink, then 96 in green, leaving 16 units of outline. With the
 * round caps the mark spans x from 8 to 504.
 */
const check: Drawing = {
  viewBox: '0 0 511.999 511.999',
  shapes: [
    path('M72 262 200 390 440 122', stroked(INK, 96 + LINE * 2)),
    path('M72 262 200 390 440 122', stroked(CHECK_GREEN, 96)),
  ],
};

interface Metal {
  readonly body: string;
  readonly shade: string;
  readonly shine: string;
}

/**
 * The body polygon appears twice: the shade band hides the inner half of the outline it touches,
 * and the unfilled copy draws that again. The balls cover the three tips and the base covers the
 * lower edge.
 */
function crown(metal: Metal): Drawing {
  return {
    viewBox: '0 0 512 512',
    shapes: [
      polygon('64,170 168,292 256,126 344,292 448,170 414,392 98,392', inked(metal.body, LINE)),
      polygon('98,392 414,392 422,332 90,332', { fill: metal.shade }),
      polygon('64,170 168,292 256,126 344,292 448,170 414,392 98,392', stroked(INK, LINE)),
      rect(84, 384, 344, 72, { rx: 20, ...inked(metal.shade, LINE) }),
      circle(64, 146, 34, inked(metal.body, LINE)),
      circle(256, 94, 38, inked(metal.body, LINE)),
      circle(448, 146, 34, inked(metal.body, LINE)),
      circle(54, 136, 10, { fill: metal.shine }),
      circle(244, 82, 11, { fill: metal.shine }),
      circle(438, 136, 10, { fill: metal.shine }),
      circle(256, 420, 16, { fill: metal.shine }),
      circle(170, 420, 12, { fill: metal.shine }),
      circle(342, 420, 12, { fill: metal.shine }),
    ],
  };
}

const crownGold = crown({ body: GOLD, shade: GOLD_SHADE, shine: '#fff1b8' });
const crownSilver = crown({ body: '#dbe2ea', shade: '#a3afbf', shine: '#ffffff' });
const crownBronze = crown({ body: '#df9157', shade: '#ad6435', shine: '#f8d0ae' });

const DICE_RED = '#ea433d';
const DICE_SHADE = '#b32f2b';

/**
 * Pips are grid positions from -1 to 1, multiplied by spread. At size 260 a pip has radius 23.92,
 * and [1, 1] sits 67.6 to the right of the centre and 59.6 below it.
 */
function die(cx: number, cy: number, size: number, degrees: number, pips: [number, number][]): Shape {
  const half = size / 2;
  const pip = size * 0.092;
  const spread = size * 0.26;
  // The face is inset 8 at the top and sides but 26 at the bottom, where the darker rectangle
  // shows as an edge. Its middle is thus 9 above cy, and the pips follow by moving up 8.
  return group(
    { transform: `rotate(${degrees} ${cx} ${cy})` },
    rect(cx - half, cy - half, size, size, { rx: size * 0.18, ...inked(DICE_SHADE, LINE) }),
    rect(cx - half + 8, cy - half + 8, size - 16, size - 34, { rx: size * 0.15, fill: DICE_RED }),
    ...pips.map(([x, y]) => circle(cx + x * spread, cy + y * spread - 8, pip, { fill: WHITE })),
  );
}

const dices: Drawing = {
  viewBox: '0 0 512 512',
  shapes: [
    die(338, 178, 236, 16, [
      [-1, -1],
      [0, 0],
      [1, 1],
    ]),
    die(180, 328, 260, -12, [
      [-1, -1],
      [1, -1],
      [0, 0],
      [-1, 1],
      [1, 1],
    ]),
  ],
};

/**
 * The handles come before the cup because their ends, at x = 140 and 372, lie inside it and must
 * be hidden. Strokes of 66 and 34 leave 16 units of ink on both sides.
 */
const leaderboard: Drawing = {
  viewBox: '0 0 512 512',
  shapes: [
    path('M140 108H92Q52 108 58 150 66 206 140 232', stroked(INK, 34 + LINE * 2)),
    path('M372 108H420Q460 108 454 150 446 206 372 232', stroked(INK, 34 + LINE * 2)),
    path('M140 108H92Q52 108 58 150 66 206 140 232', stroked(GOLD_SHADE, 34)),
    path('M372 108H420Q460 108 454 150 446 206 372 232', stroked(GOLD_SHADE, 34)),
    polygon('232,300 280,300 300,382 212,382', inked(GOLD_SHADE, LINE)),
    path('M120 70H392V178C392 262 334 318 256 318 178 318 120 262 120 178Z', inked(GOLD, LINE)),
    path('M340 92H372V178C372 230 346 270 306 290 332 254 340 220 340 178Z', { fill: GOLD_SHADE }),
    rect(104, 48, 304, 44, { rx: 14, ...inked(GOLD, LINE) }),
    rect(150, 376, 212, 80, { rx: 18, ...inked(GOLD, LINE) }),
    rect(190, 400, 132, 28, { rx: 8, fill: GOLD_SHADE }),
    polygon(starPoints(248, 184, 72, 32), inked(WHITE, 10)),
  ],
};

const SETTINGS_BODY = '#c9d6e4';
const SETTINGS_SHADE = '#98a9be';

/**
 * The ring covers 104 to 140 units from the centre, between the hole at 66 and the tooth roots at
 * 182, so it touches neither outline.
 */
const settings: Drawing = {
  viewBox: '0 0 512 512',
  shapes: [
    path(`${gearPath(256, 256, 236, 182, 8)}${circlePath(256, 256, 66)}`, {
      ...inked(SETTINGS_BODY, LINE),
      fillRule: 'evenodd',
    }),
    circle(256, 256, 122, stroked(SETTINGS_SHADE, 36)),
  ],
};

/**
 * The rays point at the same angles as the notches of starPoints, so they stand between the tips,
 * and they run from 158 to 222, past the tip radius of 196. The two lists of angles have to stay
 * the same, or a ray loses its outline.
 */
const star: Drawing = {
  viewBox: '0 0 512 512',
  shapes: [
    group(
      stroked(INK, 26 + LINE * 2),
      ...[-54, 18, 90, 162, 234].map((deg) =>
        path(`M${polar(256, 262, 158, deg)}L${polar(256, 262, 222, deg)}`),
      ),
    ),
    group(
      stroked(GOLD, 26),
      ...[-54, 18, 90, 162, 234].map((deg) =>
        path(`M${polar(256, 262, 158, deg)}L${polar(256, 262, 222, deg)}`),
      ),
    ),
    polygon(starPoints(256, 262, 196, 96), inked(GOLD, LINE)),
    polygon(starPoints(256, 262, 130, 62), { fill: '#ffe27a' }),
  ],
};

// ---------------------------------------------------------------------------------------------
// Mode pictures

const FLAME = '#ff793b';
const FLAME_CORE = '#ffc53d';

const hot: Drawing = {
  viewBox: '0 0 388.219 388.219',
  shapes: [
    path(
      'M194 374C116 374 58 318 58 240 58 186 86 150 114 116 120 148 134 168 156 180 148 110 178 54 228 14 238 76 270 104 298 140 322 172 336 206 336 244 336 318 274 374 194 374Z',
      inked(FLAME, 12),
    ),
    path(
      'M194 342C150 342 118 310 118 268 118 232 144 208 160 186 166 210 178 222 196 230 196 200 210 172 236 150 252 186 274 212 274 262 274 310 240 342 194 342Z',
      inked(FLAME_CORE, 10),
    ),
  ],
};

const NIGHT_RED = '#e84c3c';
const WING = '#8d95a3';
const WING_SHADE = '#6c7482';
const HORN = '#cfd4dc';
const wing =
  'M25 29C19 19 11 12 2.5 9 1.5 18 2 26 3.5 33 6.5 30.5 9.5 31 11 34.5 13.5 32 16.5 33 18 37 20 35.5 23 36 25 39Z';

/**
 * The matrix mirrors only the wing, x to 64 - x. The right-hand veins, horn and eye are written
 * out with the same rule, such as 12 to 52, so a change on the left must be repeated there. The
 * body comes after wings and horns and covers their roots.
 */
const nightmare: Drawing = {
  viewBox: '0 0 64 64',
  shapes: [
    path(wing, inked(WING, FACE_LINE)),
    group({ transform: 'matrix(-1 0 0 1 64 0)' }, path(wing, inked(WING, FACE_LINE))),
    path('M12 17 3.5 33M12 17 11 34.5M12 17 18 37', stroked(WING_SHADE, 1.4)),
    path('M52 17 60.5 33M52 17 53 34.5M52 17 46 37', stroked(WING_SHADE, 1.4)),
    path('M22.5 25C17 20 16 13 18.5 5.5 21 12 25 16 29.5 18.5Z', inked(HORN, FACE_LINE)),
    path('M41.5 25C47 20 48 13 45.5 5.5 43 12 39 16 34.5 18.5Z', inked(HORN, FACE_LINE)),
    path(
      'M18 33C18 23.5 24 18.5 32 18.5 40 18.5 46 23.5 46 33 46 44 40 54 32 59 24 54 18 44 18 33Z',
      inked(NIGHT_RED, FACE_LINE),
    ),
    path('M21.5 30.5 29 33.5Q28.4 37.4 25 37.4 21.6 37.4 21.5 30.5Z', inked(YELLOW, 1.2)),
    path('M42.5 30.5 35 33.5Q35.6 37.4 39 37.4 42.4 37.4 42.5 30.5Z', inked(YELLOW, 1.2)),
    path('M24 43Q32 48 40 43Q37.5 51 32 51 26.5 51 24 43Z', inked(INK, 1.2)),
    path('M27 45.2 28.3 48.4 29.6 45.9ZM37 45.2 35.7 48.4 34.4 45.9Z', { fill: WHITE }),
  ],
};

/**
 * Each stripe runs along the middle of its strip: 45.75 is halfway between 39.5 and 52. The second
 * strip hides the first stripe where they cross, and the medal covers the lower ends of both.
 */
const challenge: Drawing = {
  viewBox: '0 0 64 64',
  shapes: [
    polygon('52,2.5 39.5,2.5 26.5,28 37.5,31', inked(RED, FACE_LINE)),
    line(45.75, 2.5, 32, 29.5, { stroke: INK, strokeWidth: 3.4 }),
    polygon('12,2.5 24.5,2.5 37.5,28 26.5,31', inked(RED, FACE_LINE)),
    line(18.25, 2.5, 32, 29.5, { stroke: INK, strokeWidth: 3.4 }),
    circle(32, 44, 18, inked(GOLD, FACE_LINE)),
    circle(32, 44, 12.5, inked(ORANGE, 1.4)),
    polygon(starPoints(32, 44.6, 9, 4.2), inked(GOLD, 1.2)),
    path('M19.4 38Q22 31.8 28.5 29.6', stroked('#fff1b8', 1.8)),
  ],
};

// The party: a face in a party hat blowing a horn.
const HAT_GREEN = '#3fbf6f';
const HORN_BLUE = '#3b8fe8';
const SPARK = '#ff9f1c';

/**
 * Four tips at distance r are joined by curves whose control points lie only k from the centre on
 * each axis, which bends the sides inwards. For r = 58, k is 16.24. The outline does not scale
 * with r.
 */
function sparkle(cx: number, cy: number, r: number, fill: string): Shape {
  const k = r * 0.28;
  return path(
    `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`,
    inked(fill, 10),
  );
}

/**
 * The ball covers the hat's tip, as both sit at 148,36. The horn is painted over the face, and the
 * yellow ellipse then covers the horn's narrow end.
 */
const classic: Drawing = {
  viewBox: '0 0 512.017 512.017',
  shapes: [
    circle(214, 316, 164, inked(YELLOW, LINE)),
    polygon('70,214 148,36 300,168', inked(HAT_GREEN, LINE)),
    circle(150, 108, 17, { fill: YELLOW }),
    circle(200, 160, 15, { fill: YELLOW }),
    circle(118, 178, 14, { fill: YELLOW }),
    path('M70 214Q180 156 300 168', stroked(INK, LINE)),
    circle(148, 36, 26, inked(SPARK, LINE)),
    ellipse(150, 298, 16, 24, { fill: INK }),
    ellipse(248, 290, 16, 24, { fill: INK }),
    ellipse(120, 360, 24, 15, { fill: CHEEK }),
    path('M286 384 430 334Q456 378 440 438Z', inked(HORN_BLUE, LINE)),
    path('M330 372 338 408M378 356 390 420', stroked(SPARK, 16)),
    ellipse(286, 396, 30, 26, inked(YELLOW, LINE)),
    path('M274 388Q286 380 298 388', stroked(INK, 10)),
    sparkle(420, 96, 58, SPARK),
    sparkle(486, 222, 22, HORN_BLUE),
    sparkle(352, 34, 24, HAT_GREEN),
  ],
};

// People.
const SKIN = '#f6c7a1';
const SKIN_DARK = '#c98a5b';

/**
 * Each person is layered from back to front. The woman's fringe, painted after her head, has no
 * outline, so its yellow runs into the long hair behind.
 */
const couplenormal: Drawing = {
  viewBox: '0 0 512 512',
  shapes: [
    // Man, left, in purple, turned towards the right.
    path('M20 500C20 400 64 350 130 350 196 350 240 400 240 500Z', inked('#8e44ad', LINE)),
    circle(134, 232, 86, inked(SKIN, LINE)),
    path(
      'M50 222C44 160 86 136 134 136 190 136 222 170 214 208 180 186 130 182 96 204 84 212 64 220 50 222Z',
      inked('#4a3226', LINE),
    ),
    ellipse(172, 248, 11, 15, { fill: INK }),
    path('M150 288Q172 300 194 284', stroked(INK, 12)),
    ellipse(196, 276, 16, 10, { fill: CHEEK }),
    // Woman, right, yellow hair and pink top, turned towards the left.
    path(
      'M286 238C278 150 322 132 378 132 434 132 480 160 474 250 470 320 488 366 494 380 444 388 300 380 286 238Z',
      inked(YELLOW, LINE),
    ),
    path('M272 500C272 400 316 350 382 350 448 350 492 400 492 500Z', inked('#ff7eb6', LINE)),
    circle(378, 236, 82, inked(SKIN, LINE)),
    path(
      'M298 220C306 172 338 150 378 150 414 150 446 172 456 206 418 214 356 196 332 166 324 190 314 208 298 220Z',
      { fill: YELLOW },
    ),
    ellipse(340, 252, 11, 15, { fill: INK }),
    path('M316 290Q340 302 362 286', stroked(INK, 12)),
    ellipse(316, 278, 16, 10, { fill: CHEEK }),
    // Heart between them.
    path(
      'M256 188C236 172 204 150 204 122 204 104 218 92 234 92 244 92 252 98 256 106 260 98 268 92 278 92 294 92 308 104 308 122 308 150 276 172 256 188Z',
      inked('#ef3e4a', LINE),
    ),
  ],
};

/**
 * The girl's bunches come before her body and head and so stay tucked behind them, while the ties
 * are painted last. Both pairs are symmetric about x = 368.
 */
const teenagers: Drawing = {
  viewBox: '0 0 512 512',
  shapes: [
    // Boy, left, blue hoodie.
    path('M28 500C28 404 76 352 144 352 212 352 260 404 260 500Z', inked('#3a86ff', LINE)),
    path('M106 356 144 408 182 356', stroked(INK, 12)),
    circle(144, 228, 92, inked(SKIN, LINE)),
    path(
      'M56 214C50 150 96 122 146 122 204 122 240 156 234 214 218 192 204 178 190 170 180 190 150 196 130 178 116 196 84 204 56 214Z',
      inked('#4a3226', LINE),
    ),
    ellipse(112, 248, 11, 15, { fill: INK }),
    ellipse(176, 248, 11, 15, { fill: INK }),
    path('M116 292Q144 314 172 292', stroked(INK, 12)),
    // Girl, right, pink top, two bunches.
    circle(272, 190, 40, inked('#8a4a2b', LINE)),
    circle(464, 190, 40, inked('#8a4a2b', LINE)),
    path('M254 500C254 404 302 356 368 356 434 356 482 404 482 500Z', inked('#ff6fa8', LINE)),
    circle(368, 236, 88, inked(SKIN_DARK, LINE)),
    path(
      'M280 222C280 170 318 140 368 140 418 140 456 170 456 222 420 214 384 196 366 168 346 196 316 214 280 222Z',
      inked('#8a4a2b', LINE),
    ),
    ellipse(336, 256, 11, 15, { fill: INK }),
    ellipse(400, 256, 11, 15, { fill: INK }),
    path('M340 298Q368 320 396 298', stroked(INK, 12)),
    circle(290, 184, 14, inked('#ff6fa8', 8)),
    circle(446, 184, 14, inked('#ff6fa8', 8)),
  ],
};

const THUMB_SKIN = '#f7c59f';
const CUFF_BLUE = '#3b7be8';

/**
 * Outlines inside the scaled group are divided by this, since a transform scales strokes as well:
 * 16 / 4.1 is about 3.9, which comes out as 16 again, like the outlines of the stars.
 */
const RATING_HAND_SCALE = 4.1;

// A round sign half dark and half light: the high-contrast setting.
const contrast: Drawing = {
  viewBox: '0 0 512 512',
  shapes: [
    circle(256, 256, 200, { fill: '#ffffff' }),
    path('M256 56A200 200 0 0 0 256 456Z', { fill: INK }),
    circle(256, 256, 200, stroked(INK, LINE * 2)),
    circle(256, 256, 200 + LINE, stroked('#ffffff', LINE)),
  ],
};

// A loudspeaker with two sound waves: the sound setting.
const SPEAKER_BODY = '#d5dde8';
/**
 * Same value as TRUTH but a separate constant, so changing one leaves the other as it is.
 */
const SPEAKER_CONE = '#0abad2';
const SPEAKER_WAVES = ['M338 196Q372 256 338 316', 'M392 138Q464 256 392 374'];

/**
 * The waves inherit their paint from the group around them. Wrapping path in an arrow function
 * keeps the index that map passes from arriving as attrs.
 */
const speaker: Drawing = {
  viewBox: '0 0 512 512',
  shapes: [
    path('M64 196Q64 186 74 186H150L262 92Q278 80 278 100V412Q278 432 262 420L150 326H74Q64 326 64 316Z', {
      ...inked(SPEAKER_CONE, LINE),
    }),
    rect(64, 186, 96, 140, { rx: 12, ...inked(SPEAKER_BODY, LINE) }),
    group(stroked(INK, 34 + LINE * 2), ...SPEAKER_WAVES.map((d) => path(d))),
    group(stroked(GOLD, 34), ...SPEAKER_WAVES.map((d) => path(d))),
  ],
};

/**
 * The box starts at x = -24, so its middle is 232, where the centre star stands. The matrix puts
 * the hand between 47.4 and 416.4, balanced about the same line.
 */
const rating: Drawing = {
  viewBox: '-24 0 512 512',
  shapes: [
    polygon(starPoints(70, 128, 54, 25), inked(GOLD, LINE)),
    polygon(starPoints(232, 68, 64, 30), inked(GOLD, LINE)),
    polygon(starPoints(394, 128, 54, 25), inked(GOLD, LINE)),
    group(
      { transform: `matrix(${RATING_HAND_SCALE} 0 0 ${RATING_HAND_SCALE} 31 102)` },
      rect(THUMB_CUFF.x, THUMB_CUFF.y, THUMB_CUFF.width, THUMB_CUFF.height, {
        rx: THUMB_CUFF.rx,
        ...inked(CUFF_BLUE, LINE / RATING_HAND_SCALE),
      }),
      path(THUMB_HAND, inked(THUMB_SKIN, LINE / RATING_HAND_SCALE)),
      path('M70 50H86M70 64H86M70 78H84', stroked(INK, 12 / RATING_HAND_SCALE)),
    ),
  ],
};

// Two fanned cards, the truth card with a haloed face behind the dare card with a horned one.
const CARD_LINE = 64;

// Both cards are drawn upright around (cx, cy), then turned about a pivot below the picture.
const CARD = { width: 940, height: 1460, cx: 1088, cy: 960, pivotY: 2200, turn: 18 };

/**
 * Both cards share the pivot, so opposite angles fan them out. At 18 degrees the centre moves from
 * (1088, 960) to about (1471, 1021), at -18 to about (705, 1021). The face is part of the turned
 * group and is therefore given in upright coordinates.
 */
function card(degrees: number, fill: string, face: Shape[]): Shape {
  const { width, height, cx, cy, pivotY } = CARD;
  return group(
    { transform: `rotate(${degrees} ${cx} ${pivotY})` },
    rect(cx - width / 2, cy - height / 2, width, height, { rx: 110, ...inked(fill, CARD_LINE) }),
    rect(cx - width / 2 + 80, cy - height / 2 + 80, width - 160, height - 160, {
      rx: 60,
      ...stroked(WHITE, 22),
      strokeOpacity: 0.45,
    }),
    ...face,
  );
}

/**
 * Offsets are measured from the centre of a head of radius 300. The halo strokes, 188 and 60 wide,
 * leave 64 units of ink on both sides, and the head is painted over the halo's lower edge.
 */
function haloFace(cx: number, cy: number): Shape[] {
  return [
    ellipse(cx, cy - 390, 215, 66, stroked(INK, 60 + CARD_LINE * 2)),
    ellipse(cx, cy - 390, 215, 66, stroked(YELLOW, 60)),
    circle(cx, cy, 300, inked(YELLOW, CARD_LINE)),
    path(
      `M${cx - 170} ${cy - 30}Q${cx - 110} ${cy - 110} ${cx - 50} ${cy - 30}M${cx + 50} ${cy - 30}Q${cx + 110} ${cy - 110} ${cx + 170} ${cy - 30}`,
      stroked(INK, 44),
    ),
    path(
      `M${cx - 150} ${cy + 70}Q${cx} ${cy + 110} ${cx + 150} ${cy + 70}Q${cx + 120} ${cy + 210} ${cx} ${cy + 210} ${cx - 120} ${cy + 210} ${cx - 150} ${cy + 70}Z`,
      inked(INK, 20),
    ),
  ];
}

function hornedFace(cx: number, cy: number): Shape[] {
  // The right horn is this path with x mapped to 2 * cx - x: for cx = 1088 the tip moves from 818
  // to 1358, 270 units either side of the centre. The shift has to follow cx, or the pair would no
  // longer be centred on the head.
  const horn = `M${cx - 210} ${cy - 190}C${cx - 300} ${cy - 260} ${cx - 310} ${cy - 380} ${cx - 270} ${cy - 480} ${cx - 230} ${cy - 380} ${cx - 170} ${cy - 320} ${cx - 60} ${cy - 290}Z`;
  return [
    path(horn, inked(YELLOW, CARD_LINE)),
    group({ transform: `matrix(-1 0 0 1 ${cx * 2} 0)` }, path(horn, inked(YELLOW, CARD_LINE))),
    circle(cx, cy, 300, inked(YELLOW, CARD_LINE)),
    path(
      `M${cx - 180} ${cy - 80}L${cx - 50} ${cy - 30}Q${cx - 60} ${cy + 40} ${cx - 115} ${cy + 40} ${cx - 175} ${cy + 40} ${cx - 180} ${cy - 80}Z`,
      inked(INK, 16),
    ),
    path(
      `M${cx + 180} ${cy - 80}L${cx + 50} ${cy - 30}Q${cx + 60} ${cy + 40} ${cx + 115} ${cy + 40} ${cx + 175} ${cy + 40} ${cx + 180} ${cy - 80}Z`,
      inked(INK, 16),
    ),
    path(
      `M${cx - 190} ${cy + 80}Q${cx} ${cy + 150} ${cx + 190} ${cy + 80}Q${cx + 150} ${cy + 240} ${cx} ${cy + 240} ${cx - 150} ${cy + 240} ${cx - 190} ${cy + 80}Z`,
      inked(WHITE, CARD_LINE * 0.7),
    ),
  ];
}

/**
 * The dare card is painted over part of the truth card, so the truth face sits 90 units left of
 * its card's centre, on the side that stays in view.
 */
const custom: Drawing = {
  viewBox: '0 0 2177 2042',
  shapes: [
    card(-CARD.turn, TRUTH, haloFace(CARD.cx - 90, CARD.cy + 10)),
    card(CARD.turn, DARE, hornedFace(CARD.cx, CARD.cy + 40)),
  ],
};

// ---------------------------------------------------------------------------------------------

export const drawings = {
  back,
  cancel,
  challenge,
  check,
  classic,
  contrast,
  couplenormal,
  crazy,
  cross,
  'crown-bronze': crownBronze,
  'crown-gold': crownGold,
  'crown-silver': crownSilver,
  custom,
  dare,
  dices,
  error,
  heartFilled,
  heartOutlined,
  hot,
  leaderboard,
  nightmare,
  plus,
  rating,
  settings,
  speaker,
  star,
  teenagers,
  thumbDown,
  thumbUp,
  truth,
} satisfies Record<string, Drawing>;

/**
 * Follows the keys of the map, because satisfies checks the entries without widening the keys to
 * string. A new drawing gets its name through an entry there.
 */
export type IconName = keyof typeof drawings;

/**
 * Object.keys is typed as string[], hence the cast; it holds because the map is a literal with
 * just these keys. The names come in the order of the entries.
 */
export const iconNames = Object.keys(drawings) as IconName[];
