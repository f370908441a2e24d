import type { AnimationObject } from './Animation.types';

/** One shape of an animation's first frame, as SVG draws it. */
export interface StillShape {
  d: string;
  /** Outer to inner, SVG transform lists of the layer and the groups holding the shape. */
  transform: string;
  opacity: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

type Point = [number, number];
interface Property<T> {
  a?: number;
  k: T | { s: T }[];
}
interface PathData {
  v: Point[];
  i: Point[];
  o: Point[];
  c: boolean;
}
interface Item {
  ty: string;
  it?: Item[];
  ks?: Property<PathData>;
  p?: Property<number[]>;
  a?: Property<number[]>;
  s?: Property<number[]>;
  r?: Property<number>;
  o?: Property<number>;
  c?: Property<number[]>;
  w?: Property<number>;
  lc?: number;
  lj?: number;
}
interface Layer {
  ty: number;
  ks: Item;
  shapes?: Item[];
}

/** A property's value at the first frame: the value itself, or its first keyframe's. */
function first<T>(property: Property<T> | undefined, fallback: T): T {
  if (!property) return fallback;
  if (property.a === 1 && Array.isArray(property.k)) {
    const value = (property.k as { s: T }[])[0]?.s;
    // Numbers keyframe as one-element lists.
    return (Array.isArray(value) && typeof fallback === 'number' ? value[0] : value) ?? fallback;
  }
  return property.k as T;
}

const n = (value: number) => Number(value.toFixed(2));
const LINECAPS = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const LINEJOINS = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

function colour(property: Property<number[]> | undefined): string {
  const [r, g, b] = first(property, [0, 0, 0]).map((part) => Math.round(part * 255));
  return `rgb(${r},${g},${b})`;
}

function transformOf(item: Item): { transform: string; opacity: number } {
  const [px, py] = first(item.p, [0, 0]);
  const [ax, ay] = first(item.a, [0, 0]);
  const [sx, sy] = first(item.s, [100, 100]);
  const rotation = first(item.r, 0);
  const parts = [
    px || py ? `translate(${n(px)} ${n(py)})` : '',
    rotation ? `rotate(${n(rotation)})` : '',
    sx !== 100 || sy !== 100 ? `scale(${n(sx / 100)} ${n(sy / 100)})` : '',
    ax || ay ? `translate(${n(-ax)} ${n(-ay)})` : '',
  ];
  return { transform: parts.filter(Boolean).join(' '), opacity: first(item.o, 100) / 100 };
}

function pathOf(item: Item): string {
  if (item.ty === 'el') {
    const [cx, cy] = first(item.p, [0, 0]);
    const [w, h] = first(item.s, [0, 0]);
    const [rx, ry] = [w / 2, h / 2];
    return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(w)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-w)} 0Z`;
  }
  const { v, i, o, c } = first(item.ks, { v: [], i: [], o: [], c: false });
  if (v.length === 0) return '';
  const segment = (from: number, to: number) =>
    `C${n(v[from][0] + o[from][0])} ${n(v[from][1] + o[from][1])} ${n(v[to][0] + i[to][0])} ${n(v[to][1] + i[to][1])} ${n(v[to][0])} ${n(v[to][1])}`;
  let d = `M${n(v[0][0])} ${n(v[0][1])}`;
  for (let k = 1; k < v.length; k += 1) d += segment(k - 1, k);
  if (c) d += `${segment(v.length - 1, 0)}Z`;
  return d;
}

/** A group's shapes, each drawn with the fills and strokes that follow it in the group. */
function groupShapes(items: Item[], transforms: string[], opacity: number): StillShape[] {
  const own = items.find((item) => item.ty === 'tr');
  const placed = own ? transformOf(own) : { transform: '', opacity: 1 };
  const chain = placed.transform ? [...transforms, placed.transform] : transforms;
  const alpha = opacity * placed.opacity;
  const paths = items.filter((item) => item.ty === 'sh' || item.ty === 'el').map(pathOf);
  const d = paths.join('');
  const shapes: StillShape[] = [];
  // Earlier items lie on top: draw from the end of the list.
  for (const item of [...items].reverse()) {
    if (item.ty === 'gr') shapes.push(...groupShapes(item.it ?? [], chain, alpha));
    if (!d) continue;
    const base = { d, transform: chain.join(' '), opacity: alpha * (first(item.o, 100) / 100) };
    if (item.ty === 'fl') shapes.push({ ...base, fill: colour(item.c) });
    if (item.ty === 'st') {
      shapes.push({
        ...base,
        fill: 'none',
        stroke: colour(item.c),
        strokeWidth: first(item.w, 1),
        strokeLinecap: LINECAPS[(item.lc ?? 1) as 1 | 2 | 3],
        strokeLinejoin: LINEJOINS[(item.lj ?? 1) as 1 | 2 | 3],
      });
    }
  }
  return shapes;
}

/**
 * The first frame of a shape-layer animation, back to front, for a still picture of the scene the
 * player would start on. Layers of other kinds draw nothing.
 */
export function stillOf(animation: AnimationObject): StillShape[] {
  const layers = (animation.layers as unknown as Layer[]).filter((layer) => layer.ty === 4);
  return [...layers].reverse().flatMap((layer) => {
    const { transform, opacity } = transformOf(layer.ks);
    return groupShapes(layer.shapes ?? [], transform ? [transform] : [], opacity);
  });
}
