/*
 * Draws what the grid hook reports for one text and one source: a note when nothing was found, the
 * tiles with their link for more, and a loading sign. The hook holds the images and the paging,
 * while the caller decides how a tile looks, so this component has no state of its own.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Link } from '@/components/uikit/link/Link';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';

import type { ImageResult, ImageSearchClient } from './imageSearchClient';
import { useImageGrid } from './useImageGrid';

/**
 * The tile drawn by renderImage needs a key of its own, since its result goes straight into a
 * mapped list.
 */
export type ImageSearchResultsProps = {
  /**
   * Left out or empty, no search runs and no "not found" note appears.
   */
  query?: string;
  imageSearch: ImageSearchClient;
  /** Draws one tile. */
  renderImage: (image: ImageResult, index: number) => ReactElement | null;
  pageSize?: number;
  /** Called with the whole list after every load. */
  onImages?: (images: readonly ImageResult[]) => void;
};

/** The three-column grid of one source's results for one text, a page more at a time. */
export function ImageSearchResults({
  query = '',
  imageSearch,
  renderImage,
  pageSize = 15,
  onImages,
}: ImageSearchResultsProps) {
  // The hook ignores loadMore during a load and past the last page, which is why the link below is
  // never disabled.
  const { images, loading, loadMore } = useImageGrid(query, imageSearch, pageSize, onImages);
  // The blocks are independent: during a further page the tiles stay, with the loading sign
  // beneath them.
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content} testID="image-search-results">
      {query !== '' && !loading && images.length === 0 ? (
        <View style={styles.centred}>
          <Text>{t('flashcards.noImagesFound')}</Text>
        </View>
      ) : null}
      {images.length > 0 ? (
        <View>
          <View style={styles.tiles}>{images.map((image, index) => renderImage(image, index))}</View>
          <View style={styles.more}>
            {/* Fixed English, as every display language shows it. */}
            <Link onPress={loadMore} type="link" bold testID="image-search-load-more">
              Load More
            </Link>
          </View>
        </View>
      ) : null}
      {loading ? (
        <View style={styles.loading} testID="image-search-loading">
          <ActivityIndicator color={palette.brandPrimary} />
          <Text>{t('general.loadingImages')}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Growing the content to the full height is what lets the note sit in the middle. The tile row
 * relies on tileWidth: with unscaled sizes, a 375 window has 365 for the row, and three tiles of
 * 107 plus 10 margin each take 351, leaving no room for a fourth.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: palette.backgroundColor },
  content: { flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalizeValue(20) },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginHorizontal: 5,
    marginTop: 5,
  },
  more: {
    alignItems: 'flex-start',
    paddingHorizontal: normalizeValue(10),
    paddingBottom: normalizeValue(10),
  },
  loading: { marginTop: normalizeValue(100), alignItems: 'center', justifyContent: 'center' },
});

export default ImageSearchResults;
