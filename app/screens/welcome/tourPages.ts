import {
  EVENT_MOBILE_WELCOME_BOOK_LESSON_STEP,
  EVENT_MOBILE_WELCOME_COMPLETE,
  EVENT_MOBILE_WELCOME_TAKE_LESSON_STEP,
} from '@/core/analytics/events';
import { TOUR_IMAGES } from '@/core/utils/prefetchTourImages';

/** The tour's pages in order: texts, picture, and the event that Next sends on the page. */
export const TOUR_PAGES = [
  {
    title: 'welcome.findATeacher',
    description: 'welcome.findATeacherDescription',
    picture: TOUR_IMAGES[0],
    nextEvent: EVENT_MOBILE_WELCOME_BOOK_LESSON_STEP,
  },
  {
    title: 'welcome.bookLessons',
    description: 'welcome.bookLessonsDescription',
    picture: TOUR_IMAGES[1],
    nextEvent: EVENT_MOBILE_WELCOME_TAKE_LESSON_STEP,
  },
  {
    title: 'welcome.takeLessons',
    description: 'welcome.takeLessonsDescription',
    picture: TOUR_IMAGES[2],
    nextEvent: EVENT_MOBILE_WELCOME_COMPLETE,
  },
] as const;

/** The `source` of every tour and onboarding-step event sent from the tour. */
export const WELCOME_SOURCE = 'mobile_WelcomeBase';

/** The picture box's height for its width: the pictures' own aspect. */
export const PICTURE_ASPECT = 1.23012552;

/** The page a pager offset rests on, or nothing while it is between two pages. */
export function restingPage(offset: number, pageWidth: number): number | undefined {
  if (pageWidth <= 0) return undefined;
  const page = offset / pageWidth;
  const nearest = Math.round(page);
  return Math.abs(page - nearest) < 0.01 ? Math.max(0, Math.min(nearest, TOUR_PAGES.length - 1)) : undefined;
}

/** Where the last Next leads: home for a user who named a language to learn, else the onboarding step. */
export function routeAfterTour(wantLanguages: readonly (string | null | undefined)[] | null | undefined) {
  return wantLanguages && wantLanguages.length > 0 ? 'HOME_SCREEN' : 'ONBOARDING_START_SCREEN';
}
