/*
 * Pins the label groupOf gives a source path: the innermost package under node_modules, scope
 * included, or else at most three path segments counted from app/.
 */
import { groupOf } from './bundleContents';

describe('groupOf', () => {
  it.each([
    ['/repo/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/repo/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/repo/node_modules/expo-device/node_modules/ua-parser-js/src/ua-parser.js', 'ua-parser-js'],
    ['/repo/app/screens/lessons/calendar/BookingCalendar.tsx', 'app/screens/lessons'],
    ['/repo/app/polyfills.ts', 'app/polyfills.ts'],
  ])('puts %s under %s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });
});
