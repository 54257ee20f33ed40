/*
 * Offers a picture search over two sources inside a full-screen picker and hands the tapped
 * picture to its caller. The body holds the chosen tab and the text; the tab picks the client, and
 * client and text together drive the results grid. A tap travels back from the tile through onPick
 * to the caller's onSelect. The clients are made once and live as long as the modal component,
 * while changing the tab keeps the text but starts a fresh grid.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { BoxDelayedToolbarInput } from '@/components/uikit/box/BoxDelayedToolbarInput';
import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { Icon } from '@/components/uikit/icon/Icon';
import { PickerModal, type PickerListProps } from '@/components/uikit/picker/PickerModal';
import { Text } from '@/components/uikit/text/Text';
import { boldFontWeight, normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import config from '@/core/config';
import { t } from '@/i18n/I18n';

import { GoogleImageSearch } from './GoogleImageSearch';
import type { ImageResult, ImageSearchClient } from './imageSearchClient';
import { ImageSearchResults } from './ImageSearchResults';
import { ImageTile, tileWidth } from './ImageTile';
import { UnsplashImageSearch } from './UnsplashImageSearch';

/**
 * The value serves as the key into the clients, the React key of the grid and the end of the tab's
 * testID, as in image-search-tab-google. Renaming one changes all three.
 */
export type SearchType = 'curated' | 'google';

/**
 * Being a Record over SearchType, it makes the compiler ask for a client as soon as a new source
 * is added to the union.
 */
export type ImageSearchClients = Record<SearchType, ImageSearchClient>;

/** The two sources with the build's settings; a source whose key is empty sends nothing. */
export function configuredImageSearch(): ImageSearchClients {
  // Read when called, not on import. The loopback switch goes to both sources alike, so they
  // follow the same rule on which addresses may be shown.
  const { unsplashHost, googleSearchHost, allowLoopbackPictures } = config.imageSearch;
  return {
    curated: new UnsplashImageSearch({
      accessKey: config.unsplash_access_key,
      host: unsplashHost,
      orientation: 'landscape',
      allowLoopback: allowLoopbackPictures,
    }),
    google: new GoogleImageSearch({
      engineId: config.google_search_engine_id,
      apiKey: config.google_api_key,
      host: googleSearchHost,
      allowLoopback: allowLoopbackPictures,
    }),
  };
}

/**
 * The clients count only on the first drawing; passing others later has no effect until the modal
 * is mounted anew. A changed onSelect is taken up.
 */
export type ImageSearchModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  /** A tapped picture's address and, for a photo, its download-tracking address. */
  onSelect: (address: string, downloadLocation?: string) => void;
  /** The sources; the build's by default. */
  clients?: ImageSearchClients;
};

/**
 * The list props are supplied by PickerModal, the other two through componentProps.
 */
type BodyProps = PickerListProps<never> & {
  clients: ImageSearchClients;
  onPick: ImageSearchModalProps['onSelect'];
};

/**
 * The order here is the order on screen. Labels are translation keys, resolved at drawing time, so
 * a changed display language needs no new table.
 */
const TABS: readonly { type: SearchType; label: string }[] = [
  { type: 'curated', label: 'flashcards.quilloraImages' },
  { type: 'google', label: 'flashcards.googleImages' },
];

/** The modal's content: the source tabs, the search box and the grid or the empty state. */
function ImageSearchBody({ clients, onPick }: BodyProps) {
  // The photo source is the first tab shown.
  const [searchType, setSearchType] = useState<SearchType>('curated');
  // Kept above the grid so that the text outlives a change of tab, which discards the grid.
  const [search, setSearch] = useState('');
  const { width } = useWindowDimensions();
  // Follows the window, so turning the device resizes the tiles. If normalizeValue(55) is 55, a
  // width of 375 gives 320 ÷ 3, rounded to 107.
  const tile = tileWidth(width);
  // Index keys suit a list that grows at its end: loading a further page leaves the earlier tiles'
  // keys as they were. The callback changes only with the tile width or the pick handler.
  const renderImage = useCallback(
    (image: ImageResult, index: number) => (
      <ImageTile key={index} image={image} index={index} width={tile} onSelect={onPick} />
    ),
    [onPick, tile],
  );
  return (
    <View style={styles.body}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ type, label }) => {
          // One state value decides this for both tabs, so exactly one is selected; screen readers
          // and colours use the same flag.
          const selected = type === searchType;
          return (
            <TouchableOpacity
              key={type}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`image-search-tab-${type}`}
              style={[styles.tab, selected ? styles.tabSelected : null]}
              onPress={() => setSearchType(type)}
            >
              <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>{t(label)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.searchBox}>
        <BoxDelayedToolbarInput
          value={search}
          onChange={setSearch}
          placeholder={t('general.search')}
          hideCancelText
          icon={<Icon iconSet="fontawesome" name="search" color={palette.lightGray} />}
          testID="image-search-input"
        />
      </View>
      {search === '' ? (
        <View style={styles.empty} testID="image-search-empty">
          <View style={styles.emptyCircle}>
            <ColorIcon
              name={searchType === 'curated' ? 'medium_icons' : 'google_logo'}
              size={normalizeValue(60)}
            />
          </View>
          <Text style={styles.emptyTitle}>{t('flashcards.enterKeywordToSearchImages')}</Text>
          {searchType === 'curated' ? (
            <Text style={styles.attribution}>{t('flashcards.quilloraImagesAreProvidedBy')}</Text>
          ) : null}
        </View>
      ) : (
        // One grid per tab: a tab of its own starts at page 0 for the current text.
        <ImageSearchResults
          key={searchType}
          query={search}
          imageSearch={clients[searchType]}
          renderImage={renderImage}
        />
      )}
    </View>
  );
}

/** The full-screen picture search over the photo service and the web. It does not close itself. */
export function ImageSearchModal({ visible, onRequestClose, onSelect, clients }: ImageSearchModalProps) {
  // Built once with the modal.
  const [built] = useState<ImageSearchClients>(() => clients ?? configuredImageSearch());
  // Keeps the same props object between drawings while onSelect stays the same function. A caller
  // passing an inline function gets a new object on each of its drawings, and with it a new
  // renderImage.
  const componentProps = useMemo(() => ({ clients: built, onPick: onSelect }), [built, onSelect]);
  // The casts to never switch off type checking between the body and its props, so a change to
  // BodyProps must be carried into componentProps by hand.
  return (
    <PickerModal<never, Omit<BodyProps, keyof PickerListProps<never>>>
      visible={visible}
      animationType="slide"
      selectOnClick
      title={t('imagesearch.imageSearch')}
      onRequestClose={onRequestClose}
      component={ImageSearchBody as never}
      componentProps={componentProps as never}
    />
  );
}

const BRAND = palette.brandPrimary;

/**
 * The circle's radius is half its side, 50 of 100; change them together or it stops being round.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: BRAND,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: normalizeValue(8) },
  tabSelected: { backgroundColor: BRAND },
  tabText: { color: BRAND, fontWeight: boldFontWeight },
  tabTextSelected: { color: palette.whiteText },
  searchBox: { marginVertical: normalizeValue(10) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalizeValue(20) },
  emptyCircle: {
    width: normalizeValue(100),
    height: normalizeValue(100),
    borderRadius: normalizeValue(50),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: normalizeValue(10),
  },
  emptyTitle: { fontWeight: boldFontWeight, fontSize: normalizeValue(17), textAlign: 'center' },
  attribution: { fontSize: normalizeValue(13), textAlign: 'center', marginTop: normalizeValue(5) },
});

export default ImageSearchModal;
