// Writes the app's Lottie animations (bodymovin 5.x JSON, shape layers only, no
// external assets) into src/assets/animations:  node scripts/art/animations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own place, two folders up, so the directory it is run from does not
 * matter.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'animations');

const round = (n) => Math.round(n * 100) / 100;
/**
 * Two hex digits per channel, scaled to 0..1, with alpha fixed at 1: '#3C54C7' gives 60, 84 and
 * 199, so [0.24, 0.33, 0.78, 1].
 */
const rgba = (hex) => [...[1, 3, 5].map((i) => round(parseInt(hex.slice(i, i + 2), 16) / 255)), 1];

const still = (k) => ({ a: 0, k });
const SMOOTH = { i: 0.42, o: 0.58 };
const LINEAR = { i: 1, o: 0 };
/** Animated property from [frame, value] pairs; the last pair holds its value. */
const keys = (frames, ease = SMOOTH) => ({
  a: 1,
  k: frames.map(([t, value], n) => {
    // A bare number becomes a one-item list and an array is copied, so opacity 20 and scale [100,
    // 100, 100] take the same route.
    const s = [].concat(value);
    // No segment follows the last pair, so it gets no easing handles; linear() tests for that.
    if (n === frames.length - 1) return { t, s };
    const along = (x) => s.map(() => x);
    // Both handles belong to the segment that starts here, with one entry per dimension of the
    // value. SMOOTH leaves at (0.58, 0) and arrives at (0.42, 1), which is slow at both ends.
    return { t, s, i: { x: along(ease.i), y: along(1) }, o: { x: along(ease.o), y: along(0) } };
  }),
});
// Linear easing needs its curve ends on the diagonal.
const linear = (frames) => {
  const p = keys(frames, LINEAR);
  p.k.forEach((k) => {
    if (k.i) {
      k.i.y = k.i.x.map(() => 1);
      k.o.y = k.o.x.map(() => 0);
    }
  });
  return p;
};

/**
 * A plain [x, y] for p is wrapped as a still value with z 0, while an animated one passes through
 * as it is. The other arguments must already come from still(), keys() or linear().
 */
const transform = ({ p = [0, 0], s = still([100, 100, 100]), r = still(0), o = still(100) } = {}) => ({
  o,
  r,
  p: Array.isArray(p) ? still([...p, 0]) : p,
  a: still([0, 0, 0]),
  s,
});

/**
 * The group's own transform must close the item list; np counts the drawn items without it. Put a
 * fill or stroke after the shapes it paints.
 */
const group = (nm, items) => ({
  ty: 'gr',
  nm,
  np: items.length,
  cix: 2,
  bm: 0,
  it: [
    ...items,
    {
      ty: 'tr',
      nm: 'Transform',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
      sk: still(0),
      sa: still(0),
    },
  ],
});
/**
 * The three lists run in parallel, one entry per vertex, and the handles in i and o are offsets
 * from their vertex, not positions.
 */
const path = (v, i, o, closed) => ({
  ty: 'sh',
  nm: 'Path',
  ks: still({ v: v.map((p) => p.map(round)), i: i.map((p) => p.map(round)), o: o.map((p) => p.map(round)), c: closed }),
});
/**
 * Handles of zero length make the edges straight.
 */
const polygon = (points) =>
  path(
    points,
    points.map(() => [0, 0]),
    points.map(() => [0, 0]),
    true,
  );
