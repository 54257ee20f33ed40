import palette from '@/components/uikit/theme/palette';

/** The room's own colours beside the app palette: device frames, the countdown and the video tab's veil. */
export const roomColors = {
  deviceOn: '#36ca36',
  deviceOff: palette.brandDanger,
  countdown: '#000',
  veil: 'rgba(0, 0, 0, 0.67)',
  prompt: palette.whiteText,
} as const;
