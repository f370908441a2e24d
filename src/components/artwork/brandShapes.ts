// Outlines of the Quillor brand, kept as plain path data so that the app's
// components and the script that paints the packaged icons draw the same shapes.

export const BRAND_BLUE = '#3C54C7';
export const BRAND_INK = '#000000';

export interface Dot {
  cx: number;
  cy: number;
  r: number;
}

const round = (n: number) => Math.round(n * 100) / 100;
const at = (cx: number, cy: number, r: number, deg: number) => {
  const a = (deg * Math.PI) / 180;
  return `${round(cx + r * Math.cos(a))} ${round(cy + r * Math.sin(a))}`;
};

/** Ring segment from angle `from` to `to` (degrees, clockwise on screen, y down). */
export function ringSegment(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  outer = round(outer);
  inner = round(inner);
  return (
    `M${at(cx, cy, outer, from)}A${outer} ${outer} 0 ${large} 1 ${at(cx, cy, outer, to)}` +
    `L${at(cx, cy, inner, to)}A${inner} ${inner} 0 ${large} 0 ${at(cx, cy, inner, from)}Z`
  );
}

/** A disc; `hole` winds it the other way so that it cuts out of a shape under the non-zero rule. */
export function disc(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return `M${round(cx + r)} ${cy}A${r} ${r} 0 1 ${sweep} ${round(cx - r)} ${cy}A${r} ${r} 0 1 ${sweep} ${round(cx + r)} ${cy}Z`;
}

export function box(x: number, y: number, w: number, h: number): string {
  return `M${round(x)} ${round(y)}H${round(x + w)}V${round(y + h)}H${round(x)}Z`;
}

// The mark: an open ring whose gap, at the upper right, holds the blue dot.
const MARK_CENTRE = 50;
const MARK_OUTER = 45;
const MARK_INNER = 31;
const GAP_HALF_ANGLE = 30;

export const MARK_VIEW_BOX = '0 0 100 100';
export const MARK_SIZE = 70;
export const MARK_DOT: Dot = { cx: 79.5, cy: 16.9, r: 12.4 };

/** The mark's ring scaled by `scale` and moved by (dx, dy); the gap always faces the dot. */
function markRing(scale: number, dx: number, dy: number): string {
  const gapAngle = (Math.atan2(MARK_DOT.cy - MARK_CENTRE, MARK_DOT.cx - MARK_CENTRE) * 180) / Math.PI;
  const c = MARK_CENTRE * scale;
  return ringSegment(
    c + dx,
    c + dy,
    MARK_OUTER * scale,
    MARK_INNER * scale,
    gapAngle + GAP_HALF_ANGLE,
    gapAngle - GAP_HALF_ANGLE + 360,
  );
}

export const markRingPath = markRing(1, 0, 0);

// The wordmark: the mark as its first letter, then "uillor" in strokes of the ring's weight.
export const LOGO_VIEW_BOX = '0 0 2161 451';
export const LOGO_WIDTH = 2161;
export const LOGO_HEIGHT = 451;
export const LOGO_DRAWN = { width: 191, height: 39 };
export const LOGO_DOT: Dot = { cx: 359, cy: 82, r: 55 };

const logoScale = LOGO_DOT.r / MARK_DOT.r;
const stroke = round((MARK_OUTER - MARK_INNER) * logoScale);
const baseline = 428;
const xHeightTop = 128;
const ascenderTop = 29;
const bowlCentre = baseline - 150;
const bowlOuter = 150;
const bowlInner = bowlOuter - stroke;
const letterGap = 100;

function lettersFrom(x: number): string {
  const parts: string[] = [];
  // u
  parts.push(box(x, xHeightTop, stroke, bowlCentre - xHeightTop));
  parts.push(ringSegment(x + bowlOuter, bowlCentre, bowlOuter, bowlInner, 0, 180));
  parts.push(box(x + 2 * bowlOuter - stroke, xHeightTop, stroke, baseline - xHeightTop));
  x += 2 * bowlOuter + letterGap;
  // i
  parts.push(box(x, xHeightTop, stroke, baseline - xHeightTop));
  parts.push(disc(round(x + stroke / 2), ascenderTop + 33, 33));
  x = round(x + stroke + letterGap);
  // l, l
  for (let n = 0; n < 2; n += 1) {
    parts.push(box(x, ascenderTop, stroke, baseline - ascenderTop));
    x = round(x + stroke + letterGap);
  }
  // o
  parts.push(disc(x + bowlOuter, bowlCentre, bowlOuter));
  parts.push(disc(x + bowlOuter, bowlCentre, bowlInner, true));
  x += 2 * bowlOuter + letterGap;
  // r
  parts.push(box(x, xHeightTop, stroke, baseline - xHeightTop));
  parts.push(ringSegment(round(x + stroke + bowlOuter), bowlCentre, bowlOuter, bowlInner, 180, 290));
  return parts.join('');
}

export const logoRingPath = markRing(
  logoScale,
  LOGO_DOT.cx - MARK_DOT.cx * logoScale,
  LOGO_DOT.cy - MARK_DOT.cy * logoScale,
);
const ringRight = LOGO_DOT.cx - MARK_DOT.cx * logoScale + (MARK_CENTRE + MARK_OUTER) * logoScale;
export const logoLettersPath = lettersFrom(round(ringRight + letterGap));
