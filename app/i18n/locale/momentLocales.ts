// The date library with its zones. Each locale's data is a chunk of its own, fetched when a
// display locale asks for it (dateSettings.ts); English is built in. The imports are written out
// one by one, or the bundler would leave the files out.
import moment from 'moment-timezone';

import { dateLibraryLoaded, type DateLocaleLoaders } from './dateSettings';

const DATE_LOCALES: DateLocaleLoaders = {
  ar: () => import('moment/locale/ar'),
  de: () => import('moment/locale/de'),
  es: () => import('moment/locale/es'),
  fr: () => import('moment/locale/fr'),
  it: () => import('moment/locale/it'),
  ja: () => import('moment/locale/ja'),
  ko: () => import('moment/locale/ko'),
  pl: () => import('moment/locale/pl'),
  'pt-br': () => import('moment/locale/pt-br'),
  ru: () => import('moment/locale/ru'),
  tr: () => import('moment/locale/tr'),
  'zh-cn': () => import('moment/locale/zh-cn'),
};

// The settings the app made before this code arrived apply now, before any date is shown.
dateLibraryLoaded(moment, DATE_LOCALES);

export { moment };

/** Fetches every date locale at once, for runs that switch locales at will (tests). */
export async function loadAllDateLocales(): Promise<void> {
  await Promise.all(Object.values(DATE_LOCALES).map((load) => load()));
  // Registering a locale makes it the global one: English until a display locale is applied.
  moment.locale('en');
}
