import type { ReactElement } from 'react';

/** The header alert on show. */
export type HeaderAlertOpts = {
  /** The element shown inside the alert. */
  Component: ReactElement;
  /** A time-based UUID made when the alert is shown. */
  id: string;
  /** The alert runs no animation. */
  noFadeAnim?: boolean;
  key?: string;
};
