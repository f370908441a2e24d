// Paints every packaged picture of the app from the SVG drawings below, with the
// local Chromium, into src/assets. The PNGs are committed; run this only after
// changing a drawing:  npx tsx scripts/art/pictures.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/lib/harness.mjs';
import { BRAND_BLUE, BRAND_INK, MARK_DOT, markRingPath } from '../../src/components/artwork/brandShapes.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Paths in the pictures list are relative to this folder.
 */
const assets = join(root, 'src', 'assets');

/**
 * Shared palette. The main blue comes from the brand shapes, so a change there reaches these
 * pictures at the next run; a few one-off shades stay inline in their drawings.
 */
const C = {
  blue: BRAND_BLUE,
  blueMid: '#6375d2',
  blueSoft: '#c9d0f0',
  bluePale: '#eceef9',
  orange: '#E9AF8A',
  green: '#66BB6A',
  red: '#EF5350',
  amber: '#FF9800',
  ink: '#2F2F33',
  grey: '#BFBFBF',
  greyLight: '#EBEFF1',
  white: '#FFFFFF',
};

/**
 * Width and height must stay side by side in this order and come first in the markup, because
 * sizeOf reads the picture's size back from them. The default viewBox makes one drawing unit one
 * pixel.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

/**
 * The brand shapes are scaled by size / 100, so they are taken as drawn in a square of 100 units.
 * At 0.62 of a 1024 icon the mark is 634.88 wide and the scale is 6.3488.
 */
const mark = (x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">` +
  `<path d="${markRingPath}" fill="${BRAND_INK}"/>` +
  `<circle cx="${MARK_DOT.cx}" cy="${MARK_DOT.cy}" r="${MARK_DOT.r}" fill="${BRAND_BLUE}"/></g>`;

/**
 * The height follows the width at one ninth, so a spread of 220 gives a half-height of about 24.4.
 */
const shadow = (cx, cy, rx, fill = C.greyLight) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx / 9}" fill="${fill}"/>`;
/**
 * The point (x, y) is the tick's left end, not its centre, and s is its full width. With (210,
 * 155, 20) the stroke runs down to (217, 162), then up to (230, 148), 5 wide.
 */
const check = (x, y, s, colour = C.white) =>
  `<path d="M${x} ${y}l${s * 0.35} ${s * 0.35}l${s * 0.65} -${s * 0.7}" fill="none" stroke="${colour}" stroke-width="${s / 4}" stroke-linecap="round" stroke-linejoin="round"/>`;

// Most illustrations stand on a pale disc with a soft shadow under them.
const scene = (w, h, { cy, r, floor, spread }, body) =>
  svg(w, h, `<circle cx="${w / 2}" cy="${cy}" r="${r}" fill="${C.bluePale}"/>${shadow(w / 2, floor, spread)}${body}`);

// Orders: a clipboard of ticked order lines beside a parcel.
const onboardingOrders = scene(
  600,
  500,
  { cy: 240, r: 200, floor: 452, spread: 220 },
  `  <rect x="170" y="70" width="230" height="340" rx="24" fill="${C.white}" stroke="${C.blueSoft}" stroke-width="6"/>
  <rect x="235" y="50" width="100" height="44" rx="14" fill="${C.blue}"/>
  ${[0, 1, 2, 3]
    .map((n) => {
      const y = 135 + n * 68;
      const done = n < 3;
      return `<rect x="200" y="${y}" width="40" height="40" rx="10" fill="${done ? C.green : C.greyLight}"/>
      ${done ? check(210, y + 20, 20) : ''}
      <rect x="258" y="${y + 6}" width="${110 - n * 12}" height="12" rx="6" fill="${C.ink}" opacity="0.75"/>
      <rect x="258" y="${y + 26}" width="${80 - n * 8}" height="9" rx="4.5" fill="${C.grey}"/>`;
    })
    .join('')}
  <g transform="translate(360 260)">
    <path d="M0 40 L80 0 L160 40 L160 150 L80 190 L0 150 Z" fill="${C.orange}"/>
    <path d="M0 40 L80 80 L160 40 L80 0 Z" fill="#F2C8AC"/>
    <path d="M80 80 L80 190 L0 150 L0 40 Z" fill="#D9956C"/>
    <path d="M40 20 L120 60 L120 95 L100 85 L100 70 L22 30 Z" fill="${C.white}" opacity="0.8"/>
  </g>`,
);

