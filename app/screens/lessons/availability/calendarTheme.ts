import { normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';

/** The student calendar's sizes and cell colours. */
export const ROW_HEIGHT = normalizeValue(40);
export const LEGEND_WIDTH = normalizeValue(50);
export const CELL_SPACE = normalizeValue(3);
/** The week header: weekday names over day numbers. */
export const SWIPER_HEIGHT = 2 * ROW_HEIGHT;

export const CELL_COLORS = {
  today: '#FFCCCC',
  booked: '#e7e7e7',
  available: '#aed89e',
  active: palette.brandDefault,
  pageBackground: '#efefef',
  pageArrow: '#ccc',
  close: '#838789',
} as const;
