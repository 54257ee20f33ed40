/*
 * Renders the top section of a deck's page from a Relay fragment and keeps no state of its own.
 * The parent passes a fragment key, the word count and the callbacks; the component reads the deck
 * from the store, and `nextStudy` decides which study button appears, if any. Presses go back to
 * the parent through the callbacks, so starting a lesson or changing a pin happens outside this
 * component.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Button } from '@/components/uikit/button/Button';
import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { LanguageName } from '@/components/uikit/language/LanguageName';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import TextStyles from '@/components/uikit/theme/TextStyles';
import { t } from '@/i18n/I18n';

import { DeckImage, FlashcardStatusLine } from '../carousels';

import type { DeckHead_deck$key } from './__generated__/DeckHead_deck.graphql';
import { nextStudy } from './deckRules';

export type DeckHeadProps = {
  /**
   * A fragment reference, not the deck's data: the parent's query must spread `DeckHead_deck` on
   * the deck it passes.
   */
  deck: DeckHead_deck$key;
  /** How many of the deck's words are loaded (at most 500, fewer while searching). */
  loadedWords: number;
  /**
   * Handed on to `DeckImage` together with `togglePinned`; neither affects the pin count shown
   * below the cover.
   */
  showPinned: boolean;
  togglePinned: () => void;
  /**
   * Receives the zero-based lesson, while the button's label adds one: for lesson 2 the label is
   * given 3 and the callback gets 2.
   */
  onStartLesson: (lesson: number) => void;
  onStudyWeak: () => void;
};

/** The deck's cover, owner, name, language, description, counts, status line and next study button. */
export const DeckHead = memo(function DeckHead({
  deck: deckKey,
  loadedWords,
  showPinned,
  togglePinned,
  onStartLesson,
  onStudyWeak,
}: DeckHeadProps) {
  // Subscribes to the deck's record, so a store change to a selected field, such as `num_pins`
  // after a pin mutation, redraws the head even when `memo` sees equal props. The `DeckImage_deck`
  // spread is what lets `deck` be passed to `DeckImage` as its key.
  const deck = useFragment(
    graphql`
      fragment DeckHead_deck on WordDeck {
        _id
        id
        name
        description
        num_pins
        num_words
        image
        language
        is_public
        deck_type
        slug
        is_pinned
        language_definition
        relationship {
          other {
            first_name
          }
        }
        review_stats {
          ok
          weak
          strong
          total
        }
        review {
          is_studying
          lessons_done
          next_review_date
        }
        user {
          _id
          user_id
          first_name
          last_name
          profile_pic_url
        }
        ...DeckImage_deck
      }
    `,
    deckKey,
  );
  // Uses the deck's own `num_words` rather than `loadedWords`, so a search that shrinks the loaded
  // list doesn't change the lesson offered. Without a review, `lessons_done` is passed as
  // undefined.
  const study = nextStudy(deck.num_words, deck.review?.lessons_done);
  // Missing or empty names are dropped before joining, so a lone first name gets no trailing space
  // and a deck without a user gives an empty string.
  const owner = [deck.user?.first_name, deck.user?.last_name].filter(Boolean).join(' ');
  // A null pin count shows as 0. The status line needs a review with `is_studying` true, and a
  // study kind other than `lesson` or `weak` leaves the button out.
  return (
    <View testID="deck-head">
      <View style={styles.head}>
        <DeckImage
          deck={deck}
          width={normalizeValue(100)}
          showPinned={showPinned}
          togglePinned={togglePinned}
        />
        <View style={styles.about}>
          <View style={styles.owner}>
            <ProfilePic url={deck.user?.profile_pic_url} width={20} height={20} round />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.ownerName} testID="deck-owner">
              {owner}
            </Text>
          </View>
          <Text style={TextStyles.h2Text} testID="deck-name">
            {deck.name ?? ''}
          </Text>
          {deck.language ? <LanguageName language={deck.language} /> : null}
        </View>
      </View>
      {deck.description ? <Text testID="deck-description">{deck.description}</Text> : null}
      <View style={styles.counts}>
        <ColorIcon name="sheets" size={normalizeValue(19)} />
        <Text style={styles.count} testID="deck-loaded-count">
          {String(loadedWords)}
        </Text>
        <ColorIcon name="heart" size={normalizeValue(19)} />
        <Text style={styles.count} testID="deck-pins">
          {String(deck.num_pins ?? 0)}
        </Text>
      </View>
      {deck.review?.is_studying ? <FlashcardStatusLine deckId={deck._id ?? ''} /> : null}
      {study.kind === 'lesson' ? (
        <Button fullWidth onPress={() => onStartLesson(study.lesson)} testID="deck-start">
          {t('flashcards.startExerciseNumber', { number: study.lesson + 1 })}
        </Button>
      ) : study.kind === 'weak' ? (
        <Button fullWidth onPress={onStudyWeak} testID="deck-start">
          {t('flashcards.studyWeakCards')}
        </Button>
      ) : null}
    </View>
  );
});

/**
 * `flex: 1` on `ownerName` confines a long name to the space beside the picture, where it is cut
 * to one line.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', marginBottom: normalizeValue(10) },
  about: { flex: 1, marginLeft: normalizeValue(10) },
  owner: { flexDirection: 'row', alignItems: 'center' },
  ownerName: { flex: 1, marginLeft: 5 },
  counts: { flexDirection: 'row', alignItems: 'center', marginVertical: normalizeValue(8) },
  count: { marginLeft: 4, marginRight: 12 },
});
