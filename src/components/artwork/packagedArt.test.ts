/*
 * Checks the art files that ship with the app, reading them from disk as well as through their
 * imports. The animations must be self-contained, small and loop smoothly; the pictures must have
 * their expected pixel sizes; and the public WebAssembly player must match the installed package.
 * The animation checks walk the raw JSON tree, so they cover animated values at whatever depth
 * they sit.
 */
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { noInternetAnimation, syncAnimation } from './animations';
import type { AnimationObject } from '../Animation.types';

/**
 * Three levels up from src/components/artwork is the project root, which holds both src and
 * public.
 */
const root = join(__dirname, '..', '..', '..');
const asset = (file: string) => join(root, 'src', 'assets', file);

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
interface Keyframe {
  t: number;
  s?: number[];
}

/** Every animated property ({ a: 1, k: [...] }) in the tree, with the key it sits under. */
function animatedProperties(node: Json, key = ''): { key: string; frames: Keyframe[] }[] {
  // List items keep the key of their list, while object fields pass on their own, so { r: { a: 1,
  // k: [...] } } is reported under 'r'.
  if (Array.isArray(node)) return node.flatMap((child) => animatedProperties(child, key));
  if (node === null || typeof node !== 'object') return [];
  const own = node.a === 1 && Array.isArray(node.k) ? [{ key, frames: node.k as unknown as Keyframe[] }] : [];
  return [...own, ...Object.entries(node).flatMap(([k, child]) => animatedProperties(child, k))];
}

// Sync has no expected values of its own, so it goes through the shared checks only.
describe.each<[string, string, AnimationObject, Partial<AnimationObject>]>([
  [
    'no-internet',
    'noInternet.json',
    noInternetAnimation,
    { nm: '404 network', fr: 24, ip: 0, op: 192, w: 720, h: 720 },
  ],
  ['sync', 'sync.json', syncAnimation, {}],
])('the %s animation', (_name, file, animation, expected) => {
  it('has its frame rate, frame range and canvas, without 3D layers or markers', () => {
    expect(animation).toMatchObject({ ...expected, ddd: 0 });
    expect(animation.v).toMatch(/^5\./);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.markers ?? []).toEqual([]);
    expect(animation.layers.length).toBeGreaterThan(0);
    // Layers span the animation's whole range, so none appears or disappears partway through the
    // loop.
    for (const layer of animation.layers) expect(layer).toMatchObject({ ddd: 0, ip: animation.ip, op: animation.op });
  });

  it('carries everything it draws: no asset is fetched from an address', () => {
    const refs = animation.assets.flatMap((a: { u?: string; p?: string }) => [a.u, a.p]).filter(Boolean);
    for (const ref of refs) expect(ref).not.toMatch(/^(https?:)?\/\//i);
    for (const layer of animation.layers) {
      // Image and precomposition layers would point at assets; these are drawn with shapes.
      expect(layer.ty).toBe(4);
    }
  });

  it('stays small enough to ship inside the bundle', () => {
    expect(statSync(asset(`animations/${file}`)).size).toBeLessThan(50 * 1024);
  });

  it('loops without a jump: each animated value ends where it starts, keyframes in order inside the range', () => {
    const properties = animatedProperties(animation as unknown as Json);
    expect(properties.length).toBeGreaterThan(0);
    for (const { key, frames } of properties) {
      const times = frames.map((f) => f.t);
      // The copy matters because sort reorders in place and would otherwise change the list it is
      // compared with.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      // Sorting lets equal times through, so the set's size rules out two keyframes at one time.
      expect(new Set(times).size).toBe(times.length);
      expect(times[0]).toBe(animation.ip);
      expect(times[times.length - 1]).toBe(animation.op);
      const first = frames[0].s ?? [];
      // If the last keyframe has no s while the first has values, the entries read as undefined
      // and the comparison fails.
      const last = frames[frames.length - 1].s ?? [];
      // A full turn is the same picture as no turn.
      const same = key === 'r' ? first.map((v, n) => (last[n] - v) % 360 === 0) : first.map((v, n) => last[n] === v);
      // Rotation is compared modulo 360, so 0 to 360 passes and 0 to 180 fails; other keys must
      // match exactly.
      expect(same.every(Boolean)).toBe(true);
    }
  });
});

// PNG width and height sit in the IHDR chunk, right after the 8-byte signature.
function pngSize(file: string) {
  const bytes = readFileSync(asset(file));
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  // The chunk's four length bytes and four type bytes follow the signature, which puts the width
  // at byte 16 and the height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// Each picture at its drawn size (the size a screen shows it at) and the file's own size.
it.each([
  ['onboarding/Onboarding.png', 300, 250, 600],
  ['onboarding/Onboarding2.png', 300, 250, 600],
  ['onboarding/Onboarding3.png', 300, 250, 600],
  ['logos/icon.png', 100, 100, 1024],
  ['logos/adaptive-icon.png', 100, 100, 1024],
  ['logos/shopify.png', 20, 20, 120],
  ['logos/woocommerce.png', 25, 25, 120],
  ['svgs/emptycart.png', 250, 170, 750],
  ['svgs/emptycartlight.png', 250, 180, 750],
  ['svgs/emptycartdark.png', 250, 180, 750],
  ['svgs/Verify.png', 200, 200, 600],
  ['svgs/Password.png', 200, 150, 600],
  ['svgs/NoCustomer.png', 250, 200, 750],
])('%s keeps the shape it is drawn at (%i by %i), sharp on dense screens', (file, w, h, width) => {
  const size = pngSize(file);
  expect(size.width).toBe(width);
  // The height follows from the drawn shape: 250 by 170 at a width of 750 must be 510 high.
  expect(size.height).toBe(Math.round((width * h) / w));
  // At least two file pixels per drawn unit: 600 over 300 gives exactly 2.
  expect(size.width / w).toBeGreaterThanOrEqual(2);
});

// When the installed package's player changes, this fails until the copy in public is replaced to
// match.
it('serves the web player the very WebAssembly of the installed player', () => {
  const hash = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');
  const installed = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
  expect(hash(join(root, 'public', 'dotlottie-player.wasm'))).toBe(hash(installed));
});
