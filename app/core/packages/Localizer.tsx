import { graphql, useFragment } from 'react-relay';

import { t } from '@/i18n/I18n';
import {
  applyDisplaySettings,
  deviceDisplayLocale,
  deviceUsesClock12,
  displayLocaleFor,
  type DisplayUser,
} from '@/i18n/locale/displaySettings';
import { getSupportedLocaleCode } from '@/i18n/locale/localeCode';
import { profLevelKey } from '@/i18n/runtimeKeys';
import type { PlatformServices } from '@/platform/PlatformServices';

import type { App } from '../App';

import type { Localizer_viewer$key } from './__generated__/Localizer_viewer.graphql';
import { Package, type PackageProps } from './Package';

/** The signed-in user's settings that decide the display. */
export type LocalizerUser = DisplayUser;

/** What the locale package reads of the root viewer. */
export type LocalizerViewer = { readonly me?: LocalizerUser | null };

type Props = PackageProps & { viewer?: LocalizerViewer | null };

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
    // The user of the first render already: applying the device's settings first would ask the
    // device for its clock, a slow formatter in a browser, only for the user's to replace them.
    this.me = props.viewer?.me ?? undefined;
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
    return deviceDisplayLocale();
  }

  /** The display locale: the signed-in user's locale when set, else the device's. */
  getLocale(): string {
    return displayLocaleFor(this.props.viewer?.me);
  }

  /** Whether the device shows a 12-hour clock. */
  isBrowserClock12(): boolean {
    return deviceUsesClock12();
  }

  /** The display name of a proficiency level (-1 to 7). */
  getLevelName(level: number | string = '0'): string {
    return t(profLevelKey(level));
  }

  /** Applies the display locale, the user's time zone and the clock to texts and dates. */
  updateMoment(): void {
    applyDisplaySettings(this.getLocale(), this.me, (error) => {
      this.props.app.Bugsnag?.notify(error);
      console.error(error);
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
