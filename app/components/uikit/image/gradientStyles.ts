import accentColors from '../theme/accentColors';

/** The brand gradient behind a screen: brand blue up to a fifth of the way, then into green. */
export const brandGradient = {
  colors: [accentColors.gradientStart, accentColors.gradientStart, accentColors.gradientEnd] as const,
  locations: [0, 0.2, 1] as const,
};
