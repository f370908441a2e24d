import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { BrandLogo } from './BrandLogo';
import { BrandMark } from './BrandMark';
import { LOGO_DOT, MARK_DOT, logoRingPath, markRingPath, type Dot } from './brandShapes';

// react-native-svg hands colours to the native side as ARGB integers.
const argb = (hex: string) => (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0;

// Host elements of react-native-svg carry the values that reach the native view.
const hostNodes = (root: ReactTestInstance, type: string) => root.findAll((node) => (node.type as unknown) === type);

function svgOf(): ReactTestInstance {
  const frame = screen.getByRole('image', { name: 'Quillor' });
  return hostNodes(frame, 'RNSVGSvgView')[0];
}

describe.each([
  ['BrandLogo', <BrandLogo key="logo" />, { width: 191, height: 39, vbWidth: 2161, vbHeight: 451 }, LOGO_DOT],
  ['BrandMark', <BrandMark key="mark" />, { width: 70, height: 70, vbWidth: 100, vbHeight: 100 }, MARK_DOT],
])('%s', (_name, element, box, dot) => {
  it('is drawn at its size over its view box, labelled as a picture of the brand', () => {
    render(element);
    expect(svgOf().props).toMatchObject({ ...box, minX: 0, minY: 0 });
  });

  it('keeps its fixed colours: black outlines and one blue dot', () => {
    render(element);
    const svg = svgOf();
    const circles = hostNodes(svg, 'RNSVGCircle');
    expect(circles.map((c) => [c.props.cx, c.props.cy, c.props.r, c.props.fill.payload])).toEqual([
      [dot.cx, dot.cy, dot.r, argb('#3C54C7')],
    ]);
    const inks = hostNodes(svg, 'RNSVGPath').map((p) => p.props.fill.payload);
    expect(inks.length).toBeGreaterThan(0);
    expect(new Set(inks)).toEqual(new Set([argb('#000000')]));
  });
});

it('clips the wordmark to its view box', () => {
  render(<BrandLogo />);
  const svg = svgOf();
  const [clip] = hostNodes(svg, 'RNSVGClipPath');
  expect(hostNodes(clip, 'RNSVGRect')[0].props).toMatchObject({ x: 0, y: 0, width: 2161, height: 451 });
  const clipped = hostNodes(svg, 'RNSVGGroup').filter((g) => g.props.clipPath === clip.props.name);
  expect(clipped).toHaveLength(1);
});

// The ring is one segment: outer arc, then back along the inner arc. Its four corners are the ends of the gap.
function ringCorners(d: string) {
  const n = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const outerRadius = n[2];
  const innerRadius = n[11];
  const corners = [
    [n[0], n[1]],
    [n[7], n[8]],
    [n[9], n[10]],
    [n[16], n[17]],
  ];
  return { corners, outerRadius, innerRadius };
}

it.each([
  ['mark', markRingPath, MARK_DOT],
  ['wordmark', logoRingPath, LOGO_DOT],
])('the %s dot sits in the ring gap without touching the ring', (_name, ring, dot: Dot) => {
  const { corners, outerRadius, innerRadius } = ringCorners(ring);
  for (const [x, y] of corners) {
    expect(Math.hypot(x - dot.cx, y - dot.cy)).toBeGreaterThan(dot.r);
  }
  // The dot lies on the ring's own band, so it reads as the ring's missing piece.
  // Outer and inner corners at the same end lie on one radius: walk it back to the centre.
  const [[ox, oy], , , [ix, iy]] = corners;
  const ux = (ox - ix) / (outerRadius - innerRadius);
  const uy = (oy - iy) / (outerRadius - innerRadius);
  const centre = [ox - ux * outerRadius, oy - uy * outerRadius];
  const fromCentre = Math.hypot(dot.cx - centre[0], dot.cy - centre[1]);
  expect(fromCentre).toBeGreaterThan(innerRadius);
  expect(fromCentre).toBeLessThan(outerRadius + dot.r);
});
