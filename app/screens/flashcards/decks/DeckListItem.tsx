/*
 * Draws one deck as a pressable row from a Relay fragment key. The key is read into a deck record,
 * which supplies the title, the owner line and the counts, and is handed on whole to the cover
 * image and to the press callback. The status line gets no more than the deck's id, and is mounted
 * just for decks being studied, so other rows cost no extra request.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { LanguageName } from '@/components/uikit/language/LanguageName';
import { Text } from '@/components/uikit/text/Text';
import { standardPadding } from '@/components/uikit/theme/metrics';

import { DeckImage, FlashcardStatusLine } from '../carousels';
import { deckTitle } from '../carousels/carouselRules';
import { DeckCounts } from '../carousels/DeckCounts';
import { deckStyles } from '../carousels/deckStyles';

import type {
  DeckListItem_deck$data,
  DeckListItem_deck$key,
} from './__generated__/DeckListItem_deck.graphql';

/** The deck record a row hands to its press. */
export type ListDeck = DeckListItem_deck$data;

export type DeckListItemProps = {
  /**
   * An opaque fragment key: the parent's query has to spread DeckListItem_deck, and the parent
   * can't read these fields through it.
   */
  deck: DeckListItem_deck$key;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the record read from the fragment, not the key, so a handler can use fields such as
   * `_id` directly.
   */
  onPress?: (deck: ListDeck) => void;
};

// The rows show these two titles in English in every display language.
const FIXED_TITLES = { ourVocabulary: 'Our Vocabulary', myVocabulary: 'My Vocabulary' };

/**
 * A shared default, so the press handler can call `onPress` without checking for it.
 */
const nothing = () => undefined;

/** One deck of a list: the cover at the left; owner, title, language, counts and status line beside it. */
function DeckListItemView({ deck: deckKey, style, onPress = nothing }: DeckListItemProps) {
  // Reading through the fragment also subscribes the row: a store change to one of these fields,
  // such as `is_studying`, renders it again without the list passing new props. The fields of
  // DeckImage_deck stay masked here, which is why the record itself goes to DeckImage as its key.
  const deck = useFragment(
    graphql`
      fragment DeckListItem_deck on WordDeck {
        id
        _id
        name
        num_pins
        num_words
        image
        description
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
          last_name
          profile_pic_url
        }
        ...DeckImage_deck
      }
    `,
    deckKey,
  );
  // Used twice, as the visible heading and as the accessibility label, so both read the same.
  const title = deckTitle(deck, FIXED_TITLES);
  // A deck without a user shows neither picture nor name. With a user, the two names are joined by
  // a space, so "Bea" and "Lind" give "Bea Lind".
  const owner = deck.user;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.row, style]}
      onPress={() => onPress(deck)}
      testID={`deck-row-${deck._id ?? ''}`}
    >
      <DeckImage deck={deck} width={100} />
      <View style={styles.column}>
        {owner ? (
          <View style={styles.owner}>
            <ProfilePic
              url={owner.profile_pic_url}
              round
              width={20}
              height={20}
              style={styles.ownerPicture}
            />
            <Text numberOfLines={1} ellipsizeMode="tail" style={deckStyles.deckUserName}>
              {[owner.first_name ?? '', owner.last_name ?? ''].join(' ')}
            </Text>
          </View>
        ) : null}
        <Text type="h2Text">{title}</Text>
        {deck.language ? <LanguageName language={deck.language} /> : null}
        <DeckCounts words={deck.num_words} pins={deck.num_pins} showPins />
        {deck.review?.is_studying === true && deck._id ? <FlashcardStatusLine deckId={deck._id} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Memo compares props shallowly, so a row skips rendering with its list just when the parent keeps
 * the same key, style and handler references. An inline style or arrow function from the parent
 * would undo that.
 */
export const DeckListItem = memo(DeckListItemView);

/**
 * `flex: 1` on the column gives the text the width left beside the 100-wide cover, so long titles
 * wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, marginLeft: standardPadding },
  owner: { flexDirection: 'row', alignItems: 'center', marginTop: standardPadding },
  ownerPicture: { marginRight: standardPadding / 2 },
});
