import palette from '@/components/uikit/theme/palette';

/** The call views' own colours beside the app palette. */
export const videoColors = {
  background: '#000',
  frameBorder: '#444',
  veil: 'rgba(0, 0, 0, 0.67)',
  spinner: palette.whiteText,
} as const;
