/**
 * The drawing primitives of the kit's pictures. Phones draw them with react-native-svg; the
 * browser build (svgPrimitives.web.tsx) writes the same SVG elements itself, which keeps the
 * library out of the start bundle.
 */
export { Circle, Path, Rect, default as Svg } from 'react-native-svg';
