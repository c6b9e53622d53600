import { PixelRatio } from 'react-native';

/** Display density in dots per inch: the pixel ratio times 160, read afresh at every call. */
export function getDpi(): number {
  return PixelRatio.get() * 160;
}

/**
 * A number's text with "." between groups of three digits. Each run of digits
 * is grouped from its own end, so the fraction digits are grouped too
 * (1234.5678 gives "1.234.5.678"). The other two arguments are ignored.
 */
export function numberFormatter(value: number, _a?: unknown, _b?: unknown): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
