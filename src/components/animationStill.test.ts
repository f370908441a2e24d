/*
 * Checks stillOf in two ways: on the bundled no-internet animation, for the order and colours of
 * its shapes, and on a small hand-built one whose numbers can be followed by hand. The helpers
 * below build just the animation fields that stillOf reads.
 */
import type { AnimationObject } from './Animation.types';
import { stillOf } from './animationStill';
import { noInternetAnimation } from './artwork';

/**
 * Fields passed in are spread last, so a test's own layers replace the empty list.
 */
const still = (fields: object) => ({ v: '5.6.3', fr: 24, ip: 0, op: 10, w: 100, h: 100, layers: [], ...fields });
const group = (...it: object[]) => ({ ty: 'gr', it });
const fill = (rgb: number[], o = 100) => ({ ty: 'fl', c: { a: 0, k: [...rgb, 1] }, o: { a: 0, k: o } });
/**
 * An ellipse 20 by 10 centred on the origin, so its radii are 10 and 5 and its path starts at x
 * -10.
 */
const dot = { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [20, 10] } };

describe('the still picture of an animation', () => {
  it("draws the no-internet scene back to front as the player's first frame has it", () => {
    // Stroke is preferred over fill because a stroked shape carries the fill 'none', which would
    // hide its colour here.
    const shapes = stillOf(noInternetAnimation).map(({ fill: paint, stroke, opacity, transform }) => [
      stroke ?? paint,
      opacity,
      transform,
    ]);
    expect(shapes).toEqual([
      ['rgb(237,237,250)', 1, 'translate(360 360)'], // the pale backdrop
      ['rgb(61,84,199)', 1, 'translate(360 450)'], // the wifi dot
      // The three arcs, dimmed as each starts its wave.
      ['rgb(61,84,199)', 0.2, 'translate(360 450)'],
      ['rgb(61,84,199)', 0.2, 'translate(360 450)'],
      ['rgb(61,84,199)', 0.2, 'translate(360 450)'],
      ['rgb(240,84,79)', 1, 'translate(500 500)'], // the red badge
      ['rgb(255,255,255)', 1, 'translate(500 500)'], // its white cross, on top
    ]);
  });

  it('takes animated values at their first keyframe, nests group transforms and opacities, skips other layers', () => {
    const animation = still({
      layers: [
        {
          ty: 4,
          ks: {
            p: {
              a: 1,
              k: [
                { t: 0, s: [50, 40, 0] },
                { t: 10, s: [0, 0, 0] },
              ],
            },
            s: { a: 0, k: [200, 200, 100] },
            o: {
              a: 1,
              k: [
                { t: 0, s: [50] },
                { t: 10, s: [100] },
              ],
            },
          },
          shapes: [
            group(dot, fill([1, 0, 0]), { ty: 'tr', p: { a: 0, k: [5, 0] }, r: { a: 0, k: 90 }, o: { a: 0, k: 50 } }),
          ],
        },
        { ty: 2, ks: {}, refId: 'picture' },
      ],
    }) as unknown as AnimationObject;
    // Opacities multiply: layer 50% at its first keyframe, group 50% and fill 100% give 0.25. The
    // layer's scale of 200 becomes 2, and its transform stands before the group's. The layer of
    // type 2 adds no shape.
    expect(stillOf(animation)).toEqual([
      {
        d: 'M-10 0a10 5 0 1 0 20 0a10 5 0 1 0 -20 0Z',
        transform: 'translate(50 40) scale(2 2) translate(5 0) rotate(90)',
        opacity: 0.25,
        fill: 'rgb(255,0,0)',
      },
    ]);
  });
});