const line = (from, to) =>
  path(
    [from, to],
    [
      [0, 0],
      [0, 0],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    false,
  );
const ellipse = (x, y, d) => ({ ty: 'el', nm: 'Ellipse', d: 1, p: still([x, y]), s: still([d, d]) });
const fill = (hex) => ({ ty: 'fl', nm: 'Fill', c: still(rgba(hex)), o: still(100), r: 1, bm: 0 });
const stroke = (hex, w) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(rgba(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});

/** Circular arc around (0, 0), angles in degrees clockwise on screen, as cubic segments of at most 90 degrees. */
function arc(r, from, to) {
  // The wifi arc from 225 to 315 is one segment; the sync shaft from 20 to 150 spans 130 degrees
  // and becomes two of 65. The end must be greater than the start, or the step count is zero or
  // negative.
  const steps = Math.ceil((to - from) / 90);
  const span = ((to - from) / steps) * (Math.PI / 180);
  // Handle length that makes a cubic follow the circle: for 90 degrees and r = 210 it is 0.5523 *
  // 210, about 116.
  const k = (4 / 3) * Math.tan(span / 4) * r;
  const v = [];
  const inT = [];
  const outT = [];
  for (let n = 0; n <= steps; n += 1) {
    const a = from * (Math.PI / 180) + n * span;
    v.push([r * Math.cos(a), r * Math.sin(a)]);
    const t = [-Math.sin(a) * k, Math.cos(a) * k];
    // The incoming handle points back along the tangent. The open ends have no neighbouring
    // segment, so their outer handles stay zero.
    inT.push(n === 0 ? [0, 0] : [-t[0], -t[1]]);
    outT.push(n === steps ? [0, 0] : t);
  }
  return path(v, inT, outT, false);
}

/** Arrow head at the end of a clockwise arc of radius r ending at angle deg. */
function arrowHead(r, deg, half, length) {
  // For r = 110 at 150 degrees the arc ends near (-95.3, 55), and a length of 44 along the
  // direction of travel puts the tip near (-117.3, 16.9). The base reaches half to either side of
  // the stroke.
  const a = deg * (Math.PI / 180);
  const radial = [Math.cos(a), Math.sin(a)];
  const ahead = [-Math.sin(a), Math.cos(a)];
  const end = [r * radial[0], r * radial[1]];
  return polygon([
    [end[0] + radial[0] * half, end[1] + radial[1] * half],
    [end[0] + ahead[0] * length, end[1] + ahead[1] * length],
    [end[0] - radial[0] * half, end[1] - radial[1] * half],
  ]);
}

/**
 * The first layer in the list is drawn on top, so backdrops go last. A layer's own fields are
 * spread after the defaults and win over them.
 */
function animation({ nm, fr, op, size, layers }) {
  return {
    v: '5.6.3',
    fr,
    ip: 0,
    op,
    w: size,
    h: size,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((l, n) => ({ ddd: 0, ind: n + 1, ty: 4, sr: 1, ao: 0, ip: 0, op, st: 0, bm: 0, ...l })),
    markers: [],
  };
}

const BLUE = '#3C54C7';
const PALE = '#ECEEF9';
const RED = '#EF5350';
const WHITE = '#FFFFFF';

// No internet: the wifi arcs light up one after another and fade, while a red cross pulses over them.
const CYCLE = 48;
// One cycle repeated over the whole range; a cycle's last frame is the next one's first.
const cycles = (frames) =>
  Array.from({ length: 192 / CYCLE }, (_, c) => frames.map(([t, v]) => [t + c * CYCLE, v]))
    .flat()
    .filter(([t], n, all) => n === 0 || t !== all[n - 1][0]);
/**
 * Start must lie between 0 and 28 to keep the frames in order. The arcs use 8, 16 and 24 from the
 * innermost out, so the outermost is fully lit at frame 32 and they begin to fade together at 36.
 */
const wave = (start) =>
  keys(
    cycles([
      [0, 20],
      [start, 20],
      [start + 8, 100],
      [36, 100],
      [48, 20],
    ]),
  );

/**
 * Shared by the dot and the arcs, which keeps them concentric.
 */
const wifiCentre = [360, 450];
const noInternet = animation({
  nm: '404 network',
  fr: 24,
  op: 192,
  size: 720,
  layers: [
    {
      nm: 'Cross',
      ks: transform({
        p: [500, 500],
        s: keys(
          cycles([
            [0, [100, 100, 100]],
            [24, [112, 112, 100]],
            [48, [100, 100, 100]],
          ]),
        ),
      }),
      shapes: [
        group('Cross lines', [line([-24, -24], [24, 24]), line([24, -24], [-24, 24]), stroke(WHITE, 16)]),
        group('Badge', [ellipse(0, 0, 124), fill(RED)]),
      ],
    },
    ...[210, 140, 70].map((r, n) => ({
      nm: `Arc ${3 - n}`,
      ks: transform({ p: wifiCentre, o: wave(8 * (3 - n)) }),
      shapes: [group('Arc', [arc(r, 225, 315), stroke(BLUE, 36)])],
    })),
    { nm: 'Dot', ks: transform({ p: wifiCentre }), shapes: [group('Dot', [ellipse(0, 0, 52), fill(BLUE)])] },
    { nm: 'Backdrop', ks: transform({ p: [360, 360] }), shapes: [group('Backdrop', [ellipse(0, 0, 560), fill(PALE)])] },
  ],
});

// Sync: two arrows chasing each other round a circle, one turn a loop.
const sync = animation({
  nm: 'sync',
  fr: 30,
  op: 60,
  size: 400,
  layers: [
    {
      nm: 'Arrows',
      ks: transform({
        p: [200, 200],
        r: linear([
          [0, 0],
          [60, 360],
        ]),
      }),
      shapes: [0, 180].map((turn) =>
        group(`Arrow ${turn / 180 + 1}`, [
          group('Head', [arrowHead(110, turn + 150, 32, 44), fill(BLUE)]),
          group('Shaft', [arc(110, turn + 20, turn + 150), stroke(BLUE, 28)]),
        ]),
      ),
    },
    { nm: 'Backdrop', ks: transform({ p: [200, 200] }), shapes: [group('Backdrop', [ellipse(0, 0, 340), fill(PALE)])] },
  ],
});

// With recursive set, a folder that already exists is no error; files of the same name are
// overwritten below.
mkdirSync(out, { recursive: true });
for (const [file, data] of [
  ['noInternet.json', noInternet],
  ['sync.json', sync],
]) {
  const text = JSON.stringify(data);
  writeFileSync(join(out, file), `${text}\n`);
  console.log(`${file} ${text.length} bytes`);
}
