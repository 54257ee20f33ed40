import { Image, type ImageProps, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

/** What the kit's pictures hand to the platform's image view. */
export interface KitImageProps {
  uri: string;
  resizeMode?: ImageResizeMode;
  blurRadius?: number;
  /** Shown while the picture loads. */
  defaultSource?: ImageProps['defaultSource'];
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

/** The browser build's image view: React Native's `Image`. */
export function KitImage({ uri, ...image }: KitImageProps) {
  return <Image {...image} source={{ uri }} />;
}

/** Loads a picture ahead of showing it; rejects when it cannot be loaded. */
export function prefetchImage(uri: string): Promise<unknown> {
  return Image.prefetch(uri);
}
