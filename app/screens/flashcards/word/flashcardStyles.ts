import { StyleSheet } from 'react-native';

import { normalizeValue, standardBorderRadius, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { defaultShadow } from '@/components/uikit/theme/sharedStyles';

import { STATUS_COLORS } from './reviewStatus';

/** The flashcard screens' own colours. */
export const FLASHCARD_COLORS = {
  thumbnailBackground: '#AFAFAF',
  placeholderBorder: '#ccc',
  placeholderBackground: '#efefef',
  shade: 'rgba(0, 0, 0, 0.4)',
} as const;

/** The small dark shadow under a play button. */
export const SHADOW_COLOR = '#000';

const CARD_HEIGHT = normalizeValue(180);

/** The named style sheet of the flashcard screens. */
export const flashcardStyles = StyleSheet.create({
  // List row.
  flashcardListPanel: {
    ...defaultShadow,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: palette.whiteText,
    borderRadius: standardBorderRadius,
    padding: standardPadding,
    marginBottom: standardPadding,
  },
  flashcardPanelImage: {
    width: normalizeValue(85),
    height: normalizeValue(60),
    borderRadius: standardBorderRadius,
    backgroundColor: FLASHCARD_COLORS.thumbnailBackground,
    marginRight: normalizeValue(8),
    overflow: 'hidden',
  },
  flashcardPanelPlaceholder: {
    width: normalizeValue(85),
    height: normalizeValue(60),
    borderRadius: normalizeValue(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: FLASHCARD_COLORS.placeholderBorder,
    backgroundColor: FLASHCARD_COLORS.placeholderBackground,
    padding: normalizeValue(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  listPlayButton: { marginTop: normalizeValue(3) },
  flashcardPanelInfo: { flex: 1, marginLeft: normalizeValue(12) },
  // Flip card.
  cardContainer: { width: '100%', height: CARD_HEIGHT, marginBottom: normalizeValue(20) },
  card: {
    ...defaultShadow,
    width: '100%',
    height: CARD_HEIGHT,
    backgroundColor: palette.whiteText,
    borderRadius: standardBorderRadius,
    marginBottom: standardPadding,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  flashcardCardPanelImage: {
    ...StyleSheet.absoluteFill,
    borderRadius: standardBorderRadius,
  },
  shadeOverlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: FLASHCARD_COLORS.shade,
    borderRadius: standardBorderRadius,
  },
  cardBackText: {
    position: 'absolute',
    top: normalizeValue(87),
    left: 0,
    right: 0,
    textAlign: 'center',
    color: palette.whiteText,
  },
  cardPlayButton: { position: 'absolute', left: normalizeValue(10), bottom: normalizeValue(5) },
  // Status dot.
  flashcardStatusContainer: { justifyContent: 'flex-start', alignItems: 'center' },
  flashcardStatus: {
    width: normalizeValue(20),
    height: normalizeValue(20),
    borderRadius: normalizeValue(10),
    alignSelf: 'center',
    marginTop: 1.5 * standardPadding,
  },
  // Deck status line.
  deckStatusLine: {
    flexDirection: 'row',
    height: normalizeValue(4),
    borderRadius: normalizeValue(2),
    overflow: 'hidden',
  },
  deckStatusLineFragment: { height: '100%' },
  deckStatusLine__green: { backgroundColor: STATUS_COLORS.green },
  deckStatusLine__orange: { backgroundColor: STATUS_COLORS.orange },
  deckStatusLine__red: { backgroundColor: STATUS_COLORS.red },
  // Decks list link.
  createLink: { color: palette.brandPrimary, fontWeight: 'bold' },
});