// Automation: two meshing gears driving a flow of steps.
const gear = (cx, cy, r, teeth, fill) => {
  // Teeth are drawn at the top of the gear and turned about its centre, 36 degrees apart for ten
  // teeth. With r = 95 a tooth stands 20.9 above the rim and reaches 17.1 below it, so no gap
  // shows between them.
  const tooth = Array.from({ length: teeth }, (_, n) => {
    const a = (360 / teeth) * n;
    return `<rect x="${cx - r * 0.16}" y="${cy - r * 1.22}" width="${r * 0.32}" height="${r * 0.4}" rx="${r * 0.06}" fill="${fill}" transform="rotate(${a} ${cx} ${cy})"/>`;
  }).join('');
  // The disc comes after the teeth to cover their inner ends in the same colour, and the white hub
  // comes last to stay visible.
  return `${tooth}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.42}" fill="${C.white}"/>`;
};
/**
 * The gear centres are about 179 apart while the tips reach 115.9 and 75.6, together 191.5, so the
 * teeth overlap and look meshed. Move or resize one gear and the other has to follow. The step
 * circles are painted after the connecting lines, to hide the line ends.
 */
const onboardingAutomation = scene(
  600,
  500,
  { cy: 240, r: 200, floor: 452, spread: 220 },
  `  ${gear(250, 210, 95, 10, C.blue)}
  ${gear(405, 300, 62, 8, C.orange)}
  <g fill="none" stroke="${C.blueMid}" stroke-width="10" stroke-linecap="round">
    <path d="M110 380 H260"/><path d="M300 380 H460"/>
  </g>
  <path d="M250 366 L276 380 L250 394 Z" fill="${C.blueMid}"/>
  ${[110, 300, 480]
    .map(
      (x, n) =>
        `<circle cx="${x}" cy="380" r="30" fill="${n === 2 ? C.green : C.white}" stroke="${C.blueMid}" stroke-width="8"/>` +
        (n === 2 ? check(466, 381, 28) : `<circle cx="${x}" cy="380" r="10" fill="${C.blueMid}"/>`),
    )
    .join('')}
  <path d="M130 120 a150 150 0 0 1 120 -70" fill="none" stroke="${C.orange}" stroke-width="10" stroke-linecap="round"/>
  <path d="M250 34 L272 52 L246 66 Z" fill="${C.orange}"/>`,
);

// Growth: rising bars and an arrow climbing past them.
const onboardingGrowth = scene(
  600,
  500,
  { cy: 240, r: 200, floor: 452, spread: 220 },
  `  <path d="M120 420 H500" stroke="${C.ink}" stroke-width="8" stroke-linecap="round" opacity="0.6"/>
  ${[90, 150, 215, 290]
    .map(
      (h, n) =>
        `<rect x="${150 + n * 85}" y="${410 - h}" width="55" height="${h}" rx="10" fill="${n === 3 ? C.blue : C.blueSoft}"/>`,
    )
    .join('')}
  <path d="M130 300 L240 220 L320 250 L450 110" fill="none" stroke="${C.orange}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M412 100 L470 88 L458 146 Z" fill="${C.orange}"/>
  <circle cx="170" cy="120" r="38" fill="${C.amber}"/>
  <text x="170" y="134" font-family="DejaVu Sans" font-weight="bold" font-size="40" fill="${C.white}" text-anchor="middle">$</text>`,
);

// Empty cart, drawn for a light or a dark card.
const emptyCart = (w, h, dark) => {
  // Outline, shadow and basket change with the card's shade; the orange wheels are the same on
  // both.
  const line = dark ? '#9AA6E6' : C.blue;
  const floor = dark ? '#2A2D3A' : C.greyLight;
  const basket = dark ? '#30344A' : C.bluePale;
  // The cart is laid out for a canvas 750 wide and 510 high. Extra height is split evenly, so 540
  // moves the cart down by 15, but the width only sets the canvas and does not recentre anything.
  // The shadow is measured from the bottom edge instead, 60 above it.
  return svg(
    w,
    h,
    `${shadow(375, h - 60, 260, floor)}
    <g transform="translate(0 ${(h - 510) / 2})" stroke-linecap="round" stroke-linejoin="round">
      <path d="M245 170 H610 L560 340 H280 Z" fill="${basket}" stroke="${line}" stroke-width="18"/>
      <path d="M150 95 H220 L280 340" fill="none" stroke="${line}" stroke-width="18"/>
      <path d="M300 255 H590" stroke="${line}" stroke-width="12" opacity="0.5"/>
      <path d="M380 190 V330 M470 190 V330" stroke="${line}" stroke-width="12" opacity="0.5"/>
      <path d="M280 340 L258 395 H560" fill="none" stroke="${line}" stroke-width="18"/>
      <circle cx="300" cy="432" r="26" fill="${C.orange}"/><circle cx="525" cy="432" r="26" fill="${C.orange}"/>
    </g>`,
  );
};

