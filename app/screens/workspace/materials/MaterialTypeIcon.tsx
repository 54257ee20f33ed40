import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorIcon, PictureShape, type ColorIconProps } from '@/components/uikit/icon/ColorIcon';
import { Svg } from '@/components/uikit/icon/svgPrimitives';
import { getYoutubeId } from '@/core/utils/getYoutubeId';

import { fileIconKey } from './fileTypeIcons';
import { TYPES, type FileIconKey } from './fileTypePictures';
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
const GENERIC: Readonly<Record<string, FileIconKey>> = {
  image: 'jpg',
  img: 'jpg',
  sound: 'audio',
  snd: 'audio',
  video: 'video',
  vid: 'video',
  audiovideo: 'video',
};

const own = <T,>(table: Readonly<Record<string, T>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** What a material of a file-like type draws: its file's image, else its type's, else none. */
export function filePictureKey(type: string, filename: string | null | undefined): FileIconKey | undefined {
  const found = fileIconKey(filename);
  return found !== undefined || filename !== '' ? found : own(GENERIC, type);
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
  const key = filePictureKey(type, filename);
  const picture = key === undefined ? undefined : TYPES[key];
  return (
    <View style={[{ width: size, height: size }, style]} testID={`file-type-icon-${key ?? 'none'}`}>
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
