import type { TextStyle } from 'react-native';
import { fontFamilies } from './theme';

const FAMILY_BY_WEIGHT: Record<string, string> = {
  '100': fontFamilies.thin,
  '300': fontFamilies.light,
  '400': fontFamilies.regular,
  normal: fontFamilies.regular,
  '700': fontFamilies.bold,
  bold: fontFamilies.bold,
  '900': fontFamilies.black,
  black: fontFamilies.black,
};

const MIN_SIZE = 10;
const MAX_SIZE = 30;
/** Sizes in the app's styles are written for a 375-wide window. */
export const BASE_WINDOW_WIDTH = 375;

/** The Lato family for a weight; undefined for weights we have no face for (200, 500, ...). */
export function fontFamilyForWeight(weight: unknown): string | undefined {
  const key = weight === undefined || weight === null || weight === '' || weight === 0 ? '400' : String(weight);
  return FAMILY_BY_WEIGHT[key];
}

export function scaleFontSize(size: number, scale: number): number {
  return Math.min(MAX_SIZE, Math.max(MIN_SIZE, Math.round(size * scale) - 1));
}

/**
 * The style a label is drawn with: the weight picks the face (and is then dropped, the face alone
 * carries it; a caller's family never wins over it), the size follows the window width.
 */
export function resolveTextStyle(style: TextStyle | undefined, scale: number): TextStyle {
  const { fontWeight, fontFamily: _ignored, ...rest } = style ?? {};
  const resolved: TextStyle = { ...rest };
  const family = fontFamilyForWeight(fontWeight);
  if (family) resolved.fontFamily = family;
  if (typeof rest.fontSize === 'number' && rest.fontSize !== 0) {
    resolved.fontSize = scaleFontSize(rest.fontSize, scale);
  }
  return resolved;
}
