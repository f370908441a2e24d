import { HEADER_COLOUR, HEADER_COLOUR_STANDIN } from '../../core/theme/headerInk';

export { HEADER_INK } from '../../core/theme/headerInk';

// A chip on the header's own colour would vanish; it is drawn a lighter blue instead.
export function chipBackground(bgColor: string | undefined): string | undefined {
  return bgColor === HEADER_COLOUR ? HEADER_COLOUR_STANDIN : bgColor;
}
