import Color from './colorStandIn';

// The package itself, by its file: jest.config.js maps the bare name to the stand-in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RealColor = require('color/index.js') as (input: unknown) => any;

type Sum = [label: string, sum: (color: typeof Color) => unknown];

// The sums the navigation packages make, on the kinds of colour their themes and our palette hold.
const SUMS: Sum[] = [
  ['alpha of a transparent text', (C) => C('transparent').alpha()],
  ['alpha of an opaque hex', (C) => C('#1a73e8').alpha()],
  ['faded tint', (C) => C('#1a73e8').fade(0.85).string()],
  ['shadow of black', (C) => C('black').alpha(0.3).toString()],
  ['dimmed text, material', (C) => C('rgb(28, 28, 30)').alpha(0.68).rgb().string()],
  ['inactive tint mixed with the card', (C) => C('rgb(28, 28, 30)').mix(C('rgb(255, 255, 255)'), 0.5).hex()],
  ['half-transparent mixed', (C) => C('rgba(0, 0, 0, 0.5)').mix(C('#ffffff'), 0.25).string()],
  ['a dark primary', (C) => C('#1a73e8').isDark()],
  ['a light badge', (C) => C('#ffcc00').isLight()],
  ['white is light', (C) => C('white').isLight()],
  ['a darker pressed state', (C) => C('#1a73e8').darken(0.71).hex()],
  ['a darker grey', (C) => C('#808080').darken(0.5).hex()],
  ['an eight-digit hex', (C) => C('#11223380').alpha()],
];

describe('the colour stand-in of the navigation packages', () => {
  it.each(SUMS)('gives what the package gives: %s', (_label, sum) => {
    const expected = sum(RealColor as unknown as typeof Color);
    const got = sum(Color);
    // Numbers, here the alphas, may differ by less than 0.005; texts and booleans must match
    // exactly. The half-transparent mix, for one, weighs both colours at 0.5 and gives `rgba(128,
    // 128, 128, 0.625)`.
    if (typeof expected === 'number') expect(got).toBeCloseTo(expected, 2);
    else expect(got).toEqual(expected);
  });

  it('refuses what is no colour, as the package does', () => {
    // `toThrow` with a text looks for a part of the message, so the wording after it may differ.
    expect(() => Color('no-such-colour')).toThrow('Unable to parse color');
    expect(() => RealColor('no-such-colour')).toThrow('Unable to parse color');
  });
});
