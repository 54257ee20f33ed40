import { Dimensions, PixelRatio } from 'react-native';

/** Design sizes are drawn for a window whose diagonal is 765 points (375 × 667). */
const DESIGN_DIAGONAL_HUNDREDS = 7.65;

function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The platform's pixel density (physical pixels per point). */
export function getPixelDensity(): number {
  return PixelRatio.get();
}

/** The window diagonal in points divided by 100; the density cancels out. */
export function getScreenSize(): number {
  const d = getPixelDensity();
  const { width, height } = windowSize();
  return Math.sqrt((width * d) ** 2 + (height * d) ** 2) / (100 * d);
}

/** The scale of design sizes on this window: its diagonal divided by 765 points. */
export function getScreenRatioMultiplier(): number {
  return getScreenSize() / DESIGN_DIAGONAL_HUNDREDS;
}

export function isLandscape(): boolean {
  const { width, height } = windowSize();
  return width > height;
}

export function isTablet(): boolean {
  const { width, height } = windowSize();
  return width > 2048 || height > 1536;
}

const screenUtils = { getPixelDensity, getScreenSize, getScreenRatioMultiplier, isLandscape, isTablet };
export default screenUtils;
