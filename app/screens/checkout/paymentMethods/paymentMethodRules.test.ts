/*
 * These tables pin down the plain decisions behind the saved payment methods: which method becomes
 * the default after a delete, which picture a card type gets, which code a PayPal consent yields
 * and which wallet rows show. The functions are called directly with literal inputs, so nothing is
 * rendered. `satisfies` checks the shape of the rows at compile time, so a changed signature or
 * result type tends to surface here before the tests run.
 */
import type { OperatingSystem } from '@/platform/PlatformServices';

import { cardLogoSource, logoTypeOf } from './CardLogo';
import { chooseNewDefault } from './chooseNewDefault';
import { paypalAuthCode } from './paypalAuthCode';
import { walletRows, type WalletFacts } from './walletRows';

describe('the new default after a delete', () => {
  // The first three rows share this one list, so they also rely on the choice leaving its input
  // unchanged.
  const methods = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  it.each([
    ['the first of three', methods, 'a', 'b'],
    ['the second of three', methods, 'b', 'a'],
    ['the last of three', methods, 'c', 'a'],
    ['the only one', [{ id: 'a' }], 'a', null],
    ['from an empty list', [], 'a', null],
    ['from no list', null, 'a', null],
  ] satisfies [string, { id: string }[] | null, string, string | null][])(
    'deleting %s',
    (_case, list, deleted, next) => {
      // Folding a missing result into null lets one column cover both outcomes. Deleting 'b' from
      // a, b, c must give 'a', the first one left, not its neighbour 'c'.
      expect(chooseNewDefault(list, deleted)?.id ?? null).toBe(next);
    },
  );

  it('skips rows the server left empty', () => {
    expect(chooseNewDefault([null, { id: 'a' }, undefined, { id: 'b' }], 'a')?.id).toBe('b');
  });
});

describe('CardLogo', () => {
  // Names match exactly, case included: 'Visa' has a picture, 'visa' has none. 'toString' guards
  // against a lookup that would find a member inherited from Object.prototype.
  it.each([
    ['MasterCard', true],
    ['Visa', true],
    ['American Express', true],
    ['Discover', true],
    ['paypal_future', true],
    ['ApplePay', true],
    ['AndroidPay', true],
    ['quilloraCredit', true],
    ['Maestro', false],
    ['visa', false],
    ['toString', false],
    [null, false],
  ] satisfies [string | null, boolean][])('%s has a picture: %s', (cardType, has) => {
    expect(cardLogoSource(cardType) !== null).toBe(has);
  });

  // The second expectation matters: one picture shared by every card type would satisfy the first
  // alone.
  it('draws JCB and Diners Club with the same generic bank picture, apart from the brands', () => {
    expect(cardLogoSource('JCB')).toBe(cardLogoSource('Diners Club'));
    expect(cardLogoSource('JCB')).not.toBe(cardLogoSource('Visa'));
  });

  it('draws a PayPal method as PayPal whatever its card type holds', () => {
    expect(logoTypeOf({ provider: 'paypal_future', card_type: 'Visa' })).toBe('paypal_future');
    expect(logoTypeOf({ provider: 'stripe', card_type: 'Visa' })).toBe('Visa');
  });
});

describe('the PayPal authorisation code', () => {
  // The text 'null' is valid JSON without a code, so it comes back whole as a string, while 'not
  // json' fails to parse and gives a real null. On iOS nothing is parsed, so even JSON text
  // returns unchanged.
  it.each([
    ['android', '{"response":{"code":"c-1"}}', 'c-1'],
    ['android', '{"response":{}}', '{"response":{}}'],
    ['android', '{"client":{}}', '{"client":{}}'],
    ['android', 'null', 'null'],
    ['android', 'not json', null],
    ['ios', 'c-2', 'c-2'],
    ['ios', '{"response":{"code":"c-1"}}', '{"response":{"code":"c-1"}}'],
  ] satisfies [OperatingSystem, string, string | null][])('on %s, %s gives %s', (os, result, code) => {
    expect(paypalAuthCode(result, os)).toBe(code);
  });
});

describe('the wallet rows', () => {
  // The base facts allow both wallets, so each row states only what differs. A row that changes
  // `capabilities` spreads `on` first, because its object replaces the base one whole.
  const on = { APPLE_PAY: true, ANDROID_PAY: true };
  const installed = { installed: true, available: false };
  it.each([
    [
      'ios, Apple Pay possible',
      { os: 'ios', canUseApplePay: true },
      { applePayNote: true, androidPaySetup: false },
    ],
    [
      'ios, Apple Pay refused',
      { os: 'ios', canUseApplePay: false },
      { applePayNote: false, androidPaySetup: false },
    ],
    [
      'ios without the capability',
      { os: 'ios', canUseApplePay: true, capabilities: { ...on, APPLE_PAY: false } },
      { applePayNote: false, androidPaySetup: false },
    ],
    ['android, installed, not ready', { os: 'android' }, { applePayNote: false, androidPaySetup: true }],
    [
      'android, ready',
      { os: 'android', androidPay: { installed: true, available: true } },
      { applePayNote: false, androidPaySetup: false },
    ],
    [
      'android, not installed',
      { os: 'android', androidPay: { installed: false, available: false } },
      { applePayNote: false, androidPaySetup: false },
    ],
    [
      'android without the package',
      { os: 'android', androidPay: null },
      { applePayNote: false, androidPaySetup: false },
    ],
    [
      'android without the capability',
      { os: 'android', capabilities: { ...on, ANDROID_PAY: false } },
      { applePayNote: false, androidPaySetup: false },
    ],
    ['web', { os: 'web', canUseApplePay: true }, { applePayNote: false, androidPaySetup: false }],
  ] satisfies [string, Partial<WalletFacts>, ReturnType<typeof walletRows>][])('%s', (_case, facts, rows) => {
    // The row's facts are spread last and win. With `os: 'android'` alone, the base wallet is
    // installed but not available, so the set-up row is expected.
    expect(
      walletRows({ capabilities: on, canUseApplePay: false, androidPay: installed, ...facts } as WalletFacts),
    ).toEqual(rows);
  });
});
