import { I18n } from '../I18n';

import { decideClock12, isBrowserClock12 } from './clock';
import { applyClockFormats, applyDateLocale, applyDefaultZone, whenDateLocaleLoaded } from './dateSettings';
import { getDeviceLocale } from './deviceLocale';
import { getSupportedLocaleCode } from './localeCode';

/** The signed-in user's settings that decide the display. */
export type DisplayUser = {
  readonly clock?: string | null;
  readonly timezone?: string | null;
  readonly locale?: string | null;
};

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/** The supported display-locale code of the device's locale. */
export function deviceDisplayLocale(): string {
  return getSupportedLocaleCode(getDeviceLocale().languageTag());
}

/** The display locale: the user's locale when set, else the device's. */
export function displayLocaleFor(user: DisplayUser | null | undefined): string {
  const locale = user?.locale;
  return locale ? getSupportedLocaleCode(locale) : deviceDisplayLocale();
}

/** Whether the device shows a 12-hour clock. */
export function deviceUsesClock12(): boolean {
  return isBrowserClock12(getDeviceLocale());
}

/**
 * Applies the display locale to texts at once, and the locale, the user's time zone and the
 * clock to dates once the date library and the locale's date data have loaded (dateSettings.ts). A zone the library cannot
 * set goes to `onZoneFailure`; the clock is applied all the same.
 */
export function applyDisplaySettings(
  locale: string,
  user: DisplayUser | undefined,
  onZoneFailure: (error: Error) => void,
): void {
  I18n.locale = locale;
  const zone = user?.timezone;
  whenDateLocaleLoaded(locale, () => {
    try {
      applyDateLocale(locale);
      if (zone) applyDefaultZone(zone);
    } catch (failure) {
      // The texts already follow the new locale; dates keep their zone, and the clock below
      // still applies.
      onZoneFailure(asError(failure));
    }
    // The device's clock setting is a formatter's answer, slow in a browser: asked only where
    // the user's own setting does not decide.
    applyClockFormats(decideClock12(user, deviceUsesClock12));
  });
}