// Verification: an envelope sealed with a ticked badge.
const verify = scene(
  600,
  600,
  { cy: 290, r: 230, floor: 540, spread: 200 },
  `  <rect x="110" y="170" width="380" height="260" rx="28" fill="${C.white}" stroke="${C.blueSoft}" stroke-width="8"/>
  <path d="M124 190 L300 320 L476 190" fill="none" stroke="${C.blue}" stroke-width="14" stroke-linejoin="round"/>
  <path d="M124 412 L250 285 M476 412 L350 285" stroke="${C.blueSoft}" stroke-width="10"/>
  <circle cx="450" cy="190" r="70" fill="${C.green}" stroke="${C.white}" stroke-width="10"/>
  ${check(412, 192, 76)}`,
);

// Password: a padlock over a masked password field.
const password = svg(
  600,
  450,
  `<circle cx="300" cy="215" r="200" fill="${C.bluePale}"/>
  <path d="M225 180 V130 a75 75 0 0 1 150 0 V180" fill="none" stroke="${C.blueMid}" stroke-width="30"/>
  <rect x="190" y="170" width="220" height="170" rx="28" fill="${C.blue}"/>
  <circle cx="300" cy="240" r="24" fill="${C.white}"/><rect x="290" y="248" width="20" height="50" rx="8" fill="${C.white}"/>
  <rect x="110" y="360" width="380" height="64" rx="32" fill="${C.white}" stroke="${C.blueSoft}" stroke-width="6"/>
  ${[0, 1, 2, 3, 4, 5].map((n) => `<circle cx="${175 + n * 50}" cy="392" r="11" fill="${C.ink}"/>`).join('')}`,
);

// A person's outline, for empty party prompts and avatars.
const person = (cx, cy, s, fill) =>
  `<circle cx="${cx}" cy="${cy - s * 0.42}" r="${s * 0.3}" fill="${fill}"/>` +
  `<path d="M${cx - s * 0.62} ${cy + s * 0.62} a${s * 0.62} ${s * 0.62} 0 0 1 ${s * 1.24} 0 Z" fill="${fill}"/>`;

/**
 * At size 160 the head is centred at y 192.8 with radius 48, and the shoulders end at y 359.2,
 * from x 275.8 to 474.2. That leaves the figure inside the card and clear of the grey bar at y
 * 400.
 */
const noCustomer = scene(
  750,
  600,
  { cy: 280, r: 240, floor: 545, spread: 230 },
  `  <rect x="215" y="120" width="320" height="360" rx="30" fill="${C.white}" stroke="${C.blueSoft}" stroke-width="8"/>
  ${person(375, 260, 160, C.blueSoft)}
  <rect x="275" y="400" width="200" height="16" rx="8" fill="${C.grey}"/>
  <circle cx="530" cy="140" r="62" fill="${C.orange}" stroke="${C.white}" stroke-width="10"/>
  <text x="530" y="166" font-family="DejaVu Sans" font-weight="bold" font-size="76" fill="${C.white}" text-anchor="middle">?</text>`,
);

// The warning panel's picture: a caution sign on a card.
const warning = svg(
  600,
  360,
  `<ellipse cx="300" cy="180" rx="260" ry="160" fill="${C.bluePale}"/>
  ${shadow(300, 330, 190)}
  <path d="M300 40 L450 300 H150 Z" fill="${C.amber}" stroke="${C.amber}" stroke-width="30" stroke-linejoin="round"/>
  <rect x="286" y="120" width="28" height="105" rx="14" fill="${C.white}"/>
  <circle cx="300" cy="262" r="17" fill="${C.white}"/>`,
);

/**
 * The disc touches all four edges and the corners stay transparent. The shoulders end at y 307.8,
 * 117.8 to either side of the centre, where the disc is still about 126.8 wide on each side, so a
 * larger figure would soon stick out of it.
 */
const avatar = svg(
  360,
  360,
  `<circle cx="180" cy="180" r="180" fill="${C.bluePale}"/>${person(180, 190, 190, C.blueSoft)}`,
);

