/*
 * Draws one deck as a single pressable card. It takes a Relay fragment key, reads the deck's
 * fields through it, works out a title, and hands the same record on to DeckImage, which reads its
 * own fragment from it. A press gives the record that was read, not the key, back to the caller.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { LanguageName } from '@/components/uikit/language/LanguageName';
import { Text } from '@/components/uikit/text/Text';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';

import type {
  DeckCarouselItem_deck$data,
  DeckCarouselItem_deck$key,
} from './__generated__/DeckCarouselItem_deck.graphql';
import { deckTitle } from './carouselRules';
import { DeckCounts } from './DeckCounts';
import { DeckImage } from './DeckImage';

/** The deck record a card hands to its press. */
export type CarouselDeck = DeckCarouselItem_deck$data;

export type DeckCarouselItemProps = {
  deck: DeckCarouselItem_deck$key;
  width: number;
  style?: StyleProp<ViewStyle>;
  onPress?: (deck: CarouselDeck) => void;
  showPinned?: boolean;
};

/**
 * One shared no-op, so the press handler below can call onPress without checking for undefined.
 */
const nothing = () => undefined;

/** One deck card of a carousel: cover, title, language and counts; one touchable area. */
function DeckCarouselItemView({
  deck: deckKey,
  width,
  style,
  onPress = nothing,
  showPinned = true,
}: DeckCarouselItemProps) {
  // Relay masks data, so only fields listed here can be read from deck. The DeckImage_deck spread
  // is what makes deck a valid key for DeckImage; without it the cover has nothing to read.
  const deck = useFragment(
    graphql`
      fragment DeckCarouselItem_deck on WordDeck {
        id
        _id
        name
        num_pins
        num_words
        image
        language
        is_public
        deck_type
        slug
        is_pinned
        relationship {
          id
          other {
            id
            first_name
          }
        }
        review {
          id
          is_studying
        }
        user {
          id
          _id
          user_id
          first_name
        }
        ...DeckImage_deck
      }
    `,
    deckKey,
  );
  const title = deckTitle(deck, {
    ourVocabulary: t('flashcards.ourVocabulary'),
    myVocabulary: t('flashcards.myVocabulary'),
  });
  // A null or empty language leaves its line out. Pins show only when is_public is exactly true,
  // so a null value is treated as private.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[{ width }, style]}
      onPress={() => onPress(deck)}
      testID={`deck-card-${deck._id ?? ''}`}
    >
      <DeckImage deck={deck} width={width} showPinned={showPinned} />
      <Text numberOfLines={1} ellipsizeMode="tail" bold style={styles.title}>
        {title}
      </Text>
      {deck.language ? <LanguageName language={deck.language} /> : null}
      <DeckCounts words={deck.num_words} pins={deck.num_pins} showPins={deck.is_public === true} />
    </TouchableOpacity>
  );
}

/**
 * The shallow prop comparison helps only when the parent keeps style and onPress stable between
 * renders.
 */
export const DeckCarouselItem = memo(DeckCarouselItemView);

const styles = StyleSheet.create({ title: { marginTop: standardPadding / 2 } });
