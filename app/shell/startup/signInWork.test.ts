/*
 * Runs the sign-in defaults against a fake device and compares the returned changes, where a
 * missing key means the setting is left alone. The cases cover complete, null, empty and absent
 * settings.
 */
import { missingUserDefaults } from './signInWork';

/**
 * The locale differs from the 'fr' of the users below, so a device value wrongly taken over would
 * show.
 */
const device = (clock12: boolean) => ({
  isBrowserClock12: () => clock12,
  getDeviceSupportedLocaleCode: () => 'de',
});

describe('missingUserDefaults', () => {
  it('asks for nothing when the user has every setting', async () => {
    await expect(
      missingUserDefaults({ timezone: 'Europe/Paris', clock: '24', locale: 'fr' }, device(true)),
    ).resolves.toEqual({});
  });

  it.each([
    [true, '12'],
    [false, '24'],
  ])('fills only a missing clock from the device (12-hour: %s)', async (clock12, clock) => {
    await expect(
      missingUserDefaults({ timezone: 'Europe/Paris', clock: null, locale: 'fr' }, device(clock12)),
    ).resolves.toEqual({ clock });
  });

  it('guesses an IANA time zone and takes the device locale for empty values', async () => {
    const changes = await missingUserDefaults({ timezone: '', clock: '12', locale: '' }, device(false));
    // The 24-hour device does not replace the user's '12': a setting already there gets no key.
    expect(Object.keys(changes).sort()).toEqual(['locale', 'timezone']);
    expect(changes.locale).toBe('de');
    // Accepts a single name such as "UTC" as well as "Europe/Paris", because the guess depends on
    // the machine's zone.
    expect(changes.timezone).toMatch(/^[A-Za-z_]+(\/[A-Za-z_+-]+)*$/);
  });

  it('gives a device on UTC the zone "UTC"', async () => {
    // The test run's own zone is UTC.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('UTC');
    const changes = await missingUserDefaults({ timezone: null, clock: '12', locale: 'fr' }, device(false));
    expect(changes).toEqual({ timezone: 'UTC' });
  });

  it('leaves a field the answer did not carry: only what the server says is unset is filled', async () => {
    // An answer without `timezone` must not replace the server's zone by the device's guess.
    await expect(missingUserDefaults({ clock: null, locale: 'fr' }, device(true))).resolves.toEqual({
      clock: '12',
    });
  });
});
