// The record headers sit on the header's own blue in both themes, so their inks are fixed.
export const HEADER_INK = {
  text: '#FFFFFF',
  tile: '#FFFFFF',
  subTitle: '#D3D3D3',
  shopifyPill: '#E3F1DF',
  wooCommercePill: '#EFE6F7',
  shopifySynced: '#5E8E3E',
} as const;

/** The header's own colour as the service writes it, and the lighter blue a chip on it takes. */
export const HEADER_COLOUR = 'rgb(60, 84, 199)';
export const HEADER_COLOUR_STANDIN = '#5E79E3';
