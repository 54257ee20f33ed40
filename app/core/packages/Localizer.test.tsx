/*
 * Checks how the signed-in user's settings and the device's together decide the display language,
 * the clock style and the time zone. Most tests set a fake device, render the package with one or
 * more viewers and then read the global `I18n` and `moment` state that it changes, so that state
 * is put back after each test. The last part feeds the package from a mocked Relay query instead
 * of a viewer built by hand.
 */
import { act } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { I18n, t } from '@/i18n/I18n';
import type { DeviceLocaleFacts } from '@/i18n/locale/deviceLocale';
import { setDeviceLocale } from '@/i18n/locale/deviceLocale';
import { moment } from '@/i18n/locale/momentLocales';

import { renderWithApp } from '../__fixtures__/renderWithApp';
import { App } from '../App';

import type { LocalizerTestQuery } from './__generated__/LocalizerTestQuery.graphql';
import { Localizer, LocalizerPackage, type LocalizerViewer } from './Localizer';

/**
 * A fixed UTC instant whose hour tells the cases apart: 15:05 or 3:05 PM by clock style, 20:35 in
 * Kolkata (+05:30) and 00:05 the next day in Tokyo (+09:00).
 */
const AFTERNOON = '2012-12-12T15:05:00Z';

/**
 * Replaces the device's locale facts for the whole module, so call it before rendering. `clock12`
 * is the opposite of the `uses24HourClock` answer it feeds.
 */
function useDevice(languageTag: string, clock12: boolean): void {
  const facts: DeviceLocaleFacts = {
    languageTag: () => languageTag,
    uses24HourClock: () => !clock12,
    timeText: () => '',
    dateTimeText: () => '',
  };
  setDeviceLocale(facts);
}

/**
 * Settings a test does not name stay blank, so each case varies only what it passes.
 */
function user(fields: { locale?: string; clock?: string; timezone?: string }): LocalizerViewer {
  return { me: { locale: '', clock: '', timezone: '', ...fields } };
}

/** Renders the package with each viewer in turn; returns it as registered on the App object. */
function renderLocalizer(app: App, ...viewers: (LocalizerViewer | null)[]): Localizer {
  // The first viewer mounts the package and later ones arrive as new props on the same tree, as
  // when somebody signs in while the app is running.
  const view = renderWithApp(<Localizer app={app} viewer={viewers[0]} />, { app });
  for (const viewer of viewers.slice(1)) {
    view.rerender(<Localizer app={app} viewer={viewer} />);
  }
  return app.Localizer as Localizer;
}

/**
 * A function rather than a value, because `moment` takes its locale and default zone at the moment
 * of the call, which must come after the render.
 */
const time = () => moment(AFTERNOON).format('LT');

beforeEach(() => {
  useDevice('en-US', true);
});

// Locale, clock and zone are module-wide, so a setting left behind would leak into the next test.
afterEach(() => {
  setDeviceLocale(null);
  I18n.locale = 'en';
  moment.tz.setDefault();
  moment.locale('en');
});

