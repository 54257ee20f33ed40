import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * The height a test-build gallery screen fills: the window below the stack's header. On the web
 * the gallery's screen grows with its content, so a gallery that scrolls inside itself sets it.
 */
export function useGalleryHeight(): number {
  const { height } = useWindowDimensions();
  return height - (useContext(HeaderHeightContext) ?? 0);
}
