// The record headers sit on the header's own blue in both themes, so their inks are fixed.
export const HEADER_INK = {
  text: '#FFFFFF',
  tile: '#FFFFFF',
  subTitle: '#D3D3D3',
  shopifyPill: '#E3F1DF',
  wooCommercePill: '#EFE6F7',
  shopifySynced: '#5E8E3E',
} as const;

// A chip on the header's own colour would vanish; it is drawn a lighter blue instead.
const HEADER_COLOUR = 'rgb(60, 84, 199)';
const HEADER_COLOUR_STANDIN = '#5E79E3';

export function chipBackground(bgColor: string | undefined): string | undefined {
  return bgColor === HEADER_COLOUR ? HEADER_COLOUR_STANDIN : bgColor;
}
