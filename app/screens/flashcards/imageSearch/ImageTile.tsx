import { StyleSheet, TouchableOpacity } from 'react-native';

import { KitImage } from '@/components/uikit/image/KitImage';
import { normalizeValue } from '@/components/uikit/theme/metrics';

import type { ImageResult } from './imageSearchClient';

/** What a tap on a tile hands back: the shown picture, and a photo's download-tracking address. */
export type ImageChoice = { address: string; downloadLocation?: string };

/** The address a tile shows and hands back; null when the result has none. */
export function tileChoice(image: ImageResult): ImageChoice | null {
  const thumbnail = image.thumbnail?.url;
  if (thumbnail) {
    const downloadLocation = image.data ? image.data.links?.download_location : undefined;
    return downloadLocation ? { address: thumbnail, downloadLocation } : { address: thumbnail };
  }
  return image.url ? { address: image.url } : null;
}

/** Three tiles a row: (window width − 55) ÷ 3, to the nearest whole point. */
export function tileWidth(windowWidth: number): number {
  return Math.round((windowWidth - normalizeValue(55)) / 3);
}

type ImageTileProps = {
  image: ImageResult;
  index: number;
  width: number;
  onSelect: (address: string, downloadLocation?: string) => void;
};

/** One result of the modal's grid: its thumbnail, else the full picture; nothing without an address. */
export function ImageTile({ image, index, width, onSelect }: ImageTileProps) {
  const choice = tileChoice(image);
  if (!choice) return null;
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      testID={`image-search-tile-${index}`}
      style={[styles.tile, { width }]}
      onPress={() =>
        choice.downloadLocation !== undefined
          ? onSelect(choice.address, choice.downloadLocation)
          : onSelect(choice.address)
      }
    >
      <KitImage uri={choice.address} style={styles.picture} resizeMode="cover" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 100,
    marginLeft: normalizeValue(5),
    marginRight: normalizeValue(5),
    marginBottom: normalizeValue(5),
  },
  picture: { width: '100%', height: '100%' },
});
