/*
 * Draws one vocabulary word as a list row or a flip card, and nothing for another layout.
 * `FlashcardPanel` reads the Relay fragment once and passes the plain data down to `ListRow` or
 * `FlipRow`, which fetch no word data themselves. A tap on the row goes to the caller, while a tap
 * on the card changes only its own flipped state. Both layouts get their play button's URL from
 * `getAudioLink`.
 */
import { memo, useEffect, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Icon, Text } from '@/components/uikit';
import { TransformedImage } from '@/components/uikit/image/TransformedImage';
import { Shimmer } from '@/components/uikit/loading/Shimmer';
import { normalizeValue } from '@/components/uikit/theme/metrics';

import type {
  FlashcardPanel_word$data,
  FlashcardPanel_word$key,
} from './__generated__/FlashcardPanel_word.graphql';
import { AudioButton } from './word/AudioButton';
import { flashcardStyles as styles } from './word/flashcardStyles';
import { FlipCard } from './word/FlipCard';
import { getAudioLink } from './word/getAudioLink';
import { ReviewStatusDot } from './word/ReviewStatusDot';

/**
 * Relay masks data, so a field can be read below only if it is listed here. `onEditWord` receives
 * this same object, which means that fields not drawn in this module, such as `notes` or
 * `pronunciation`, still reach the caller; dropping one changes what the callback gets.
 */
const wordFragment = graphql`
  fragment FlashcardPanel_word on Word {
    id
    _id
    language
    item
    definition
    definition_language
    image
    notes
    next_date
    pronunciation
    sound
    creator {
      user_id
      first_name
      id
    }
    user {
      user_id
      is_me
      first_name
      id
    }
    review {
      next_date
      id
    }
  }
`;

type Word = FlashcardPanel_word$data;

export type FlashcardPanelProps = {
  /**
   * An opaque fragment reference, not the word's data: the parent's query has to spread
   * `FlashcardPanel_word` to obtain it.
   */
  word: FlashcardPanel_word$key;
  /** "list": a row with thumbnail, play button, term and definition; "cards": a flip card. Nothing otherwise. */
  displayStyle?: 'list' | 'cards' | (string & {});
  /** Called with the word when the list row is tapped. */
  onEditWord?: (word: Word) => void;
  /** Shows the review status dot in the list row. */
  showStatus?: boolean;
};

/**
 * The 85 by 60 here matches the size of the shimmer in `Thumbnail`; change them together.
 */
const THUMBNAIL = 'w_85,h_60,c_limit';

function Thumbnail({ word }: { word: Word }) {
  // Starts true so that the shimmer is there from the first render, and only `onPrefetch` clears
  // it. The hook stays above the early return because hooks must run in the same order on each
  // render.
  const [loadingImage, setLoadingImage] = useState(true);
  if (!word.image) {
    return (
      <View style={styles.flashcardPanelImage}>
        <View style={styles.flashcardPanelPlaceholder} testID="flashcard-placeholder">
          <Icon iconSet="coloricon" name="sheets" size={normalizeValue(40)} />
        </View>
      </View>
    );
  }
  // The image is mounted beside the shimmer, not after it, because its own prefetch is what ends
  // the loading state. The key remounts it when the row is given another word.
  return (
    <View style={styles.flashcardPanelImage}>
      {loadingImage ? <Shimmer width={85} height={60} testID="flashcard-thumbnail-loading" /> : null}
      <TransformedImage
        key={word.id}
        outsideURL={word.image}
        transformation={THUMBNAIL}
        prefetch
        onPrefetch={() => setLoadingImage(false)}
        resizeMode="cover"
        style={styles.flashcardPanelImage}
        testID="flashcard-thumbnail"
      />
    </View>
  );
}

