import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

import { normalizeValue } from '../theme/metrics';
import palette from '../theme/palette';

import { getTransformedUrl, useImageHosts } from './conversion';
import { KitImage } from './KitImage';

export interface ProfilePicProps {
  url?: string | null;
  imgUrlOverride?: string;
  imgWidth?: number;
  imgHeight?: number;
  width?: number;
  height?: number;
  bordered?: boolean;
  rounded?: boolean;
  round?: boolean;
  borderRadius?: number;
  blurRadius?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  id?: string;
  /** Accepted; it takes no part in the address. */
  uniqueString?: string;
  testID?: string;
}

type Hosts = { conversionHost: string; contentHost: string };

/** The picture's address: the override unchanged, else the source (or the logo) at a fixed pixel size. */
export function getProfilePicUrl(
  { url, imgUrlOverride, imgWidth = 150, imgHeight = 150 }: ProfilePicProps,
  { conversionHost, contentHost }: Hosts,
): string {
  if (imgUrlOverride) return imgUrlOverride;
  const source = url || `${contentHost}/square-logo.png`;
  const transformation = `c_fill,f_png,q_auto,g_face,h_${Math.round(imgHeight)},w_${Math.round(imgWidth)}`;
  return getTransformedUrl(source, transformation, conversionHost);
}

/** The corner radius: half the width for `round`, else for `rounded` its radius or half the width. */
export function profilePicRadius({
  round,
  rounded,
  borderRadius,
  width,
}: ProfilePicProps & { width: number }) {
  if (round) return width / 2;
  if (rounded) return borderRadius || width / 2;
  return undefined;
}

/** A user's picture through the image conversion service. */
export function ProfilePic(props: ProfilePicProps) {
  const hosts = useImageHosts();
  const { width = normalizeValue(100), height = normalizeValue(100), bordered, resizeMode = 'cover' } = props;
  const radius = profilePicRadius({ ...props, width });
  const own: ImageStyle = { width, height };
  if (bordered) {
    own.borderWidth = 1.5;
    own.borderColor = palette.whiteText;
  }
  if (radius !== undefined) own.borderRadius = radius;
  return (
    <KitImage
      // A new id makes a new image element.
      key={props.id}
      testID={props.testID}
      uri={getProfilePicUrl(props, hosts)}
      resizeMode={resizeMode}
      blurRadius={props.blurRadius}
      style={[own, props.style]}
    />
  );
}

export default ProfilePic;
