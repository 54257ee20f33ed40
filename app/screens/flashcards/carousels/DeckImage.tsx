/*
 * Draws a deck's cover at any width, scaling the portraits from that width. The fragment data
 * first decides which picture and which people apply; the people are then placed either over the
 * picture or on a plain coloured box. Flag and heart are laid on top, outside that choice, so they
 * look the same with or without a picture.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { getTransformedUrl, useImageHosts } from '@/components/uikit/image/conversion';
import { LanguageFlag } from '@/components/uikit/image/LanguageFlag';
import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';

import type { DeckImage_deck$key } from './__generated__/DeckImage_deck.graphql';
import { COVER_RATIO } from './carouselRules';

export type DeckImageProps = {
  deck: DeckImage_deck$key;
  /** The cover's width; it is 1.2 times as high. */
  width: number;
  showLanguage?: boolean;
  /**
   * Off by default here, while the carousel card has its own default of true and passes it down
   * explicitly.
   */
  showPinned?: boolean;
  /** Called by a tap on the heart. */
  togglePinned?: () => void;
};

/** A deck's cover: its picture, flag, the owner's and the teacher's pictures, and the pin heart. */
function DeckImageView({
  deck: deckKey,
  width,
  showLanguage = true,
  showPinned = false,
  togglePinned,
}: DeckImageProps) {
  const deck = useFragment(
    graphql`
      fragment DeckImage_deck on WordDeck {
        id
        _id
        image
        deck_type
        is_pinned
        language
        review {
          id
          is_studying
        }
        user {
          id
          is_me
          user_id
          profile_pic_url
        }
        relationship {
          id
          teacher {
            id
            user_id
            profile_pic_url
          }
        }
      }
    `,
    deckKey,
  );
  const { conversionHost } = useImageHosts();
  // A width of 144 gives a height of about 172.8.
  const height = COVER_RATIO * width;
  // A deck without an image gives null, which selects the bare box further down instead of an
  // ImageBackground with an empty source.
  const picture = deck.image ? getTransformedUrl(deck.image, 'w_400', conversionHost) : null;
  // Any type other than 'created' draws people, and that includes a null type.
  const drawsPeople = deck.deck_type !== 'created';
  // A user without a user_id counts as no owner, so no portrait is drawn. A missing
  // profile_pic_url does not hide it; ProfilePic receives the null.
  const owner = drawsPeople && deck.user?.user_id ? deck.user : null;
  const teacher = drawsPeople && deck.relationship?.teacher?.user_id ? deck.relationship.teacher : null;
  // Built once because both the picture and the bare box hold it. At width 144 the owner is 86.4
  // across and centred by its container; the teacher is 43.2 across, placed absolutely at left 72
  // and top 86.4, and comes later in the tree so that it overlaps the owner.
  const people = (
    <>
      {owner ? (
        <ProfilePic
          url={owner.profile_pic_url}
          round
          width={0.6 * width}
          height={0.6 * width}
          style={styles.person}
          testID="deck-image-owner"
        />
      ) : null}
      {teacher ? (
        <ProfilePic
          url={teacher.profile_pic_url}
          round
          width={0.3 * width}
          height={0.3 * width}
          style={[styles.person, styles.teacher, { left: 0.5 * width, top: 0.6 * width }]}
          testID="deck-image-teacher"
        />
      ) : null}
    </>
  );
  // The heart is hidden only when the deck is known to be the user's own; a null user or null
  // is_me still shows it. Without togglePinned it stays visible as a plain state mark, because the
  // touchable is disabled.
  return (
    <View style={[styles.box, { width, height }]} testID={`deck-image-${deck._id ?? ''}`}>
      {picture ? (
        <ImageBackground
          source={{ uri: picture }}
          style={styles.picture}
          imageStyle={styles.pictureImage}
          resizeMode="cover"
          testID="deck-image-picture"
        >
          {people}
        </ImageBackground>
      ) : (
        <View style={styles.bare}>{people}</View>
      )}
      {showLanguage && deck.language ? (
        <View style={styles.flag}>
          <LanguageFlag language={deck.language} width={25} height={25} />
        </View>
      ) : null}
      {showPinned && deck.user?.is_me !== true ? (
        <TouchableOpacity
          accessibilityState={{ selected: deck.is_pinned === true }}
          style={styles.heart}
          onPress={togglePinned}
          disabled={!togglePinned}
          testID={deck.is_pinned ? 'deck-image-heart-pinned' : 'deck-image-heart'}
        >
          <ColorIcon name={deck.is_pinned ? 'heart' : 'heart_outline'} size={24} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const DeckImage = memo(DeckImageView);

/**
 * Flag, heart and teacher are positioned absolutely so that they take no space and leave the owner
 * centred.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.brandPrimary,
    borderRadius: 8,
    shadowColor: '#ddd',
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 0,
  },
  picture: {
    flex: 1,
    borderWidth: normalizeValue(4),
    borderColor: palette.lightGray,
    borderRadius: 8,
    overflow: 'hidden',
    padding: standardPadding / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { borderRadius: 8 },
  bare: { flex: 1, padding: standardPadding / 2, alignItems: 'center', justifyContent: 'center' },
  person: { borderWidth: normalizeValue(4), borderColor: palette.whiteText },
  teacher: { position: 'absolute' },
  flag: { position: 'absolute', top: 3, left: 3 },
  heart: { position: 'absolute', top: 5, right: 5 },
});