function ListRow({
  word,
  onEditWord,
  showStatus,
}: {
  word: Word;
  /**
   * Without this callback the row keeps its layout but has no press handler, no button role and no
   * fading on touch, so it doesn't pose as something to tap.
   */
  onEditWord?: (word: Word) => void;
  showStatus: boolean;
}) {
  return (
    <TouchableOpacity
      activeOpacity={onEditWord ? 0.2 : 1}
      onPress={onEditWord ? () => onEditWord(word) : undefined}
      style={styles.flashcardListPanel}
      testID={`flashcard-row-${word._id ?? ''}`}
      accessibilityRole={onEditWord ? 'button' : undefined}
    >
      <Thumbnail word={word} />
      <View style={styles.listPlayButton}>
        <AudioButton url={getAudioLink(word.item, word.language, word.sound)} />
      </View>
      <View style={styles.flashcardPanelInfo} testID={`flashcard-${word._id ?? ''}`}>
        <Text bold large>
          {word.item ?? ''}
        </Text>
        <Text>{word.definition ?? ''}</Text>
      </View>
      {showStatus && word.review ? <ReviewStatusDot date={word.review.next_date ?? ''} /> : null}
    </TouchableOpacity>
  );
}

const smallButton = {
  width: 30,
  height: 30,
  iconSize: 15,
  playIconStyle: { marginLeft: 3 },
  pauseIconStyle: { marginLeft: 2, marginTop: 4 },
} as const;

function FlipRow({ word }: { word: Word }) {
  const [flipped, setFlipped] = useState(false);
  // The updater form works from the latest state, so two quick taps turn the card over and back
  // again.
  const flip = () => setFlipped((was) => !was);
  // Runs again only when the picture's URL changes. A failed prefetch is swallowed, as it would
  // otherwise surface as an unhandled rejection; the back's `Image` still requests the URL itself.
  useEffect(() => {
    // The back shows the whole picture: fetched ahead, so that it is there when the card turns.
    if (word.image) Image.prefetch(word.image).catch(() => undefined);
  }, [word.image]);
  // Both faces share `flip`, so a tap turns the card from either side. On the back the order of
  // siblings matters: the overlay comes after the picture and before the text, so it shades the
  // picture and not the definition.
  return (
    <FlipCard
      flipped={flipped}
      style={styles.cardContainer}
      testID={`flashcard-card-${word._id ?? ''}`}
      front={
        <TouchableOpacity style={styles.card} onPress={flip} accessibilityRole="button">
          <Text bold large>
            {word.item ?? ''}
          </Text>
          <View style={styles.cardPlayButton}>
            <AudioButton url={getAudioLink(word.item, word.language, word.sound)} {...smallButton} />
          </View>
        </TouchableOpacity>
      }
      back={
        <TouchableOpacity style={styles.card} onPress={flip} accessibilityRole="button">
          {word.image ? (
            <Image source={{ uri: word.image }} resizeMode="cover" style={styles.flashcardCardPanelImage} />
          ) : null}
          <View style={styles.shadeOverlay} />
          <Text bold large style={styles.cardBackText}>
            {word.definition ?? ''}
          </Text>
          <View style={styles.cardPlayButton}>
            {/* The definition is spoken aloud: the word's recording says the term, not this. */}
            <AudioButton url={getAudioLink(word.definition, word.definition_language)} {...smallButton} />
          </View>
        </TouchableOpacity>
      }
    />
  );
}

/** One vocabulary word, as a list row or as a flip card. */
export const FlashcardPanel = memo(function FlashcardPanel({
  word,
  displayStyle,
  onEditWord,
  showStatus = false,
}: FlashcardPanelProps) {
  // Read before the layout is chosen, since a hook can't be called conditionally. `memo` compares
  // props shallowly, so a caller passing a fresh `onEditWord` on each render makes the panel
  // render again too.
  const data = useFragment(wordFragment, word);
  if (displayStyle === 'list') return <ListRow word={data} onEditWord={onEditWord} showStatus={showStatus} />;
  // The card takes neither `onEditWord` nor `showStatus`; both have an effect in the list layout
  // only.
  if (displayStyle === 'cards') return <FlipRow word={data} />;
  return null;
});

export default FlashcardPanel;
