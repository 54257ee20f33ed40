/** Colours of the list rows, bars, badges and flags beyond the palette; no component holds a literal. */
const accentColors = {
  rowBorder: '#D8D8D8',
  checkOff: '#d8d8d8',
  barBackground: '#EFEFF2',
  darkHeader: '#3a3a3a',
  levelRed: '#fd4444',
  levelOrange: '#ff9e00',
  levelGreen: '#36ca36',
  starFull: '#f1c40f',
  starEmpty: '#d8d8d8',
  gradientStart: '#0699CD',
  gradientEnd: '#3BB85C',
  panelDim: 'rgba(0, 0, 0, 0.4)',
  panelBackground: '#F2F2F2',
  sectionBand: '#f8f8f8',
  sectionBorder: '#ececec',
  sliderSelected: 'red',
  sliderTrack: '#ccc',
  sliderThumb: '#fff',
} as const;

export default accentColors;
