/** The app's 24 named colours; components take colours from here, never as literals. */
const palette = {
  brandDefault: '#0699cd',
  brandPrimary: '#0699cd',
  brandSuccess: '#3bb85c',
  brandWarning: '#ffcd44',
  brandDanger: '#fd4444',
  brandInfo: '#0699cd',
  brandDefaultDisabled: 'rgba(6, 153, 205, 0.5)',
  facebook: '#3B5998',
  google: '#db3236',
  line: '#CECED2',
  whiteText: '#fff',
  dimWhite: 'rgba(255, 255, 255, 0.3)',
  lightGray: '#ccc',
  lightGrayText: '#838789',
  header: '#073e64',
  backgroundColor: '#f2f2f2',
  headerBackground: '#f8f8f8',
  headerBorder: 'rgba(0, 0, 0, .15)',
  defaultText: '#4f5457',
  sessionDark: '#484b4c',
  highlightColor: '#E3f3fE',
  warningDark: '#FFBD04',
  darkGray: '#888',
  appBackground: 'white',
} as const;

/**
 * Derived from the object, so adding a colour widens the type by itself, and renaming one makes
 * typed uses of the old key fail to compile. It holds the names, such as 'brandDanger', not the
 * colour values.
 */
export type PaletteColor = keyof typeof palette;
export default palette;
