import { graphql, useFragment } from 'react-relay';

import type { App } from '@/core/App';
import { Package, type PackageProps } from '@/core/packages/Package';
import type { PlatformServices } from '@/platform/PlatformServices';

import type { Localizer_viewer$key } from './__generated__/Localizer_viewer.graphql';
import { I18n, t } from './I18n';
import { decideClock12, isBrowserClock12 } from './locale/clock';
import {
  applyClockFormats,
  applyDateLocale,
  applyDefaultZone,
  whenDateLibraryLoaded,
} from './locale/dateSettings';
import { getDeviceLocale } from './locale/deviceLocale';
import { getSupportedLocaleCode } from './locale/localeCode';
import { profLevelKey } from './runtimeKeys';

/** The signed-in user's settings that decide the display. */
export type LocalizerUser = {
  readonly clock?: string | null;
  readonly timezone?: string | null;
  readonly locale?: string | null;
};

/** What the locale package reads of the root viewer. */
export type LocalizerViewer = { readonly me?: LocalizerUser | null };

type Props = PackageProps & { viewer?: LocalizerViewer | null };

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * The display locale, clock and default time zone: keeps the translation instance and the date
 * library in step with the signed-in user (or the device when nobody is signed in).
 */
export class Localizer extends Package<Props> {
  static override packageName = 'Localizer';

  /** The user of the latest render; absent before it and while nobody is signed in. */
  private me: LocalizerUser | undefined;

  constructor(props: Props, context?: PlatformServices | null) {
    super(props, context);
    this.updateMoment();
  }

  override onPropsUpdated(props: Props): void {
    this.me = props.viewer?.me ?? undefined;
    this.updateMoment();
  }

  override onLogin(): void {
    this.updateMoment();
  }

  /** A supported display-locale code for a locale text ("en" when it has none). */
  getSupportedLocaleCode(locale = ''): string {
    return getSupportedLocaleCode(locale);
  }

  /** The supported display-locale code of the device's locale. */
  getDeviceSupportedLocaleCode(): string {
    return getSupportedLocaleCode(getDeviceLocale().languageTag());
  }

  /** The display locale: the signed-in user's locale when set, else the device's. */
  getLocale(): string {
    const locale = this.props.viewer?.me?.locale;
    return locale ? getSupportedLocaleCode(locale) : this.getDeviceSupportedLocaleCode();
  }

  /** Whether the device shows a 12-hour clock. */
  isBrowserClock12(): boolean {
    return isBrowserClock12(getDeviceLocale());
  }

  /** The display name of a proficiency level (-1 to 7). */
  getLevelName(level: number | string = '0'): string {
    return t(profLevelKey(level));
  }

  /**
   * Applies the display locale, the user's time zone and the clock to texts and dates. Dates take
   * them once the date library has loaded, if it has not yet (dateSettings.ts).
   */
  updateMoment(): void {
    const locale = this.getLocale();
    I18n.locale = locale;
    const me = this.me;
    const zone = me?.timezone;
    whenDateLibraryLoaded(() => {
      try {
        applyDateLocale(locale);
        if (zone) applyDefaultZone(zone);
      } catch (failure) {
        // The texts already follow the new locale; dates keep their zone, and the clock below
        // still applies.
        const error = asError(failure);
        this.props.app.Bugsnag?.notify(error);
        console.error(error);
      }
      // Asked only now: the device's clock setting is a formatter's answer, slow in a browser.
      applyClockFormats(decideClock12(me, this.isBrowserClock12()));
    });
  }
}

type WrapperProps = { app: App; viewer: Localizer_viewer$key };

/** The locale package with its part of the root answer. */
export function LocalizerPackage({ app, viewer }: WrapperProps) {
  const data = useFragment(
    graphql`
      fragment Localizer_viewer on Viewer {
        id
        me {
          id
          clock
          timezone
          locale
        }
      }
    `,
    viewer,
  );
  return <Localizer app={app} viewer={data} />;
}