describe('Localizer', () => {
  it('registers as app.Localizer', () => {
    const app = new App();
    expect(renderLocalizer(app, null)).toBeInstanceOf(Localizer);
  });

  it('follows the device while nobody is signed in, leaving the zone alone', () => {
    useDevice('de-AT', false);
    // Set before the render so that the test can see it survive: 15:05 UTC still reads 20:35
    // afterwards.
    moment.tz.setDefault('Asia/Kolkata');
    renderLocalizer(new App(), { me: null });
    expect(I18n.locale).toBe('de');
    expect(t('general.saved')).toBe('Gespeichert');
    expect(moment.locale()).toBe('de');
    expect(moment(AFTERNOON).format('Z')).toBe('+05:30');
    expect(time()).toBe('20:35');
  });

  // The display locale may differ from the tag: plain "pt" becomes "pt-br" and "fil-PH" becomes
  // "tl". For "tr" and "tl" the locale is set although this text still comes out in English.
  it.each([
    ['pt-BR', 'pt-br', 'Salvo'],
    ['pt', 'pt-br', 'Salvo'],
    ['tr', 'tr', 'Saved'],
    ['fil-PH', 'tl', 'Saved'],
  ])("takes the user's locale %p as the display locale %p", (locale, display, saved) => {
    useDevice('de-DE', false);
    renderLocalizer(new App(), user({ locale }));
    expect(I18n.locale).toBe(display);
    expect(t('general.saved')).toBe(saved);
  });

  // A blank clock gives 12-hour time even on a 24-hour device, whereas an unknown value such as
  // "x" follows the device.
  it.each([
    ['24', true, '15:05'],
    ['12', false, '3:05 PM'],
    ['', false, '3:05 PM'],
    ['x', false, '15:05'],
    ['x', true, '3:05 PM'],
  ])('with the user clock %p on a 12-hour device %p shows %p', (clock, device12, expected) => {
    useDevice('en-GB', device12);
    renderLocalizer(new App(), user({ clock }));
    expect(time()).toBe(expected);
  });

  it("shows dates in the user's time zone", () => {
    renderLocalizer(new App(), user({ timezone: 'Asia/Kolkata', clock: '24' }));
    expect(time()).toBe('20:35');
  });

  it('follows the user who signs in after the first render', () => {
    useDevice('en-US', true);
    const localizer = renderLocalizer(new App(), { me: null }, user({ locale: 'fr', clock: '24' }));
    expect(localizer.getLocale()).toBe('fr');
    expect(I18n.locale).toBe('fr');
    expect(moment.locale()).toBe('fr');
    expect(time()).toBe('15:05');
  });

  it('reports a zone it cannot set and still applies the locale and the clock', () => {
    const notify = jest.fn();
    const app = Object.assign(new App(), { Bugsnag: { notify } });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first viewer sets Kolkata and the second names a zone that does not exist. The earlier
    // zone stays, so the new 12-hour clock shows 8:35 PM rather than 3:05 PM.
    renderLocalizer(
      app,
      user({ timezone: 'Asia/Kolkata' }),
      user({ locale: 'de', timezone: 'Mars/Olympus', clock: '12' }),
    );
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('Mars/Olympus') }),
    );
    expect(consoleError).toHaveBeenCalled();
    expect(I18n.locale).toBe('de');
    expect(moment(AFTERNOON).format('Z')).toBe('+05:30');
    expect(time()).toBe('8:35 PM');
  });

  it('answers locale questions about the device', () => {
    useDevice('nb-NO', false);
    const localizer = renderLocalizer(new App(), null);
    expect(localizer.getDeviceSupportedLocaleCode()).toBe('no');
    expect(localizer.getSupportedLocaleCode('zh-HK')).toBe('zh');
    expect(localizer.isBrowserClock12()).toBe(false);
  });

  // Covers a missing level, the negative one and a level given as a string.
  it.each([
    [undefined, 'Total Beginner'],
    [-1, 'Any Level'],
    ['7', 'Native'],
  ])('names the level %p %p', (level, expected) => {
    expect(renderLocalizer(new App(), null).getLevelName(level)).toBe(expected);
  });

  it('marks a level the table lacks as missing', () => {
    expect(renderLocalizer(new App(), null).getLevelName(9)).toMatch(/missing/);
  });
});

const testQuery = graphql`
  query LocalizerTestQuery {
    viewer {
      ...Localizer_viewer
    }
  }
`;

/**
 * Draws the package only once the query has a viewer, passing its fragment reference on as the
 * app's root would.
 */
function Harness({ app }: { app: App }) {
  const data = useLazyLoadQuery<LocalizerTestQuery>(testQuery, {});
  return data.viewer ? <LocalizerPackage app={app} viewer={data.viewer} /> : null;
}

describe('LocalizerPackage', () => {
  it("reads the user's settings from the root viewer", async () => {
    const environment = createMockEnvironment();
    const app = new App();
    renderWithApp(<Harness app={app} />, { app, environment });
    // The async `act` lets the answer and the redraw it causes finish before the checks below.
    await act(async () => {
      environment.mock.resolveMostRecentOperation((operation) =>
        MockPayloadGenerator.generate(operation, {
          // Only the user's settings are fixed; the generator fills in whatever else the query
          // selects.
          User: () => ({ locale: 'ja', clock: '24', timezone: 'Asia/Tokyo' }),
        }),
      );
    });
    expect(app.Localizer).toBeInstanceOf(Localizer);
    expect(I18n.locale).toBe('ja');
    expect(time()).toBe('00:05');
  });
});
