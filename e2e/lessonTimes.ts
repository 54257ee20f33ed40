import moment from 'moment-timezone';
import type { Page } from 'playwright-core';

import { SANDBOX_EPOCH } from '../sandbox/seedLessons';

/** The seeded teacher's zone: the teacher's week is laid out in it. */
export const TEACHER_ZONE = 'Europe/Madrid';

/** A half hour of the seeded teacher's week, `days` after the sandbox's start, as Madrid reads it. */
export function madrid(days: number, hhmm: string): number {
  const [hours, minutes] = hhmm.split(':').map(Number);
  return moment
    .tz(SANDBOX_EPOCH, TEACHER_ZONE)
    .startOf('day')
    .add(days, 'days')
    .hours(hours)
    .minutes(minutes)
    .valueOf();
}

/** A lesson's row on the dashboard, by the lesson's `_id`. */
export const sessionRow = (page: Page, id: string) => page.getByTestId(`session-row-${id}`);

/** A lesson's global id, as the server makes it. */
export const sessionGlobalId = (id: string) => Buffer.from(`Session:${id}`).toString('base64');