// Channel marks: our own simple drawings, a bag for Shopify and a speech bubble for WooCommerce.
const letter = (x, y, size, text) =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="${C.white}" text-anchor="middle">${text}</text>`;
/**
 * Painting order matters: the handle goes first so that the bag covers its lower ends, and the
 * letter goes last to lie on top.
 */
const shopify = svg(
  120,
  120,
  `<path d="M42 34 a18 20 0 0 1 36 0" fill="none" stroke="#4E8A3A" stroke-width="8" stroke-linecap="round"/>
  <path d="M18 34 H102 L96 112 H24 Z" fill="#5FA046" stroke="#5FA046" stroke-width="6" stroke-linejoin="round"/>
  ${letter(60, 96, 60, 'S')}`,
);
/**
 * The bubble's body spans x 6 to 114 and y 20 to 88, with the tail reaching down to 108. The
 * letter is centred on the body at x 60, and its y is the text baseline, not the middle.
 */
const wooCommerce = svg(
  120,
  120,
  `<path d="M18 20 H102 a12 12 0 0 1 12 12 V76 a12 12 0 0 1 -12 12 H62 L40 108 L44 88 H18 a12 12 0 0 1 -12 -12 V32 a12 12 0 0 1 12 -12 Z" fill="#8E5BC2"/>
  ${letter(60, 74, 52, 'W')}`,
);

// App icons: the mark on white (launcher, splash, favicon) and alone for Android's adaptive layer.
const icon = (size, markShare, background) =>
  svg(
    size,
    size,
    `${background ? `<rect width="${size}" height="${size}" fill="${C.white}"/>` : ''}${mark((size * (1 - markShare)) / 2, (size * (1 - markShare)) / 2, size * markShare)}`,
  );

/**
 * Pairs of output path and markup, painted in this order. The two light carts differ only in
 * canvas height, 510 against 540. The adaptive icon has no white square and a mark at half size,
 * which leaves 256 pixels free on each side, since Android launchers crop the outer part of that
 * layer.
 */
export const pictures = [
  ['onboarding/Onboarding.png', onboardingOrders],
  ['onboarding/Onboarding2.png', onboardingAutomation],
  ['onboarding/Onboarding3.png', onboardingGrowth],
  ['logos/icon.png', icon(1024, 0.62, true)],
  ['logos/adaptive-icon.png', icon(1024, 0.5, false)],
  ['logos/favicon.png', icon(48, 0.8, true)],
  ['logos/shopify.png', shopify],
  ['logos/woocommerce.png', wooCommerce],
  ['svgs/emptycart.png', emptyCart(750, 510, false)],
  ['svgs/emptycartlight.png', emptyCart(750, 540, false)],
  ['svgs/emptycartdark.png', emptyCart(750, 540, true)],
  ['svgs/Verify.png', verify],
  ['svgs/Password.png', password],
  ['svgs/NoCustomer.png', noCustomer],
  ['svgs/warning.png', warning],
  ['svgs/avatar.png', avatar],
];

/**
 * The first match is the svg tag that svg() wrote. Sizes must be whole numbers: a fractional one
 * would not match there, and the search would go on to an inner shape, or find nothing and throw
 * at slice.
 */
const sizeOf = (markup) =>
  markup
    .match(/width="(\d+)" height="(\d+)"/)
    .slice(1)
    .map(Number);

async function main() {
  // playwright-core brings no browser of its own, so the path to one has to be given.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    // playwright gives every launch a fresh profile of its own
  });
  // The browser is closed even when a picture fails; the error still goes on to the caller.
  try {
    const page = await browser.newPage();
    // Drawings are self-contained; nothing may be fetched while painting them.
    await page.route('**/*', (route) => route.abort());
    // One page serves the pictures in turn, so each must be captured before the next replaces the
    // content.
    for (const [file, markup] of pictures) {
      const [width, height] = sizeOf(markup);
      await page.setViewportSize({ width, height });
      // The zero margin matters: the browser's default body margin would push the drawing away
      // from the corner where the clip starts.
      await page.setContent(`<html><body style="margin:0;background:transparent">${markup}</body></html>`);
      const out = join(assets, file);
      // The listed path may name a subfolder such as onboarding/, so the folder is made from the
      // full output path.
      mkdirSync(dirname(out), { recursive: true });
      // Without omitBackground the page's white would fill the transparent areas, among them the
      // adaptive icon's surround and the avatar's corners.
      await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
      console.log(`${file} ${width}x${height}`);
    }
  } finally {
    await browser.close();
  }
}

// Runs on import as well as from the command line. A failure rejects here and ends the process
// with a non-zero code; pictures painted before it stay on disk.
await main();
