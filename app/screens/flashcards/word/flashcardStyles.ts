/*
 * Holds the colours and the one style sheet that the flashcard lists, cards, deck screens and word
 * form draw on. Everything is computed once, when the module loads: sizes pass through
 * normalizeValue, and shared paddings, radii and colours come from the theme. Later changes to
 * those inputs therefore do not reach these styles. The status line colours are read from
 * STATUS_COLORS during that same load, so reviewStatus must have finished loading first and should
 * not import this module in return. Entries that spread defaultShadow do so first, so that their
 * own properties win over it.
 */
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

/**
 * Shared by cardContainer and card so that the two stay equally high. FlipCard positions its faces
 * absolutely, and such children give their parent no height, so a container around them needs a
 * fixed one. The cardBackText offset of 87 is tied to this value only by hand: it puts the top of
 * the text just above the middle, 90 of 180, and has to be adjusted if the height changes. Other
 * sizes below are paired in the same way: a status dot of 20 is round because its radius is 10,
 * and the status line of 4 has fully rounded ends with a radius of 2.
 */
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
  // Deck counts.
  deckCounts: { flexDirection: 'row', alignItems: 'center' },
  deckCountsHeartIcon: { marginLeft: normalizeValue(10), marginRight: normalizeValue(4) },
  deckUserName: { color: palette.lightGrayText },
  // Deck screen.
  deckScreenContainer: { flex: 1, backgroundColor: palette.backgroundColor },
  deckContainer: { padding: standardPadding },
  deckHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: standardPadding },
  deckInfo: { flex: 1, marginLeft: standardPadding },
  description: { color: palette.lightGrayText, marginTop: normalizeValue(4) },
  wordListContainer: { paddingHorizontal: standardPadding },
  addFlashcardPanelContainer: { marginBottom: standardPadding },
  // Sort and count row.
  sortAndCountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: standardPadding,
  },
  sortRow: { flexDirection: 'row', alignItems: 'center' },
  sortLabel: { color: palette.lightGrayText },
  sortValue: { color: palette.brandPrimary, marginLeft: normalizeValue(4) },
  sortDownCaret: { marginLeft: normalizeValue(4) },
  numCardsTextContainer: { alignItems: 'flex-end' },
  numCardsText: { color: palette.lightGrayText },
  // Lesson groups and study buttons.
  groupTextContainer: { marginVertical: standardPadding / 2 },
  groupText: { color: palette.lightGrayText, fontWeight: 'bold' },
  startExerciseButtonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: standardPadding,
  },
  startExerciseButton: {
    flex: 1,
    backgroundColor: palette.brandPrimary,
    borderRadius: standardBorderRadius,
    padding: standardPadding,
    marginRight: standardPadding / 2,
    alignItems: 'center',
  },
  startExerciseButtonText: { color: palette.whiteText, fontWeight: 'bold' },
  startReviewButton: {
    flex: 1,
    borderColor: palette.brandPrimary,
    borderWidth: 1,
    borderRadius: standardBorderRadius,
    padding: standardPadding,
    marginLeft: standardPadding / 2,
    alignItems: 'center',
  },
  startReviewButtonText: { color: palette.brandPrimary, fontWeight: 'bold' },
  // List/cards switch.
  tabBar: {
    flexDirection: 'row',
    borderRadius: standardBorderRadius,
    overflow: 'hidden',
    marginBottom: standardPadding,
  },
  tabSelected: {
    flex: 1,
    backgroundColor: palette.brandPrimary,
    padding: normalizeValue(8),
    alignItems: 'center',
  },
  tabUnselected: {
    flex: 1,
    backgroundColor: palette.whiteText,
    padding: normalizeValue(8),
    alignItems: 'center',
  },
  tabTextSelected: { color: palette.whiteText },
  tabTextUnselected: { color: palette.brandPrimary },
  // Word form.
  addFlashcardBox: {
    ...defaultShadow,
    backgroundColor: palette.whiteText,
    borderRadius: standardBorderRadius,
  },
  formContainer: { padding: standardPadding },
  formElement: { marginBottom: standardPadding },
  labelText: { color: palette.lightGrayText, marginBottom: normalizeValue(4) },
  textInputStyle: {
    borderColor: palette.line,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: standardBorderRadius,
    padding: normalizeValue(8),
  },
  languageSelectionRow: { flexDirection: 'row', marginBottom: standardPadding },
  languageSelectionCol: { flex: 1 },
  languageSelectionText: { color: palette.brandPrimary },
  addImageRow: { flexDirection: 'row', alignItems: 'center', marginBottom: standardPadding },
  addImageLabelContainer: { flex: 1 },
  addImageLabel: { color: palette.brandPrimary },
  addWordImage: { width: normalizeValue(85), height: normalizeValue(60), borderRadius: standardBorderRadius },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', padding: standardPadding },
  bottomLeftButtonContainer: { flexDirection: 'row' },
  bottomRightButtonContainer: { flexDirection: 'row', justifyContent: 'flex-end' },
  cancelButton: { padding: normalizeValue(8) },
  cancelButtonText: { color: palette.lightGrayText },
  deleteButton: {
    padding: normalizeValue(8),
    backgroundColor: palette.brandDanger,
    borderRadius: standardBorderRadius,
  },
  saveButton: {
    padding: normalizeValue(8),
    backgroundColor: palette.brandPrimary,
    borderRadius: standardBorderRadius,
    marginLeft: normalizeValue(8),
  },
  buttonText: { color: palette.whiteText, fontWeight: 'bold' },
  // Decks list link.
  createLink: { color: palette.brandPrimary, fontWeight: 'bold' },
});
