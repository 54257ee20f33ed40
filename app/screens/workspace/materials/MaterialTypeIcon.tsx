import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorIcon, PictureShape, type ColorIconProps } from '@/components/uikit/icon/ColorIcon';
import type { Picture } from '@/components/uikit/icon/pictures';
import { Svg } from '@/components/uikit/icon/svgPrimitives';
import { getYoutubeId } from '@/core/utils/getYoutubeId';

import { fileTypeIcons, getByType } from './fileTypeIcons';
import { iconLookup } from './typeLookups';

/** Besides its own, the properties of the colour icon drawn (`grayscale`). */
export type MaterialTypeIconProps = Omit<ColorIconProps, 'name' | 'size' | 'style'> & {
  /** The material's type; absent counts as "file". */
  type?: string | null;
  filename?: string | null;
  url?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** Types drawn by their file: the file-type image, or YouTube's sign for a YouTube address. */
const FILE_LIKE = new Set(['file', 'image', 'img', 'sound', 'snd', 'video', 'vid', 'mov', 'audiovideo']);

/** Types drawn by a fixed colour icon at 30 points, whatever the size asked for. */
const FIXED: Readonly<Record<string, string>> = {
  deck: 'sheets',
  widgets: 'easel',
  textpad: 'note',
  textpadv2: 'note',
};

/** The image of a type when its file name is empty and tells nothing. */
const GENERIC: Readonly<Record<string, string>> = {
  image: '.jpg',
  img: '.jpg',
  sound: 'audio',
  snd: 'audio',
  video: 'video',
  vid: 'video',
  audiovideo: 'video',
};

const own = <T,>(table: Readonly<Record<string, T>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The picture a file-like material draws: by its file name, else its type's, else none. */
export function filePicture(type: string, filename: string | null | undefined): Picture | undefined {
  const found = fileTypeIcons(filename);
  if (found || filename !== '') return found;
  const generic = own(GENERIC, type);
  return generic === undefined ? undefined : getByType(generic);
}

/**
 * A material's icon, chosen by its type, file name and address. Decks, widgets and pads draw
 * their colour icon at 30 points; files their file-type image at `size`.
 */
export function MaterialTypeIcon({
  type: given = 'file',
  filename,
  url,
  size = 30,
  style,
  ...rest
}: MaterialTypeIconProps) {
  const type = (given ?? '').toLowerCase();
  const fixed = own(FIXED, type);
  if (fixed !== undefined) return <ColorIcon {...rest} name={fixed} size={30} style={style} />;
  if (!FILE_LIKE.has(type)) {
    return <ColorIcon {...rest} name={own(iconLookup, type) ?? iconLookup.file} size={size} style={style} />;
  }
  if (typeof url === 'string' && getYoutubeId(url) !== null) {
    return <ColorIcon {...rest} name="youtube_play" size={size} style={style} />;
  }
  const picture = filePicture(type, filename);
  return (
    <View style={[{ width: size, height: size }, style]} testID="material-type-icon">
      {picture ? (
        <Svg width={size} height={size} viewBox="0 0 32 32">
          {picture.map((shape, index) => (
            <PictureShape key={index} shape={shape} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
