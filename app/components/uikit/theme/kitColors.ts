/** Colours that single kit pieces need beyond the palette; kept here so no component holds a literal. */
const kitColors = {
  searchBorder: '#ddd',
  searchPlaceholder: 'rgba(0,0,0,0.4)',
  overlayDim: 'rgba(0, 0, 0, 0.5)',
  overlayBox: 'rgba(255, 255, 255, 0.9)',
  shadow: '#000',
} as const;

export default kitColors;
